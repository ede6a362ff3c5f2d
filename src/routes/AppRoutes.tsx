import React, { useEffect } from 'react';

import { ModalController } from './ModalController/ModalController';
import { lockPortrait, unlockOrientation } from '../platform/orientation';
import { loadTokenFormCode } from '../services/api';
import { useAppSelector } from '../store/hooks';
import { AuthenticatedRoutes, preloadSignedIn } from './lazyRoutes';
import { NotAuthenticatedRoutes } from './NotAuthenticatedRoutes';

/**
 * The route switch: the overlays, then the signed-in tree while a user is present or the signed-out
 * tree while none is. Signed out the screen stays upright; signed in it follows the device.
 */
export function AppRoutes() {
  const user = useAppSelector((state) => state.auth.user);
  const isLoading = useAppSelector((state) => state.application.isLoading);

  // Once the first screen is drawn, the rest of the app (the signed-in tree and the support console,
  // which must open without a connection) is fetched in the background, and so is the code of the token
  // request, so that a sign-in sends it at once.
  useEffect(() => {
    if (isLoading) return;
    preloadSignedIn().catch(() => undefined);
    loadTokenFormCode().catch(() => undefined);
  }, [isLoading]);

  useEffect(() => {
    void (user ? unlockOrientation() : lockPortrait());
  }, [user]);

  return (
    <>
      <ModalController />
      {user ? <AuthenticatedRoutes /> : <NotAuthenticatedRoutes />}
    </>
  );
}

export default AppRoutes;
