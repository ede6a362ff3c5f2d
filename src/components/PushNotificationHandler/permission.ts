import { choose } from '../../platform/confirm';
import { getPermission, isPushEnabled } from '../../platform/push';
import { enableNotifications, reportNotificationPermission } from '../../services/push';
import { get } from '../../translations';

/** Asks the user to turn notifications on; "Let's do it!" leads there, the other button only closes. */
export async function showNotificationsAlert(): Promise<void> {
  const answer = await choose({
    title: get('commom-titles.attention'),
    message: get('commom-messages.notifications-disabled-alert'),
    cancelable: false,
    buttons: [
      { key: 'enable', text: get('buttons.lets-do-it') },
      { key: 'cancel', text: get('buttons.cancel'), style: 'cancel' },
    ],
  });
  if (answer === 'enable') await enableNotifications();
}

/**
 * Tells the server whether notifications are on and, while they are off, asks the user to turn them
 * on. When the permission cannot be read, nothing is told or asked. `isActive` says whether the
 * signed-in tree is still there.
 */
export async function checkNotificationPermission(empCodigo: unknown, isActive: () => boolean): Promise<void> {
  let enabled: boolean;
  try {
    enabled = isPushEnabled(await getPermission());
  } catch {
    return;
  }
  if (!isActive()) return;
  void reportNotificationPermission(enabled, empCodigo);
  if (!enabled) await showNotificationsAlert();
}
