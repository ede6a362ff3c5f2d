import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppWrapper } from '../../app';
import { EAuthActionTypes, EScreens } from '../../enums';
import { navigationRef } from '../../services/navigation';
import { store } from '../../store';
import { AuthCreators } from '../../store/auth/creators';
import type { User } from '../../store/auth/types';
import { queryClient } from '../../services/queryClient';
import { stopSharedLoops } from '@test/stopSharedLoops';

// The app-level tests follow routes, not the feed: its route shows the stand-in, which sends no request.
jest.mock('../../screens/AnnouncementsList', () => {
  const { placeholderScreen } = jest.requireActual('./placeholderScreen');
  return { AnnouncementsList: placeholderScreen('AnnouncementsList') };
});

export const ANA: User = { colCodigo: 7, colNome: 'Ana Souza', empCodigo: 12 };

/** The route on screen. */
export const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/** Renders the whole app on the app's store, with the automatic sign-in held off the network. */
export async function renderApp() {
  const automaticLogin = jest.spyOn(AuthCreators, 'automaticLogin').mockImplementation(() => async () => undefined);
  await render(<AppWrapper />);
  await waitFor(() => expect(currentRoute()).toBe(EScreens.LOGIN));
  return { automaticLogin };
}

export const signIn = (user: User = ANA) =>
  act(async () => {
    store.dispatch({ type: EAuthActionTypes.SET_USER, user });
  });

export const signOut = () =>
  act(async () => {
    store.dispatch({ type: EAuthActionTypes.SET_USER, user: undefined });
  });

/**
 * After a suite: the app's query cache drops its queries (and their clean-up timers) and the shared
 * animation loops stop, so nothing the app started outlives the suite.
 */
export const cleanUpApp = () => {
  queryClient.clear();
  stopSharedLoops();
};
