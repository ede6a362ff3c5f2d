/*
 * Tests the header bar inside a real drawer navigator and store, and the scaled picture on its
 * own. The header tests go through renderHeader, which fills the store before the first render,
 * and read the drawer's state from the shared navigation ref. Which logo appears depends on the
 * store's picture address and on the two mocked helpers. Image.getSize is replaced where a test
 * needs known picture proportions.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { EAuthActionTypes, EScreens } from '@/enums';
import { getAppBundleId, getCustomApp } from '@/helpers';
import { createAppStore } from '@/store';
import type { User } from '@/store/auth/types';
import { scale } from '@/theme/scale';
import { AutoScaleImage, Header } from '..';

// Only the two edition lookups are replaced; the other helpers stay real, so the logo test below
// exercises the actual address cleaning.
jest.mock('@/helpers', () => ({
  ...jest.requireActual('@/helpers'),
  getCustomApp: jest.fn(),
  getAppBundleId: jest.fn(),
}));

const Drawer = createDrawerNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Screen = () => <Header />;

/**
 * By default the user has no photo and the company has no picture; the empty headerLogoApp is
 * falsy, so the logo falls through to the pool or built-in one.
 */
async function renderHeader({ user, headerLogoApp = '' }: { user?: User; headerLogoApp?: string } = {}) {
  const store = createAppStore();
  store.dispatch({ type: EAuthActionTypes.SET_USER, user: user ?? { colCodigo: 1, colNome: 'Ana' } });
  store.dispatch({ type: 'SET_COMPANY_LOGOS', headerLogoApp });
  await renderWithTheme(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator
        drawerContent={() => <Text>menu</Text>}
        screenOptions={{ headerShown: false, drawerPosition: 'right' }}
      >
        <Drawer.Screen name={EScreens.HOME} component={Screen} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets promises that are already resolved, such as the mocked lookups, deliver their results and
  // redraw before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * The drawer router records an opened drawer as a history entry with status "open". Before the
 * container is ready there is no root state, which counts as closed.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some((entry) => (entry as { status?: string }).status === 'open');

const getSize = jest.spyOn(Image, 'getSize');

// Each test starts in the main edition; a test for the pool edition must override both mocks
// before it renders.
beforeEach(() => {
  jest.mocked(getCustomApp).mockResolvedValue(false);
  jest.mocked(getAppBundleId).mockResolvedValue('com.quorvane.Demo');
  // Drops the getSize behaviour and the calls left by the previous test, because the spy is shared
  // by the whole file.
  getSize.mockReset();
});

describe('the top bar', () => {
  test('the avatar opens the drawer; the logo only counts towards the admin gesture', async () => {
    await renderHeader();
    // The logo is pressed first, while the drawer is still closed; after the avatar press an open
    // drawer would prove nothing about the logo.
    await fireEvent.press(screen.getByTestId('header.logo'));
    expect(drawerOpen()).toBe(false);
    await fireEvent.press(screen.getByTestId('header.avatar'));
    expect(drawerOpen()).toBe(true);
  });

  test.each([
    ['with a photo it shows the photo', 'https://cdn.example/ana.png', 'header.photo.image'],
    ['without one the built-in placeholder', undefined, 'header.photo.placeholder'],
  ])('the avatar %s', async (_case, colUrlPhoto, shown) => {
    await renderHeader({ user: { colCodigo: 1, colUrlPhoto } });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The placeholder case has no address to compare, so its test id alone decides it.
    if (colUrlPhoto) expect(screen.getByTestId(shown).props.source).toEqual({ uri: colUrlPhoto });
  });
});

describe('the company logo', () => {
  test("the company's picture, cleaned, when the company has one", async () => {
    // The lookup answers at once with 410 by 45, so the scaled picture has its proportions without
    // waiting.
    getSize.mockImplementation((_uri, success) => success(410, 45));
    await renderHeader({ headerLogoApp: 'https://cdn.example/logo lumora.png?v=2&amp;s=1' });
    // The blank becomes %20 and the entity &amp; becomes a plain &, so both query parameters
    // survive.
    expect(screen.getByTestId('header.company-logo').props.source).toEqual({
      uri: 'https://cdn.example/logo%20lumora.png?v=2&s=1',
    });
    expect(screen.queryByTestId('header.default-logo')).toBeNull();
  });

  test.each([
    ['in the main edition the built-in logo', false, 'com.quorvane.Demo', 'header.default-logo'],
    ["in the pool-only edition that edition's logo", true, 'com.quorvane.Bolao', 'header.pool-logo'],
  ])('without a company picture, %s', async (_case, isPool, bundleId, shown) => {
    jest.mocked(getCustomApp).mockResolvedValue(isPool);
    jest.mocked(getAppBundleId).mockResolvedValue(bundleId);
    await renderHeader();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('a picture at a fixed height', () => {
  const BOX = { maxWidth: scale(205), height: scale(45), resizeMode: 'contain' as const };
  const drawnStyle = () => StyleSheet.flatten(screen.getByTestId('scaled').props.style);

  // Width is the ratio times the fixed height: 820 by 45 gives about 18.2 times scale(45), far
  // beyond the maximum width, and 100 by 50 gives 2 times scale(45), expected here as scale(90).
  test.each([
    // The width follows the proportions; the maximum width then fits a wide picture into the box.
    ['a wide picture', 820, 45, scale(45) * (820 / 45)],
    ['a narrow picture', 100, 50, scale(90)],
  ])('%s is drawn 45 high at its proportional width', async (_case, width, height, expectedWidth) => {
    getSize.mockImplementation((_uri, success) => success(width, height));
    await render(<AutoScaleImage testID="scaled" source={{ uri: 'https://cdn.example/logo.png' }} style={BOX} />);
    // The maximum width stays in the style next to the computed width; the component does not
    // clamp the number itself.
    expect(drawnStyle()).toMatchObject({ height: scale(45), maxWidth: scale(205) });
    expect(drawnStyle().width).toBeCloseTo(expectedWidth);
  });

  test('when the size cannot be looked up the style keeps its own size', async () => {
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    await render(<AutoScaleImage testID="scaled" source={{ uri: 'https://cdn.example/gone.png' }} style={BOX} />);
    expect(drawnStyle()).toMatchObject({ height: scale(45) });
    // A failed lookup leaves the ratio unset, so the width falls back to the style's own, and this
    // style has none.
    expect(drawnStyle().width).toBeUndefined();
  });

  // The size is checked before the address, so the second case needs a height of 20 to get as far
  // as the address error.
  test.each([
    ['neither a width nor a height', {}, 'https://cdn.example/a.png', 'AutoScaleImage requires either width or height'],
    ['no address', { height: 20 }, '', 'AutoScaleImage requires a source uri'],
  ])('refuses a caller that gives %s', async (_case, style, uri, message) => {
    // React reports an error thrown while rendering through console.error; the spy keeps that
    // expected noise out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<AutoScaleImage source={{ uri }} style={style} />)).rejects.toThrow(message);
    errors.mockRestore();
  });
});
