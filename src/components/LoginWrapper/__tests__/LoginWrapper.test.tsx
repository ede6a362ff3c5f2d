/*
 * Checks what the sign-in frame draws and how it reacts, by rendering it on a newly created store
 * and reading elements through their test ids. Tests first set the edition, device identifier or
 * link answers they depend on, then call `renderFrame`, which fills the store before drawing. The
 * module-level `mock` variables are shared state that the faked application module reads on
 * demand, so they must be set before rendering. The hooks around the tests put those values back,
 * reset the link mocks and undo spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { settings } from '@/config/settings';
import { EScreens } from '@/enums';
import { createAppStore } from '@/store';
import { LightTheme } from '@/theme';
import { LoginWrapper } from '../LoginWrapper';
import { DEFAULT_LOGO } from '../useFrameIdentity';
import { catchKeyboard } from '../__fixtures__/renderSignIn';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
let mockBundleId = 'com.quorvane.Demo';
let mockDeviceId: Promise<string> = Promise.resolve('device-42');
jest.mock('expo-application', () => {
  // The device identifier is returned from a closure, so a promise assigned by a test is picked up
  // at call time, not when the module is first loaded.
  const application = { ...jest.requireActual('expo-application'), getIosIdForVendorAsync: () => mockDeviceId };
  // A getter, so each test can name its own edition.
  Object.defineProperty(application, 'applicationId', { get: () => mockBundleId });
  return application;
});

type StoreFields = { loginLogoApp?: string; helpButtonLink?: string };

async function renderFrame(props: React.ComponentProps<typeof LoginWrapper> = {}, fields: StoreFields = {}) {
  const store = createAppStore();
  // Both fields are dispatched before the first draw because `useFrameIdentity` keeps the logo it
  // saw then; a later dispatch would not change the picture.
  store.dispatch({ type: 'SET_COMPANY_LOGOS', loginLogoApp: fields.loginLogoApp });
  store.dispatch({ type: 'SET_LINK_BOTAO_AJUDA', helpButtonLink: fields.helpButtonLink });
  return renderWithTheme(<LoginWrapper title="Title" {...props} />, { store });
}

beforeEach(() => {
  mockBundleId = 'com.quorvane.Demo';
  mockDeviceId = Promise.resolve('device-42');
  // Drops recorded calls as well as answers, so the exact call counts below start from zero.
  jest.mocked(Linking.canOpenURL).mockReset();
  jest.mocked(Linking.openURL).mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the selected state of labels 1 to 3 in order; step 2 must give true, true, false, as
 * passed steps stay highlighted.
 */
const highlighted = () =>
  [1, 2, 3].map((n) => screen.getByTestId(`signin.step_bar.label.${n}`).props.accessibilityState?.selected);

describe('sign-in frame', () => {
  test.each([
    [undefined, null],
    [0, null],
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
  ])('step %p draws the matching step bar', async (step, labels) => {
    await renderFrame({ step });
    if (labels === null) {
      expect(screen.queryByTestId('signin.step_bar')).toBeNull();
      return;
    }
    expect(screen.getByTestId(`signin.step_bar.picture.${step}`)).toBeTruthy();
    expect(highlighted()).toEqual(labels);
    expect(screen.getByTestId('signin.step_bar.label.1')).toHaveTextContent('Select');
    expect(screen.getByTestId('signin.step_bar.label.1')).toHaveStyle({ color: LightTheme.colors.text });
    if (step === 1) {
      expect(screen.getByTestId('signin.step_bar.label.2')).toHaveStyle({ color: LightTheme.colors.text_light });
    }
  });

  test.each([
    [EScreens.LOGIN, null],
    [EScreens.LOGIN_METHOD, null],
    [EScreens.LOGIN_EMAIL, 'email'],
    [EScreens.LOGIN_EMAIL_VALIDATE, 'email'],
    [EScreens.LOGIN_SMS, 'sms'],
    [EScreens.LOGIN_SMS_VALIDATE, 'sms'],
  ])('on %s the method badge is %p', async (screenName, badge) => {
    await renderFrame({ screen: screenName });
    // Comparing presence with a boolean also proves absence: for `email` the sms badge must be
    // missing, and for `null` both must be.
    expect(screen.queryByTestId('signin.badge.email') !== null).toBe(badge === 'email');
    expect(screen.queryByTestId('signin.badge.sms') !== null).toBe(badge === 'sms');
  });

  test.each([
    [
      'the company logo when the store has one',
      'com.quorvane.Bolao',
      'https://cdn.example.com/logo%20a.png',
      {
        uri: 'https://cdn.example.com/logo%20a.png',
      },
    ],
    ['the pool logo in the pool-only edition', 'com.quorvane.Bolao', undefined, { uri: settings.poolLogoUrl }],
    ['the built-in logo otherwise', 'com.quorvane.Demo', undefined, DEFAULT_LOGO],
  ])('shows %s', async (_case, bundleId, loginLogoApp, source) => {
    // The first two cases share one bundle id, so they differ only in the stored logo and show
    // that it wins over the edition's. Its `%20` must come through without being encoded again.
    mockBundleId = bundleId;
    await renderFrame({}, { loginLogoApp });
    expect(screen.getByTestId('signin.logo.image').props.source).toEqual(source);
  });

  test.each([
    ['a wide company logo', 'com.quorvane.Demo', 'https://cdn.example.com/wide-logo.png'],
    ['the built-in logo', 'com.quorvane.Demo', undefined],
  ])('%s is shown whole inside the round frame', async (_case, bundleId, loginLogoApp) => {
    mockBundleId = bundleId;
    await renderFrame({}, { loginLogoApp });
    const frame = StyleSheet.flatten(screen.getByTestId('signin.logo').props.style);
    const logo = screen.getByTestId('signin.logo.image');
    const box = StyleSheet.flatten(logo.props.style);
    // Scaled down to fit, never cut: the picture's box, corners included, lies inside the circle.
    expect(logo.props.resizeMode).toBe('contain');
    expect(box.borderRadius ?? 0).toBe(0);
    // A centred box fits in a circle when its diagonal is no longer than the diameter: in a frame
    // 100 wide, 70 by 70 fits (about 99), 80 by 80 does not (about 113).
    expect(Math.hypot(box.width, box.height)).toBeLessThanOrEqual(frame.width);
  });

  test('the title, the version and the device identifier', async () => {
    await renderFrame({ title: 'How would you like it?' });
    expect(screen.getByTestId('signin.frame.title')).toHaveTextContent('How would you like it?');
    // With `exact: false` the text only has to contain this part, so the line may say more.
    expect(screen.getByTestId('signin.version.text')).toHaveTextContent('Versão: 1.0.0', { exact: false });
    expect(screen.getByTestId('signin.device_id.text')).toHaveTextContent('device-42');
  });

  test('an unreadable device identifier leaves its line empty', async () => {
    mockDeviceId = Promise.reject(new Error('no id'));
    await renderFrame();
    expect(screen.getByTestId('signin.device_id.text')).toHaveTextContent('', { exact: true });
  });

  test.each([
    ['opens a link the platform can open', true, 1],
    ['does nothing for a link the platform cannot open', false, 0],
  ])('the help row %s', async (_case, canOpen, opened) => {
    // The reset in `beforeEach` leaves no answer behind, so each case supplies its own. A refusal
    // must still show one question to the platform but no opening.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await renderFrame({}, { helpButtonLink: 'https://help.example.com' });
    expect(screen.getByTestId('signin.help.button')).toHaveTextContent('Questions about the app?');
    await fireEvent.press(screen.getByTestId('signin.help.button'));
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://help.example.com');
    expect(Linking.openURL).toHaveBeenCalledTimes(opened);
  });

  test('without a help link there is no help row', async () => {
    await renderFrame();
    expect(screen.queryByTestId('signin.help.button')).toBeNull();
  });

  test('the keyboard takes the footer away while it is open; the listeners go with the frame', async () => {
    // The spy has to be in place before rendering, since the listeners are added when the
    // components mount.
    const keyboard = catchKeyboard();
    const { unmount } = await renderFrame();
    // Two for the frame's own watcher and two for the footer's.
    expect(keyboard.live()).toBe(4);
    await keyboard.open();
    expect(screen.queryByTestId('signin.footer')).toBeNull();
    await keyboard.close();
    expect(screen.getByTestId('signin.footer')).toBeTruthy();
    await unmount();
    expect(keyboard.live()).toBe(0);
  });
});
