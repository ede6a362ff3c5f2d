/*
 * Mounts the real wrapper around a stub child and checks what comes out at its edges: calls to the
 * server, stored values, navigation, the confirm dialog and the settings screen. The wrapper does
 * its work in a mount effect, so each test sets the push mock's answers first, then mounts, then
 * asserts or fires a token refresh or a press through `pushMock`. The mocks and the storage are
 * shared by all the tests and are put back to a known state before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getDeviceToken, getInitialNotification, getPermission, pushMock, requestPermission } from '@test/mocks/push';
import { EDbKeys } from '@/enums';
import { choose } from '@/platform/confirm';
import { openNotificationSettings } from '@/platform/notificationSettings';
import type { PushPermission } from '@/platform/push';
import { ENDPOINTS } from '@/services/api';
import { navigate } from '@/services/navigation';
import Storage from '@/services/storage';
import { createAppStore } from '@/store';
import type { User } from '@/store/auth/types';
import { PushNotificationWrapper } from '..';

// Jest lifts this call above the imports, so the handler for pressed notifications receives the
// fake `navigate` and its route calls are only recorded.
jest.mock('@/services/navigation', () => ({ navigate: jest.fn() }));

/**
 * Both spies get a resolved answer in `beforeEach`, so no real request leaves the test.
 */
const updateNotificationStatus = jest.spyOn(ENDPOINTS, 'updateNotificationStatus');
const setPushToken = jest.spyOn(ENDPOINTS, 'setPushToken');

/**
 * Carries a company code, so the permission report is sent unless a test overrides `empCodigo`.
 */
const ANA: User = { colCodigo: 7, colNome: 'Ana', empCodigo: 101 };

// `mockReset` also drops answers set or queued by an earlier test, while `mockClear` only empties
// the call list. That is why the reset mocks are given their default answer again here.
beforeEach(async () => {
  pushMock.reset();
  jest.mocked(navigate).mockClear();
  // A null answer stands for neither button, so by default the alert leads nowhere.
  jest.mocked(choose).mockReset().mockResolvedValue(null);
  jest.mocked(openNotificationSettings).mockClear();
  updateNotificationStatus.mockReset().mockResolvedValue({ data: { state: true } } as never);
  setPushToken.mockReset().mockResolvedValue(undefined);
  // Several tests expect null for a key, which a value kept by an earlier test would spoil.
  await AsyncStorage.clear();
});

/** Lets every pending promise of the wrapper's sequences settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Passing undefined as the user selects the default ANA; it does not give a store without a user.
 */
async function mount(user: User | undefined = ANA, isAuthenticated = true) {
  const store = createAppStore();
  // The user has to be in the store before rendering: the effect reads it once through
  // `getState()` and does not run again when the user changes.
  store.dispatch({ type: 'SET_USER', user });
  const view = await render(
    <Provider store={store}>
      <PushNotificationWrapper isAuthenticated={isAuthenticated}>
        <Text testID="stack">stack</Text>
      </PushNotificationWrapper>
    </Provider>,
  );
  // The wrapper starts its permission check and token registration without awaiting them. Without
  // this wait the "not called" checks could pass merely because nothing had run yet.
  await settle();
  return view;
}

/**
 * True after any call of `choose` since `beforeEach`, whatever it answered.
 */
const alertShown = () => jest.mocked(choose).mock.calls.length > 0;

describe('the permission report and the notifications alert', () => {
  // The report and the alert are decided separately. With 'denied' and an empty company code the
  // server hears nothing, yet the user is still asked; 'provisional' counts as on and
  // 'undetermined' as off.
  test.each<[PushPermission, User['empCodigo'], boolean | 'not sent', boolean]>([
    ['authorized', 101, true, false],
    ['provisional', '101', true, false],
    ['denied', 101, false, true],
    ['undetermined', 101, false, true],
    ['denied', '', 'not sent', true],
    ['authorized', undefined, 'not sent', false],
  ])('%s with company code %p: the server hears %p, alert %p', async (permission, empCodigo, reported, alert) => {
    getPermission.mockResolvedValue(permission);
    const view = await mount({ ...ANA, empCodigo });
    expect(view.getByTestId('stack')).toBeTruthy();
    // Comparing the whole call list with `[[reported]]` demands exactly one call with a single
    // argument.
    if (reported === 'not sent') expect(updateNotificationStatus).not.toHaveBeenCalled();
    else expect(updateNotificationStatus.mock.calls).toEqual([[reported]]);
    expect(alertShown()).toBe(alert);
  });

  test('the alert asks, cannot be dismissed, and leads to the settings only through its first button', async () => {
    getPermission.mockResolvedValue('denied');
    // Asking the system again is refused, which is the case that has to end in the settings
    // screen.
    requestPermission.mockResolvedValue('denied');
    await mount();
    const request = jest.mocked(choose).mock.calls[0][0];
    expect(request).toMatchObject({
      title: 'Attention',
      message: expect.stringContaining('notifications'),
      cancelable: false,
      buttons: [
        { key: 'enable', text: "Let's do it!" },
        { key: 'cancel', text: 'Cancel' },
      ],
    });
    // The first mount got the null answer, so the settings must still be closed at this point.
    expect(openNotificationSettings).not.toHaveBeenCalled();

    // Pressing "Let's do it!" on a phone where the user has refused before opens the app's settings.
    jest.mocked(choose).mockResolvedValueOnce('enable');
    // This second mount takes the queued 'enable'. The counts of one below cover both mounts, so
    // they also show that the first neither requested the permission nor opened the settings.
    await mount();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(openNotificationSettings).toHaveBeenCalledTimes(1);
  });

  test('when the permission cannot be read nothing is reported or asked', async () => {
    // The rejection is caught inside the check, which returns before both the report and the
    // alert.
    getPermission.mockRejectedValue(new Error('no client'));
    await mount();
    expect(updateNotificationStatus).not.toHaveBeenCalled();
    expect(alertShown()).toBe(false);
  });

  test('with isAuthenticated false nothing at all happens', async () => {
    getPermission.mockResolvedValue('denied');
    getDeviceToken.mockResolvedValue('device-1');
    // ANA is still in the store, so the flag alone is what keeps the wrapper idle.
    await mount(ANA, false);
    expect(getPermission).not.toHaveBeenCalled();
    expect(getDeviceToken).not.toHaveBeenCalled();
    expect(pushMock.listenerCounts()).toEqual({ token: 0, opened: 0 });
  });
});

describe('the device token', () => {
  test('is sent and kept under both keys; a refreshed one is kept but not sent', async () => {
    getDeviceToken.mockResolvedValue('device-1');
    await mount();
    expect(setPushToken.mock.calls).toEqual([[{ token: 'device-1' }]]);
    expect(await Storage.getItem(EDbKeys.PUSH_TOKEN)).toBe('device-1');
    expect(await Storage.getItem(EDbKeys.FCM_TOKEN)).toBe('device-1');

    // Plays a token refresh through the listener the wrapper registered on mounting.
    await act(async () => pushMock.refreshToken('device-2'));
    await settle();
    expect(await Storage.getItem(EDbKeys.PUSH_TOKEN)).toBe('device-2');
    expect(await Storage.getItem(EDbKeys.FCM_TOKEN)).toBe('device-2');
    // The one call is the one made on mounting; the refresh added none.
    expect(setPushToken).toHaveBeenCalledTimes(1);
  });

  test('when asking for it fails nothing is sent or kept', async () => {
    // Only one key is seeded, so the test can tell a value left untouched ('old') from a key never
    // written (null).
    await Storage.setItem(EDbKeys.PUSH_TOKEN, 'old');
    getDeviceToken.mockRejectedValue(new Error('no play services'));
    await mount();
    expect(setPushToken).not.toHaveBeenCalled();
    expect(await Storage.getItem(EDbKeys.PUSH_TOKEN)).toBe('old');
    expect(await Storage.getItem(EDbKeys.FCM_TOKEN)).toBeNull();
  });
});

describe('pressed notifications', () => {
  test('the one that started the app opens its target', async () => {
    // The wrapper asks for this once per mount; '5-8' is split at the dash into `comCodigo` '5'
    // and `cmtCodigo` '8'.
    getInitialNotification.mockResolvedValue({ data: { push_action: 'OPEN_COMMENT', push_payload: '5-8' } });
    await mount();
    expect(navigate).toHaveBeenCalledWith('Comments', { comCodigo: '5', cmtCodigo: '8' });
  });

  test('after unmounting and mounting again (sign-out, sign-in) a press still opens its target, once', async () => {
    const first = await mount();
    expect(pushMock.listenerCounts()).toEqual({ token: 1, opened: 1 });
    // Unmounting must remove both listeners. One left behind would add to the counts after the
    // next mount.
    await first.unmount();
    expect(pushMock.listenerCounts()).toEqual({ token: 0, opened: 0 });

    await mount();
    expect(pushMock.listenerCounts()).toEqual({ token: 1, opened: 1 });
    await act(async () => pushMock.openNotification({ push_action: 'OPEN_CUSTOM_PAGE', push_payload: '40' }));
    // The full call list is compared, so a press handled twice would fail here.
    expect(jest.mocked(navigate).mock.calls).toEqual([['CustomPages', { pagCodigo: '40' }]]);
  });

  test.each([
    [
      'an accepted API address is stored',
      'https://beta.api-mobile.quorvane.com/',
      'https://beta.api-mobile.quorvane.com/',
    ],
    ['a rejected one is not', 'https://attacker.example/', null],
  ])('SET_BASE_URL: %s', async (_case, address, stored) => {
    await mount();
    await act(async () => pushMock.openNotification({ push_action: 'SET_BASE_URL', push_payload: address }));
    // The handler writes the setting asynchronously and nobody awaits it, so the stored value is
    // polled.
    await waitFor(async () => expect(await Storage.getItem(EDbKeys.BASE_URL)).toBe(stored));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('SET_APP_TOKEN keeps the token for the next token request', async () => {
    await mount();
    await act(async () => pushMock.openNotification({ push_action: 'SET_APP_TOKEN', push_payload: 'app-2' }));
    // Polled for the same reason: the press returns before the write is done.
    await waitFor(async () => expect(await Storage.getItem(EDbKeys.APP_TOKEN)).toBe('app-2'));
  });
});
