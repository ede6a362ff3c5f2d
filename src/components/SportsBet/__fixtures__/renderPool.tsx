import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { EAuthActionTypes, EScreens } from '@/enums';
import type { RootParamList } from '@/navigation/params';
import { createAppStore } from '@/store';
import type { User } from '@/store/auth/types';
import { LightTheme } from '@/theme';
import { PoolContainersProvider } from '../PoolContainer/PoolContainerContext';

/** A screen of the test stack: a function of its route. */
export type PoolTestScreen = (props: { route: { params?: object } }) => React.ReactElement | null;

export const POOL_USER: User = { colCodigo: 10458, colNome: 'Ana Souza', empCodigo: 12 };

type Options = {
  /** The first screen's parameters. */
  params?: object;
  /** Other pool screens to register; the rest are stand-ins that show their parameters. */
  screens?: Partial<Record<keyof RootParamList, PoolTestScreen>>;
  user?: User | null;
  /** Runs on the fresh store before the first render (what an earlier visit left there). */
  prepare?: (store: ReturnType<typeof createAppStore>) => void;
};

const POOL_ROUTES = [
  EScreens.SPORTSBET_BETS,
  EScreens.SPORTSBET_RULES,
  EScreens.SPORTSBET_SCORES,
  EScreens.SPORTSBET_RANKING,
  EScreens.SPORTSBET_PRIZES,
  EScreens.SPORTSBET_SCHEDULE,
] as const;

function StandIn({ route }: { route: { name?: string; params?: object } }) {
  return <Text testID={`standin.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders a pool screen as the first route of a stack inside the pool's providers: a fresh store (with a
 * signed-in user unless `user` is null), a fresh query cache without retries, the theme and the
 * container registry.
 */
export async function renderPool(first: PoolTestScreen, options: Options = {}) {
  const store = createAppStore();
  if (options.user !== null) store.dispatch({ type: EAuthActionTypes.SET_USER, user: options.user ?? POOL_USER });
  options.prepare?.(store);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigationRef = createNavigationContainerRef<RootParamList>();
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  const view = await render(
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef}>
            <PoolContainersProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={EScreens.SPORTSBET_DASHBOARD}
                  component={first as React.ComponentType}
                  initialParams={options.params}
                />
                {POOL_ROUTES.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={(options.screens?.[name] ?? StandIn) as React.ComponentType}
                  />
                ))}
              </Stack.Navigator>
            </PoolContainersProvider>
          </NavigationContainer>
        </QueryClientProvider>
      </ThemeProvider>
    </Provider>,
  );
  await act(async () => undefined);
  const cleanUp = async () => {
    await act(async () => {
      await view.unmount();
    });
    queryClient.clear();
  };
  return { store, queryClient, navigationRef, view, cleanUp };
}

/** The route on screen and its parameters. */
export const shownRoute = (navigationRef: ReturnType<typeof createNavigationContainerRef<RootParamList>>) => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
