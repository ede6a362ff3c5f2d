import { Platform } from 'react-native';

import { openNotificationSettings } from '../../platform/notificationSettings';
import { isPushEnabled, requestPermission } from '../../platform/push';

/**
 * Helps the user turn notifications on. iOS first asks for the permission; once the user has refused it
 * the system no longer asks, so when the answer is still a refusal (or the request fails) the app's
 * settings open instead. Elsewhere the app's notification settings open at once.
 */
export async function enableNotifications(): Promise<void> {
  if (Platform.OS !== 'ios') {
    await openNotificationSettings();
    return;
  }
  let enabled = false;
  try {
    enabled = isPushEnabled(await requestPermission());
  } catch {
    enabled = false;
  }
  if (!enabled) await openNotificationSettings();
}
