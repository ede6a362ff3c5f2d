/*
 * Mounts the console for tests in a real store, theme, query cache and navigator, and offers the
 * steps that lead through its password gate. `renderConsole` has to come first, because
 * `typePassword` and `unlockAdvanced` find their controls through the shared `screen` of the
 * latest render. The returned store and navigation let a test check effects that the screen does
 * not show.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { adminPasswordRule, dailyAdminPassword } from '../../../../app.config';
import { ThemedWrapper } from '../../../components/AppWrapper/ThemedWrapper';
import { EAuthActionTypes, EScreens } from '../../../enums';
import { createAppStore } from '../../../store';
import { ApplicationCreators } from '../../../store/application/creators';
import type { User } from '../../../store/auth/types';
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

/**
 * Lies under the console, so that `canGoBack()` holds when the console closes.
 */
function Home() {
  return <Text testID="home">Home</Text>;
}

/**
 * The console as the admin gesture leaves it: the flag set and the route on top of another screen, in
 * a store, theme, query cache and navigation of its own.
 */
export async function renderConsole({ user }: { user?: User } = {}) {
  const store = createAppStore();
  if (user) store.dispatch({ type: EAuthActionTypes.SET_USER, user });
  // Set before the render, so that the console refuses back navigation from its first effect on.
  store.dispatch(ApplicationCreators.setShowingAdmin(true));
  // Without retries a rejected query fails at once; an infinite `gcTime` starts no clean-up timer
  // that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  await render(
    <Provider store={store}>
      <ThemedWrapper>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'Home' }, { name: EScreens.ADMIN }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name={EScreens.ADMIN} component={Admin} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </ThemedWrapper>
    </Provider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { store, queryClient, navigation, currentRoute };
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
