import { DefaultTheme, type LinkingOptions, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { type PropsWithChildren, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { EScreens } from '../enums';
import type { RootParamList } from '../navigation/params';
import { navigate, navigationRef } from '../services/navigation';
import { useAppSelector } from '../store/hooks';
import { getInitialLink, onIncomingLink } from '../platform/incomingLinks';
import { exposeRouteHooks } from '../platform/routeHooks';
import { DEEP_LINK_PREFIX, openIncomingAddress } from './deepLink';

/**
 * The container is given the link table but acts on no address itself: the address that started the app
 * and those that arrive while it runs all go through `openIncomingAddress`, so none of them turns its
 * query into route parameters. A browser's address bar is not a deep link: the web edition leaves it
 * alone.
 */
const linking: LinkingOptions<RootParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: { [EScreens.AZURE_AUTH]: 'auth' } },
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};

/** The navigation container, attached to `navigationRef`, with the deep link. */
export function NavigationWrapper({ children }: PropsWithChildren) {
  const background = useAppSelector((state) => state.application.theme.colors.background);
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background, card: background } }),
    [background],
  );

  useEffect(() => onIncomingLink(openIncomingAddress), []);
  useEffect(() => {
    exposeRouteHooks({
      shownRoute: () => {
        const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        return route ? { name: route.name, params: route.params } : undefined;
      },
      openRoute: navigate as (name: string, params?: object) => void,
    });
  }, []);

  // The address that started the app, read once the container can navigate.
  const initialLinkRead = useRef(false);
  const openInitialLink = useCallback(() => {
    if (initialLinkRead.current) return;
    initialLinkRead.current = true;
    void getInitialLink().then(openIncomingAddress);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      onReady={openInitialLink}
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}

export default NavigationWrapper;
