/*
 * Drives the Azure sign-in screen through a real navigator and store, with the web view's
 * navigation events fired by hand. A test mounts the stack with `openSignIn`, feeds it page states
 * through `report`, then checks the route names or the calls to the `Linking.openURL` spy.
 * Parameters come in two forms: page fields, where success replaces the screen, and an address,
 * where success starts a timer that opens it and goes back. The user's code is 12 throughout, so
 * titles are judged against "12/success".
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { createTestStack, ShowRoute } from '@test/testStack';
import { createAppStore } from '@/store';
import { setUser } from '@/store/auth/actions';
import type { User } from '@/store/auth/types';
import { AzureAuth, OPEN_DELAY_MS } from '..';

const { navigation, Stack } = createTestStack();

const REDIRECT = 'https://intranet.example.com/auth';
const PAGE = {
  pagCodigo: 30,
  pagTitulo: 'Intranet',
  pagServiceName: 'sportsbet',
  pagAdfsTenantId: 'tenant-1',
  pagAdfsClientId: 'client-1',
  pagAdfsMsalAuthToken: 'state-1',
  pagAdsfMsalUrlRedirect: REDIRECT,
};
const ADDRESS = 'https://intranet.example.com/doc?x=1&tenantid=T&clientid=C&state=S&redirect=intranet.example.com/auth';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Tests fake the clock midway, so it is put back here even after a failed one; the next
  // `openSignIn` then mounts on real timers.
  jest.useRealTimers();
  openURL.mockRestore();
});

async function openSignIn(params: object | undefined) {
  const store = createAppStore();
  store.dispatch(setUser({ colCodigo: 12, colNome: 'Ana' } as User));
  await renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={ShowRoute} />
        <Stack.Screen name="AzureAuth" component={AzureAuth as React.ComponentType} />
        <Stack.Screen name="CustomPages" component={ShowRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => navigation.navigate('AzureAuth', params));
}

const report = (url: string, title: string, loading = false) =>
  act(async () => {
    await fireEvent(screen.getByTestId('azure-auth.page'), 'navigationStateChange', {
      nativeEvent: {},
      url,
      title,
      loading,
      canGoBack: false,
    });
  });

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('the Azure AD sign-in', () => {
  it('shows the authorize page, and on the user’s success replaces itself by the page, once', async () => {
    await openSignIn(PAGE);
    const { uri } = screen.getByTestId('azure-auth.page').props.source;
    expect(uri).toMatch(/\/tenant-1\/oauth2\/v2\.0\/authorize\?client_id=client-1&/);
    // In "112/success" a digit stands right before the 12, so the title belongs to another code;
    // the next report has the right title on the wrong host.
    await report(REDIRECT, '112/success', true);
    await report('https://evil.example/', '12/success', true);
    expect(routeNames()).toEqual(['Home', 'AzureAuth']);

    // During loading, too: the page form does not wait for the end.
    await report(`${REDIRECT}?code=x`, 'Signed in 12/success', true);
    expect(routeNames()).toEqual(['Home', 'CustomPages']);
    expect(JSON.parse(screen.getByTestId('route.CustomPages').props.children)).toEqual(PAGE);
  });

  it('opens an address form’s web address a second after the success page has loaded, and goes back once', async () => {
    await openSignIn({ url: ADDRESS });
    jest.useFakeTimers();
    // While the page loads, the address form neither starts its timer nor records the success, so
    // the later finished report still counts.
    await report(REDIRECT, '12/success', true);
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS * 2));
    expect(openURL).not.toHaveBeenCalled();

    await report(REDIRECT, '12/success', false);
    // The repeat arrives while the timer is pending; without the `succeeded` ref it would start a
    // second one and open the address twice.
    await report(REDIRECT, '12/success', false);
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS - 1));
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(ADDRESS);
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    ['is not a web address', 'intent://x?a&t=T&c=C&s=S&r=intranet.example.com/auth', () => undefined],
    ['cannot be opened', ADDRESS, () => openURL.mockRejectedValue(new Error('no app'))],
  ])('stays where it is when the address %s', async (_case, url, arrange) => {
    // Runs after `beforeEach` has created the spy, which is why the table holds functions:
    // `openURL` is still unset when its rows are built.
    arrange();
    await openSignIn({ url });
    jest.useFakeTimers();
    await report(REDIRECT, '12/success', false);
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));
    expect(routeNames()).toEqual(['Home', 'AzureAuth']);
  });

  it('opens nothing once it has been left before its second is up', async () => {
    await openSignIn({ url: ADDRESS });
    jest.useFakeTimers();
    await report(REDIRECT, '12/success', false);
    // Going back unmounts the screen, whose effect cleanup clears the pending timer.
    await act(async () => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opened by the app’s link without parameters, shows the top bar and a way back', async () => {
    // Without parameters no authorize address can be built, so the empty view takes the web view's
    // place.
    await openSignIn(undefined);
    expect(screen.getByTestId('azure-auth.empty')).toBeTruthy();
    expect(screen.queryByTestId('azure-auth.page')).toBeNull();
    await fireEvent.press(screen.getByTestId('azure-auth.back'));
    expect(routeNames()).toEqual(['Home']);
  });
});
