import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { adminPasswordRule, dailyAdminPassword } from '../../../../app.config';
import { ThemedWrapper } from '@/app/ThemedWrapper';
import { EAuthActionTypes, EScreens } from '@/enums';
import { createAppStore } from '@/store';
import { ApplicationCreators } from '@/store/application/creators';
import type { User } from '@/store/auth/types';
import { Admin } from '..';

/**
 * Beta features are on, so the dark-theme switch shows for this user; a test that needs it hidden
 * spreads the object and overrides the flag.
 */
export const ANA: User = {
  colCodigo: 10458,
  colNome: 'Ana Lima',
  empCodigo: 101,
  usuClientID: 'lumora-0010458',
  canUseBetaFeatures: true,
};

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Lies under the console, so that `canGoBack()` holds when the console closes.
 */
function Home() {
  return <Text testID="home">Home</Text>;
}

function Other() {
  return <Text testID="other">Other</Text>;
}

/** The stack that the console sits in: a first screen, the console, and a screen that can open over it. */
function ConsoleStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name={EScreens.ADMIN} component={Admin} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>
  );
}

/** Stands in for the drawer's content and tells whether the drawer's edge swipe is on. */
function DrawerSwipe({ state, descriptors }: DrawerContentComponentProps) {
  const { swipeEnabled } = descriptors[state.routes[state.index].key].options;
  return <Text testID="drawer.swipe">{swipeEnabled === false ? 'off' : 'on'}</Text>;
}

/**
 * The console as the admin gesture leaves it: the flag set and the route on top of another screen, in
 * a store, theme, query cache and navigation of its own; `inDrawer` puts the stack in a drawer, as the
 * signed-in app has it.
 */
export async function renderConsole({ user, inDrawer = false }: { user?: User; inDrawer?: boolean } = {}) {
  const store = createAppStore();
  if (user) store.dispatch({ type: EAuthActionTypes.SET_USER, user });
  store.dispatch(ApplicationCreators.setShowingAdmin(true));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = await render(
    <Provider store={store}>
      <ThemedWrapper>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigation} initialState={inDrawer ? inDrawerState : stackState}>
            {inDrawer ? (
              <Drawer.Navigator drawerContent={DrawerSwipe} screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Main" component={ConsoleStack} />
              </Drawer.Navigator>
            ) : (
              <ConsoleStack />
            )}
          </NavigationContainer>
        </QueryClientProvider>
      </ThemedWrapper>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { store, queryClient, navigation, currentRoute, view };
}

const stackState = { index: 1, routes: [{ name: 'Home' }, { name: EScreens.ADMIN }] };
const inDrawerState = { index: 0, routes: [{ name: 'Main', state: stackState }] };

/** The route names of the stack that holds the console, bottom first. */
export function stackRoutes(navigation: { getRootState(): NavigationState | undefined }): string[] {
  const root = navigation.getRootState();
  if (!root) return [];
  const stack = root.routes[root.index]?.state ?? root;
  return stack.routes.map((route) => route.name);
}

/**
 * Computed at each call from the UTC weekday: 23:30 on a Sunday at UTC-3 already counts as Monday,
 * 1.
 */
export const todaysPassword = () => dailyAdminPassword(adminPasswordRule(), new Date().getUTCDay());

/** Types a password and presses "Enter"; resolves once the check has answered. */
export async function typePassword(password: string) {
  await fireEvent.changeText(screen.getByTestId('admin.password.input'), password);
  await fireEvent.press(screen.getByTestId('admin.password.enter'));
  await waitFor(() => {
    // An accepted password removes the form, so a missing form counts as not busy.
    const form = screen.queryByTestId('admin.password.form');
    expect(form?.props.accessibilityState?.busy ?? false).toBe(false);
  });
}

/** Passes the gate and opens the advanced block. */
export async function unlockAdvanced() {
  await typePassword(todaysPassword());
  await fireEvent.press(screen.getByTestId('admin.advanced.press'));
  // Lets promise callbacks started by the press run, and their state updates land, before the test
  // goes on.
  await act(async () => undefined);
}
