/*
 * Loads the top of the pool's ranking, shows it, and copies the signed-in user's points from the
 * same answer into the store. The query's data feeds both the rows and the points effect, so each
 * reload updates the two together. Reloads come from the ring at the end of a cycle and from a
 * change of the pool's total points.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { styled } from 'styled-components/native';

import { EScreens } from '../../../../enums';
import type { PoolScreenParams } from '../../../../screens/params';
import {
  getSportsBetRanking,
  loadingSportsBetRankingData,
  queryKeys,
  SPORTS_BET_RANKING_ROWS,
} from '../../../../services/queries';
import { setBetsPoints } from '../../../../store/application/poolActions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { scale } from '../../../../theme/scale';
import { useTranslation } from '../../../../translations';
import { poolKeyCode, poolPageId } from '../../PoolContainer/poolScreenParams';
import type { PoolNavigation } from '../../shared/poolNavigation';
import { useRemoveOnLeave } from '../../shared/useRemoveOnLeave';
import { ModuleHeaderRow, ModuleLink, ModuleTitle } from '../DashboardModuleHeader';
import { myPointsFrom } from './myPoints';
import { ProgressBar } from './ProgressBar';
import { RankingList } from './RankingList';

export { RankingCard } from './RankingCard';
export { RankingList } from './RankingList';
export { ProgressBar } from './ProgressBar';
export { myPointsFrom, PLACEMENTS } from './myPoints';

/**
 * Unscaled, because the ring scales its size itself; the header row scales the same number, so
 * both end up equally high.
 */
const RING = 36;

const Block = styled.View`
  margin: ${({ theme }) => scale(theme.sizes.margin / 2)}px 0;
`;

const HeaderRow = styled(ModuleHeaderRow)`
  height: ${scale(RING)}px;
`;

/**
 * Lies over the header row and centres the ring. It spans the full width, so without the
 * pointerEvents setting where it is used it would swallow taps meant for the ranking link.
 */
const RingLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 1;
`;

/** The dashboard's ranking: the first four, the refresh ring, and the link to the full ranking. */
export function RankingComponent(params: PoolScreenParams) {
  const navigation = useNavigation<PoolNavigation>();
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const { get } = useTranslation();
  const userCode = useAppSelector((state) => state.auth.user?.colCodigo);
  // Only an explicit true counts as completed; while the state is not there yet, the ring is
  // shown.
  const completed = useAppSelector((state) => state.application.bolaoState?.isBolaoCompleted === true);
  const pageId = poolPageId(params);
  const queryKey = queryKeys.sportsBetRanking(poolKeyCode(params));
  // The placeholder rows make data defined during the first load, so skeleton rows appear instead
  // of nothing.
  const { data, refetch } = useQuery({
    queryKey,
    queryFn: () => getSportsBetRanking(pageId, SPORTS_BET_RANKING_ROWS),
    placeholderData: loadingSportsBetRankingData,
  });

  // Shown: the query loads by itself; afterwards every change of the setup's points reloads it.
  const shownPoints = useRef(params.totalPontos);
  // The ref starts with the first render's total, so the first run returns and does not double the
  // initial load. A later change from 10 to 12 differs from the ref, is recorded and reloads once.
  useEffect(() => {
    if (shownPoints.current === params.totalPontos) return;
    shownPoints.current = params.totalPontos;
    void refetch();
  }, [params.totalPontos, refetch]);

  useEffect(() => {
    const points = myPointsFrom(data, userCode);
    // Zero is a real result and is stored; only undefined is held back, hence no plain truthiness
    // test.
    if (points !== undefined) dispatch(setBetsPoints(points));
  }, [data, userCode, dispatch]);

  useRemoveOnLeave(queryKey);

  // Placed after the hooks, which must run on every render. An empty answer also removes the ring,
  // and with it the periodic check.
  if (!data || data.length === 0) return null;

  const openRanking = () => {
    // Matches on the first key element alone, so it marks every cached query starting with it as
    // stale, not just this pool's. It is not awaited, and navigation goes ahead at once.
    void queryClient.invalidateQueries({ queryKey: [queryKey[0]] });
    navigation.navigate(EScreens.SPORTSBET_RANKING, params);
  };

  return (
    <Block testID="sportsbet.ranking">
      {completed ? null : (
        <RingLayer pointerEvents="none">
          <ProgressBar pagCodigo={pageId} size={RING} strokeWidth={4} interval={15} refetch={() => void refetch()} />
        </RingLayer>
      )}
      <HeaderRow>
        <ModuleTitle>{get('components.sports-bet.ranking')}</ModuleTitle>
        <ModuleLink testID="sportsbet.ranking.see-all" accessibilityRole="link" onPress={openRanking}>
          {get('components.sports-bet.see-ranking')}
        </ModuleLink>
      </HeaderRow>
      <RankingList
        persons={data.slice(0, SPORTS_BET_RANKING_ROWS)}
        bolMostrarFoto={params.bolMostrarFoto === true}
        bolMostrarCargo={params.bolMostrarCargo === true}
      />
    </Block>
  );
}
