import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { SportsBetParams } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { scale } from '@/theme/scale';
import { ButtonGoBack } from '../../ButtonGoBack';
import { Loading } from '../../Loading';
import { SportBetDashboardScreenComponent } from '../DashboardScreenComponent';
import { SportsBetModal } from '../SportsBetModal';
import { NotifyModal } from './NotifyModal';
import { useLatest } from '../shared/useLatest';
import { usePoolContainerRegistry } from './PoolContainerContext';
import { buildPoolScreenParams } from './poolScreenParams';
import { SportsBetCompletedChampionship } from './SportsBetCompletedChampionship';
import { usePoolSetup } from './usePoolSetup';
import { usePoolState } from './usePoolState';

let containers = 0;
const nextContainerId = (): string => {
  containers += 1;
  return `pool-${containers}`;
};

const BackRow = styled.View`
  position: absolute;
  top: ${scale(40)}px;
  left: ${scale(16)}px;
`;

/** The loading view alone; once loading has failed, with a way back where the stack has one. */
function SetupLoading() {
  const navigation = useNavigation();
  const failed = useAppSelector((state) => state.application.hasLoadingError);
  return (
    <View style={{ flex: 1 }} testID="sportsbet.setup-loading">
      <Loading testID="sportsbet.loading" />
      {failed && navigation.canGoBack() ? (
        <BackRow>
          <ButtonGoBack testID="sportsbet.loading.back" onPress={() => navigation.goBack()} />
        </BackRow>
      ) : null}
    </View>
  );
}

/**
 * The pool container: asks for the pool's phase, loads the setup record, keeps the store's pool fields
 * and shows the loading view, the dashboard with its nag modal, or, for a completed pool, the podium or
 * its important notice. Its callbacks reach the pool screens through the container registry.
 */
export function SportsBet(entry: SportsBetParams | undefined) {
  const [poolContainerId] = useState(nextContainerId);
  const registry = usePoolContainerRegistry();
  const bolaoState = useAppSelector((state) => state.application.bolaoState);
  const [isActiveModalInterval, setActiveModalInterval] = useState(true);
  const [isPodiumOpen, setIsOpen] = useState(Boolean(bolaoState?.isBolaoCompleted));
  const [seenState, setSeenState] = useState(bolaoState);
  const [isNotifyOpen, setNotifyOpen] = useState(false);

  usePoolState(entry);
  const { setup, refetch } = usePoolSetup(entry);

  // Every stored state, an equal one included, sets the podium flag again: open for a completed pool.
  if (seenState !== bolaoState) {
    setSeenState(bolaoState);
    setIsOpen(Boolean(bolaoState?.isBolaoCompleted));
  }

  const nagRef = useLatest(isActiveModalInterval);
  const refetchRef = useLatest(refetch);
  useEffect(
    () =>
      registry.register(poolContainerId, {
        setActiveModalInterval,
        refetch: () => refetchRef.current(),
        isActiveModalInterval: () => nagRef.current,
      }),
    [registry, poolContainerId, nagRef, refetchRef],
  );

  const entryText = JSON.stringify(entry ?? {});
  const params = useMemo(
    () => buildPoolScreenParams(entry, setup, poolContainerId),
    // The entry is compared by content: a new record with the same fields is the same entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entryText, setup, poolContainerId],
  );

  if (setup === undefined) return <SetupLoading />;
  const completed = Boolean(bolaoState?.isBolaoCompleted);
  if (completed && isNotifyOpen) {
    return (
      <NotifyModal
        bolAvisoImportanteTitulo={setup.bolAvisoImportanteTitulo}
        bolAvisoImportanteConteudo={setup.bolAvisoImportanteConteudo}
        setNotifyOpen={setNotifyOpen}
      />
    );
  }
  if (completed && isPodiumOpen) {
    return (
      <SportsBetCompletedChampionship
        {...(entry ?? {})}
        bolMostrarFoto={setup.bolMostrarFoto}
        bolMostrarCargo={setup.bolMostrarCargo}
        bolAvisoImportanteTitulo={setup.bolAvisoImportanteTitulo}
        setNotifyOpen={setNotifyOpen}
        setIsOpen={setIsOpen}
      />
    );
  }
  return (
    <>
      <SportBetDashboardScreenComponent {...params} />
      <SportsBetModal {...params} refetch={refetch} isActiveModalInterval={isActiveModalInterval} />
    </>
  );
}
