/*
 * Checks which route leads to the notification settings on each platform. iOS opens a settings
 * URL; Android tries the app's native component, then a system intent, then the app's details
 * page. The platform and the native component are switched per test, and spies on Linking record
 * the route taken.
 */
import { Linking, NativeModules, Platform } from 'react-native';

const { openNotificationSettings } =
  jest.requireActual<typeof import('../notificationSettings')>('../notificationSettings');

/**
 * Redefines the property because the adapter reads the platform from it; configurable lets the
 * next call, and the reset after each test, define it again.
 */
const setPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const initialOS = Platform.OS;

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

// mockClear forgets the calls but keeps the resolved results set above, which mockReset would
// drop. Without the native component, each test starts from the fallback route.
beforeEach(() => {
  [openURL, sendIntent, openSettings].forEach((spy) => spy.mockClear());
  delete (NativeModules as Record<string, unknown>).OpenNotification;
});

afterEach(() => setPlatform(initialOS));

test("iOS opens the app's page in the Settings app", async () => {
  setPlatform('ios');
  await openNotificationSettings();
  expect(openURL).toHaveBeenCalledWith('app-settings:');
});

test("Android uses the app's own component when the build has it", async () => {
  setPlatform('android');
  const open = jest.fn();
  (NativeModules as Record<string, unknown>).OpenNotification = { open };
  await openNotificationSettings();
  expect(open).toHaveBeenCalledTimes(1);
  expect(sendIntent).not.toHaveBeenCalled();
});

test("Android without it opens the system's notification screen, else the app's details, and never fails", async () => {
  setPlatform('android');
  await openNotificationSettings();
  expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
    { key: 'android.provider.extra.APP_PACKAGE', value: expect.any(String) },
  ]);
  expect(openSettings).not.toHaveBeenCalled();

  // Each rejection holds for one call. The intent fails first, which leads to the details page,
  // and that fails too; the promise must still resolve.
  sendIntent.mockRejectedValueOnce(new Error('no such screen'));
  openSettings.mockRejectedValueOnce(new Error('no settings'));
  await expect(openNotificationSettings()).resolves.toBeUndefined();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
