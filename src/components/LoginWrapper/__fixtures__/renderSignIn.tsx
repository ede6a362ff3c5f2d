import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { EAuthActionTypes, EScreens } from '@/enums';
import { NotAuthenticatedRoutes } from '@/routes/NotAuthenticatedRoutes';
import { navigate, navigationRef } from '@/services/navigation';
import { createAppStore } from '@/store';
import { ApplicationCreators } from '@/store/application/creators';
import { AuthCreators } from '@/store/auth/creators';
import { LightTheme } from '@/theme';
import { stopSharedLoops } from '@test/stopSharedLoops';

export type AppStore = ReturnType<typeof createAppStore>;

/** The sign-in creators, held off the network: each records its arguments and does nothing. */
export function holdCreators() {
  const automaticLogin = jest.spyOn(AuthCreators, 'automaticLogin').mockImplementation(() => async () => undefined);
  const manualLogin = jest.spyOn(AuthCreators, 'manualLogin').mockImplementation(() => async () => undefined);
  const setConfirmationAddress = jest
    .spyOn(AuthCreators, 'setConfirmationAddress')
    .mockImplementation(() => async () => undefined);
  const validateConfirmationCode = jest
    .spyOn(AuthCreators, 'validateConfirmationCode')
    .mockImplementation(() => async () => undefined);
  return { automaticLogin, manualLogin, setConfirmationAddress, validateConfirmationCode } as const;
}

export type HeldCreators = ReturnType<typeof holdCreators>;

type Options = {
  /** Application fields laid over the start state; loading is off unless told otherwise. */
  isLoading?: boolean;
  authLabelText?: string;
  urlTermosUso?: string;
  helpButtonLink?: string;
  loginLogoApp?: string;
  confirmationAddress?: string;
};

/** The signed-out navigator on a fresh store, inside the theme and a navigation container. */
export async function renderSignIn(options: Options = {}) {
  const store = createAppStore();
  store.dispatch(ApplicationCreators.setLoading({ isLoading: options.isLoading ?? false }));
  if (options.authLabelText !== undefined) {
    store.dispatch({ type: 'SET_AUTH_LABEL_TEXT', authLabelText: options.authLabelText });
  }
  if (options.urlTermosUso !== undefined) {
    store.dispatch({ type: 'SET_LINK_TERMOS_USO', urlTermosUso: options.urlTermosUso });
  }
  if (options.helpButtonLink !== undefined) {
    store.dispatch({ type: 'SET_LINK_BOTAO_AJUDA', helpButtonLink: options.helpButtonLink });
  }
  if (options.loginLogoApp !== undefined) {
    store.dispatch({ type: 'SET_COMPANY_LOGOS', loginLogoApp: options.loginLogoApp });
  }
  if (options.confirmationAddress !== undefined) {
    store.dispatch({
      type: EAuthActionTypes.SET_CONFIRMATION_ADDRESS,
      confirmationAddress: options.confirmationAddress,
    });
  }
  await render(
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>
        <NavigationContainer ref={navigationRef}>
          <NotAuthenticatedRoutes />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  return { store };
}

/** Opens a sign-in route the way the creators do. */
export const openRoute = (...args: Parameters<typeof navigate>) =>
  act(async () => {
    navigate(...args);
  });

export const openValidate = (confirmationType: 'email' | 'sms') =>
  openRoute(confirmationType === 'email' ? EScreens.LOGIN_EMAIL_VALIDATE : EScreens.LOGIN_SMS_VALIDATE, {
    confirmationType,
  });

export const dispatchOn = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
  });

type KeyboardHandler = (event: KeyboardEvent) => void;

/**
 * Catches the keyboard listeners that screens add, so a test can open and close the keyboard; `live`
 * counts the listeners not yet removed.
 */
export function catchKeyboard() {
  const handlers = new Map<string, Set<KeyboardHandler>>();
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: KeyboardHandler) => {
    const set = handlers.get(event) ?? new Set<KeyboardHandler>();
    set.add(handler);
    handlers.set(event, set);
    return { remove: () => set.delete(handler) };
  }) as unknown as typeof Keyboard.addListener);
  const emit = (event: string, height = 300) =>
    act(async () => {
      const keyboardEvent = { endCoordinates: { height, screenX: 0, screenY: 0, width: 400 } } as KeyboardEvent;
      handlers.get(event)?.forEach((handler) => handler(keyboardEvent));
    });
  const live = () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0);
  return {
    spy,
    live,
    // jest-expo runs as iOS: the will-show and will-hide events.
    open: (height?: number) => emit('keyboardWillShow', height),
    close: () => emit('keyboardWillHide'),
  };
}

export { screen };

/** The loading view's spinner loop outlives the view; stop it so the test run can end. */
export { stopSharedLoops };

/** After each test: the spies go and the shared loops stop. */
export const cleanUpSignIn = () => {
  stopSharedLoops();
  jest.restoreAllMocks();
};
