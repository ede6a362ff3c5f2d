/*
 * Checks, over a mocked push platform and an AsyncStorage emptied before each test, when the
 * system settings open and which device token ends up stored. The platform name is overwritten for
 * a test and put back after it, so cases do not depend on their order. Token cases seed the two
 * stored keys first, then read both back through the same Storage wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { getDeviceToken, pushMock, requestPermission } from '@test/mocks/push';
import { EDbKeys } from '@/enums';
import { openNotificationSettings } from '@/platform/notificationSettings';
import type { PushPermission } from '@/platform/push';
import Storage from '../../storage';
import { enableNotifications, storePushToken } from '..';

/**
 * Staying configurable lets the property be defined again by the next test and by the restore.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * Read at load time, before a test overrides it.
 */
const initialOS = Platform.OS;

beforeEach(async () => {
  pushMock.reset();
  // Clears the call count, as the tests expect exactly one call or none.
  jest.mocked(openNotificationSettings).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => setPlatform(initialOS));

describe('turning notifications on', () => {
  test('Android opens the notification settings without asking', async () => {
    setPlatform('android');
    await enableNotifications();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(openNotificationSettings).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether settings open: a rejected request counts as a refusal.
  test.each<[string, PushPermission | Error, boolean]>([
    ['allowed at the request', 'authorized', false],
    ['allowed provisionally', 'provisional', false],
    ['still refused (the system no longer asks)', 'denied', true],
    ['still undecided', 'undetermined', true],
    ['the request fails', new Error('client gone'), true],
  ])('iOS asks first; %s', async (_case, answer, opensSettings) => {
    setPlatform('ios');
    if (answer instanceof Error) requestPermission.mockRejectedValue(answer);
    else requestPermission.mockResolvedValue(answer);
    await enableNotifications();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(openNotificationSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });
});

describe('keeping the device token', () => {
  // Columns after the title: given token, device answer, stored push token, stored FCM token,
  // expected value. In the third row both empty texts are passed over, so "push" also replaces
  // "fcm".
  test.each<[string, string | undefined, string | Error, string | null, string | null, string | null]>([
    ['a given token wins', 'given', 'device', 'push', 'fcm', 'given'],
    ['without one, the device token', undefined, 'device', 'push', 'fcm', 'device'],
    ['then the stored push token', '', '', 'push', 'fcm', 'push'],
    ['then the stored FCM token', undefined, new Error('no client'), null, 'fcm', 'fcm'],
    ['with none anywhere nothing is written', undefined, '', null, null, null],
  ])('%s', async (_case, given, device, storedPush, storedFcm, expected) => {
    if (device instanceof Error) getDeviceToken.mockRejectedValue(device);
    else getDeviceToken.mockResolvedValue(device);
    if (storedPush) await Storage.setItem(EDbKeys.PUSH_TOKEN, storedPush);
    if (storedFcm) await Storage.setItem(EDbKeys.FCM_TOKEN, storedFcm);

    await storePushToken(given);

    // A null expectation means no write, so each key must still hold its seeded value.
    expect(await Storage.getItem(EDbKeys.PUSH_TOKEN)).toBe(expected ?? storedPush);
    expect(await Storage.getItem(EDbKeys.FCM_TOKEN)).toBe(expected ?? storedFcm);
  });

  test('a failing storage is swallowed', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storePushToken('given')).resolves.toBeUndefined();
  });
});
