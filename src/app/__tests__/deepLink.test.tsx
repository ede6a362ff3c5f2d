/*
 * Checks what an address from outside may do to navigation: which route it names, and that it
 * opens that route only while a user is signed in and never passes on its query. Linking is mocked
 * on both of its ways in, the listener for addresses that arrive while the app runs and the
 * initial URL that started it. Both are driven through the whole rendered app, and the result is
 * read from the navigation state.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { EAuthActionTypes, EScreens } from '../../enums';
import { ANA, cleanUpApp, currentRoute, renderApp, signIn, signOut } from '../../routes/__fixtures__/renderApp';
import { store } from '../../store';
import { AuthCreators } from '../../store/auth/creators';
import { AppWrapper } from '../AppWrapper';
import { navigationRef } from '../../services/navigation';
import { routeOfAddress } from '../deepLink';

type UrlListener = (event: { url?: string }) => void;

/**
 * Filled by the mocked addEventListener when the app mounts. The mocked remove takes nothing out,
 * so the tests empty the list themselves.
 */
const listeners: UrlListener[] = [];
const remove = jest.fn();
jest.spyOn(Linking, 'addEventListener').mockImplementation(((type: string, listener: UrlListener) => {
  if (type === 'url') listeners.push(listener);
  return { remove };
}) as unknown as typeof Linking.addEventListener);

/**
 * Delivers an address as the system would, inside act so that the state changes it causes are
 * applied before the test goes on.
 */
const arrive = (url?: string) => act(async () => listeners.forEach((listener) => listener({ url })));

afterEach(signOut);
afterAll(cleanUpApp);

test.each([
  ['zel://auth', EScreens.AZURE_AUTH],
  ['zel://auth?state=1', EScreens.AZURE_AUTH],
  ['zel://auth/x', EScreens.AZURE_AUTH],
  ['other://auth', EScreens.AZURE_AUTH],
  ['zel://other', undefined],
  ['zel://AUTH', undefined],
  ['zel://constructor', undefined],
  ['zel:auth', undefined],
  ['zel:/auth', undefined],
  ['', undefined],
  [undefined, undefined],
])('the address %p leads to %p', (url, route) => {
  expect(routeOfAddress(url)).toBe(route);
});

describe('an address arriving while the app runs', () => {
  beforeEach(async () => {
    await renderApp();
    // One listener means one handling per address; the navigation container's own subscription is
    // a no-op and adds none.
    expect(listeners).toHaveLength(1);
  });

  afterEach(() => {
    // Without this the next test would count the earlier app's listener too.
    listeners.length = 0;
  });

  test('opens the Azure AD sign-in with empty parameters while signed in', async () => {
    await signIn();
    await waitFor(() => expect(currentRoute()).toBe(EScreens.ANNOUNCEMENTS_LIST));
    await arrive('zel://auth');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: EScreens.AZURE_AUTH, params: {} });
  });

  test.each(['zel://other', 'zel:auth', undefined])('%p changes nothing while signed in', async (url) => {
    await signIn();
    await waitFor(() => expect(currentRoute()).toBe(EScreens.ANNOUNCEMENTS_LIST));
    await arrive(url);
    expect(currentRoute()).toBe(EScreens.ANNOUNCEMENTS_LIST);
  });

  test('leads nowhere while signed out', async () => {
    // Navigating to a route that no navigator has is reported through console.error in
    // development, so a silent console shows that nothing was attempted.
    const errors = jest.spyOn(console, 'error');
    await arrive('zel://auth');
    expect(currentRoute()).toBe(EScreens.LOGIN);
    // Not even sent: no navigator is asked for a route it does not have.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the address that started the app', () => {
  afterEach(() => {
    listeners.length = 0;
    // Drops the address given to one test so that it does not start the app in another.
    jest.mocked(Linking.getInitialURL).mockReset();
  });

  // The address is set before rendering because the app reads it once, when the navigation
  // container becomes ready.
  const startWith = async (url: string) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderApp();
  };

  test('goes through the same handling as a later one: signed out it leads nowhere', async () => {
    await startWith('zel://auth?url=https%3A%2F%2Fevil.example%2Ftenantid&pagCodigo=9');
    expect(currentRoute()).toBe(EScreens.LOGIN);
    // Signing in afterwards must not replay the address: it was dropped, not kept for later. The
    // whole navigation state is searched, so a query value left on any route would be found.
    await signIn();
    await waitFor(() => expect(currentRoute()).toBe(EScreens.ANNOUNCEMENTS_LIST));
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('evil.example');
  });

  test('signed in, it opens the Azure AD sign-in with empty parameters: its query never becomes parameters', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('zel://auth?url=https%3A%2F%2Fevil.example%2F');
    // The automatic sign-in is made to do nothing, so the user put in the store by hand stays.
    // Both come before the render, because the starting address is handled as soon as navigation
    // is ready.
    jest.spyOn(AuthCreators, 'automaticLogin').mockImplementation(() => async () => undefined);
    store.dispatch({ type: EAuthActionTypes.SET_USER, user: ANA });
    await render(<AppWrapper />);
    await waitFor(() => expect(currentRoute()).toBe(EScreens.AZURE_AUTH));
    // Accepts a route with no parameters as well as one with an empty object; the encoded url of
    // the query would fail either way.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
  });
});
