import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isRecord } from '../helpers/records';

import type { OpenedNotification, PushData, PushPermission, Unsubscribe } from './pushTypes';

export { isPushEnabled } from './pushTypes';
export type { OpenedNotification, PushData, PushPermission, Unsubscribe } from './pushTypes';

/**
 * The phone's push-messaging client. The server sends to the platform's own device token (FCM on
 * Android, APNs on iOS), so that is the token given out here, never an Expo push token.
 */

const { IosAuthorizationStatus } = Notifications;

const permissionOf = (answer: Notifications.NotificationPermissionsStatus): PushPermission => {
  const iosStatus = answer.ios?.status;
  if (Platform.OS === 'ios' && iosStatus !== undefined) {
    switch (iosStatus) {
      case IosAuthorizationStatus.AUTHORIZED:
      case IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'undetermined';
    }
  }
  if (answer.granted || answer.status === 'granted') return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
};

export async function getPermission(): Promise<PushPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<PushPermission> {
  return permissionOf(
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
  );
}

const tokenText = (token: Notifications.DevicePushToken | null | undefined): string =>
  typeof token?.data === 'string' ? token.data : '';

/** The device token; the empty text when the platform gives none. */
export async function getDeviceToken(): Promise<string> {
  return tokenText(await Notifications.getDevicePushTokenAsync());
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) => listener(tokenText(token)));
  return () => subscription.remove();
}

const carriesAction = (data: PushData) => 'push_action' in data || 'push_payload' in data;

/**
 * The data of a pressed notification. The client files the server's own keys in different places by
 * platform and sender: the content's data, the raw APNs payload (iOS) or the FCM message's data (Android).
 */
const dataOf = (response: Notifications.NotificationResponse): PushData => {
  const { content, trigger } = response.notification.request;
  const candidates: unknown[] = [content.data];
  if (isRecord(trigger) && (trigger as { type?: unknown }).type === 'push') {
    const push = trigger as Notifications.PushNotificationTrigger;
    candidates.push(push.payload, push.remoteMessage?.data);
  }
  const records = candidates.filter(isRecord);
  return records.find(carriesAction) ?? records[0] ?? {};
};

// Each pressed notification is acted on once, whether it comes by the listener or as the last response.
const handled = new Set<string>();

const firstTime = (response: Notifications.NotificationResponse): OpenedNotification | null => {
  const id = response.notification.request.identifier;
  if (id) {
    if (handled.has(id)) return null;
    handled.add(id);
  }
  // Kept by the client until cleared: without this a later sign-in in the same process would open it again.
  Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
  return { id, data: dataOf(response) };
};

export function onNotificationOpened(listener: (notification: OpenedNotification) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const opened = firstTime(response);
    if (opened) listener(opened);
  });
  return () => subscription.remove();
}

/** The notification whose press started the app, once; nothing when there is none. */
export async function getInitialNotification(): Promise<OpenedNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? firstTime(response) : null;
}
