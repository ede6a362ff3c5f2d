import React, { useCallback, useEffect, useState } from 'react';

import { EModals } from '../../enums';
import { subscribe as subscribeToReachability } from '../../platform/reachability';
import { InstallMode, isUpdateInProgress, sync } from '../../platform/updates';
import { useAppSelector } from '../../store/hooks';
import { Loading } from '../../components/Loading/Loading';
import { ModalStack } from '../../components/ModalStack/ModalStack';
import { ModalStackItem } from '../../components/ModalStack/ModalStackItem';
import { useModalStack } from '../../components/ModalStack/useModalStack';
import { ErrorOverlay } from '../../components/Overlays/ErrorOverlay';
import { NoConnection, Welcome } from './lazyOverlays';
import { useWelcomeCheck } from './useWelcomeCheck';

/**
 * Keeps the overlay stack in step with the update client, the store's error text, reachability, the
 * support console and the signed-in user. Mounted once, beside the route tree, for the whole run.
 */
export function ModalController() {
  const { add, remove, stash, pop } = useModalStack();
  const startedLoading = useAppSelector((state) => state.application.isLoading);
  const error = useAppSelector((state) => state.application.error);
  const isAdminVisible = useAppSelector((state) => state.application.isAdminVisible);
  const user = useAppSelector((state) => state.auth.user);

  // Starts as the store's flag at mount; afterwards only the update client moves it.
  const [isLoading, setLoading] = useState(startedLoading);
  // Not known until the platform reports: counts as offline.
  const [isConnected, setConnected] = useState(false);

  useEffect(() => sync({ installMode: InstallMode.IMMEDIATE }, (status) => setLoading(isUpdateInProgress(status))), []);

  useEffect(() => {
    if (isLoading) add(EModals.LOADING);
    else remove(EModals.LOADING);
  }, [isLoading, add, remove]);

  useEffect(() => {
    if (error) add(EModals.ERROR);
    else remove(EModals.ERROR);
  }, [error, add, remove]);

  useEffect(() => subscribeToReachability(setConnected), []);

  useEffect(() => {
    if (isConnected) remove(EModals.NO_CONNECTION);
    else add(EModals.NO_CONNECTION);
  }, [isConnected, add, remove]);

  // The console is a route under the overlays: clear them while it is open, bring them back after.
  useEffect(() => {
    if (isAdminVisible) stash();
    else pop();
  }, [isAdminVisible, stash, pop]);

  useWelcomeCheck(user, { add, remove });

  const onWelcomeEnds = useCallback(() => remove(EModals.WELCOME), [remove]);

  return (
    <ModalStack>
      <ModalStackItem id={EModals.LOADING} component={<Loading testID="overlay.loading" />} animationType="fade" />
      <ModalStackItem
        id={EModals.WELCOME}
        component={<Welcome onAnimationEnds={onWelcomeEnds} />}
        animationType="fade"
      />
      <ModalStackItem id={EModals.ERROR} component={<ErrorOverlay />} animationType="slide" />
      <ModalStackItem id={EModals.NO_CONNECTION} component={<NoConnection />} animationType="slide" />
    </ModalStack>
  );
}

export default ModalController;
