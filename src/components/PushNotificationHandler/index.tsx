import React, { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { getInitialNotification, onNotificationOpened, onTokenRefresh } from '../../platform/push';
import { registerDeviceToken, storePushToken } from '../../services/push';
import type { RootState } from '../../store';
import { onOpenNotification } from './openedNotification';
import { checkNotificationPermission } from './permission';

export type PushNotificationWrapperProps = {
  children: ReactNode;
  /** The main stack passes true; with false the handler does nothing. */
  isAuthenticated: boolean;
};

/**
 * The one place that deals with push messages, around the main stack. Each time it is mounted for a
 * signed-in user it tells the server whether notifications are allowed (asking the user to allow them
 * when they are off), registers the device token, and from then on opens what pressed notifications
 * lead to, the one that started the app included. Notifications that arrive in the foreground are not
 * handled here. Its children are drawn unchanged.
 */
export function PushNotificationWrapper({ children, isAuthenticated }: PushNotificationWrapperProps) {
  const store = useStore<RootState>();

  useEffect(() => {
    if (!isAuthenticated) return undefined;
    let mounted = true;
    const isActive = () => mounted;
    const whileMounted = (act: () => unknown) => {
      if (mounted) act();
    };

    void checkNotificationPermission(store.getState().auth.user?.empCodigo, isActive);
    void registerDeviceToken();
    // A refreshed token is only kept: the server gets the device token again at the next sign-in.
    const stopTokens = onTokenRefresh((token) => whileMounted(() => void storePushToken(token)));
    const stopOpened = onNotificationOpened((notification) =>
      whileMounted(() => void onOpenNotification(notification)),
    );
    getInitialNotification()
      .then((notification) => whileMounted(() => void onOpenNotification(notification)))
      .catch(() => undefined);

    return () => {
      mounted = false;
      stopTokens();
      stopOpened();
    };
  }, [isAuthenticated, store]);

  return <>{children}</>;
}

export default PushNotificationWrapper;
