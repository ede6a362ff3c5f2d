/*
 * A browser has no notification settings page of the app to open. The press is counted in
 * `window.__e2e.notificationSettingsOpened`, so that browser tests can see it happen.
 */

type E2EWindow = { __e2e?: Record<string, unknown> };

export async function openNotificationSettings(): Promise<void> {
  if (typeof window === 'undefined') return;
  const target = window as unknown as E2EWindow;
  const hooks = target.__e2e ?? {};
  const opened = typeof hooks.notificationSettingsOpened === 'number' ? hooks.notificationSettingsOpened : 0;
  target.__e2e = { ...hooks, notificationSettingsOpened: opened + 1 };
}

export const NotificationSettings = { open: openNotificationSettings };

export default NotificationSettings;
