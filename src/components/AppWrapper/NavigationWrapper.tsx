import { DefaultTheme, type LinkingOptions, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { type PropsWithChildren, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { EScreens } from '../../enums';
import type { RootParamList } from '../../screens/params';
import { navigationRef } from '../../services/navigation';
import { useAppSelector } from '../../store/hooks';
import { onIncomingLink } from '../../platform/incomingLinks';
import { exposeShownRoute } from '../../platform/routeProbe';
import { DEEP_LINK_PREFIX, openIncomingAddress } from './deepLink';

/**
 * The container reads the address that started the app through the link table. Addresses that arrive
 * while the app runs are routed by the listener of NavigationWrapper alone, so the container does not
 * subscribe to them. A browser's address bar is not a deep link: the web edition leaves it alone.
 */
const linking: LinkingOptions<RootParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: [DEEP_LINK_PREFIX],
  config: { screens: { [EScreens.AZURE_AUTH]: 'auth' } },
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
    exposeShownRoute(() => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params } : undefined;
    });
  }, []);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme} navigationInChildEnabled>
      {children}
    </NavigationContainer>
  );
}

export default NavigationWrapper;
