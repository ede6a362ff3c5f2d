import * as Application from 'expo-application';
import { Linking, NativeModules, Platform } from 'react-native';

type OpenNotificationModule = { open?: () => void };

/**
 * Shows the system's notification settings of this app: on iOS the app's page in the Settings app; on
 * Android the app's own `OpenNotification` component when the build carries it, else the system's
 * notification settings screen for this package, else the app's details page. Never fails.
 */
export async function openNotificationSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      await Linking.openURL('app-settings:');
      return;
    }
    const native = NativeModules.OpenNotification as OpenNotificationModule | undefined;
    if (typeof native?.open === 'function') {
      native.open();
      return;
    }
    const packageName = Application.applicationId;
    if (packageName) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: packageName },
        ]);
        return;
      } catch {
        // An older system without that screen: the app's details page below.
      }
    }
    await Linking.openSettings();
  } catch {
    // Nothing to tell the user: the settings simply did not open.
  }
}

export const NotificationSettings = { open: openNotificationSettings };

export default NotificationSettings;
