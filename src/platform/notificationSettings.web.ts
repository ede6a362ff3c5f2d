import { addE2EHooks, e2eHooks } from './e2eHooks';

/*
 * A browser has no notification settings page of the app to open. The press is counted in
 * `window.__e2e.notificationSettingsOpened`, so that browser tests can see it happen.
 */

export async function openNotificationSettings(): Promise<void> {
  const { notificationSettingsOpened: opened } = e2eHooks();
  addE2EHooks({ notificationSettingsOpened: (typeof opened === 'number' ? opened : 0) + 1 });
}

export const NotificationSettings = { open: openNotificationSettings };

export default NotificationSettings;
