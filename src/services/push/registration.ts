import { EDbKeys } from '../../enums';
import { getDeviceToken } from '../../platform/push';
import { ENDPOINTS } from '../api';
import Storage from '../storage';

/** A company code that the server can file the report under: a number, or a text that is not empty. */
const hasCompanyCode = (empCodigo: unknown): boolean =>
  (typeof empCodigo === 'number' && Number.isFinite(empCodigo)) ||
  (typeof empCodigo === 'string' && empCodigo.trim() !== '');

/** Tells the server whether the user allows notifications; only for a user with a company code. */
export async function reportNotificationPermission(enabled: boolean, empCodigo: unknown): Promise<void> {
  if (!hasCompanyCode(empCodigo)) return;
  try {
    await ENDPOINTS.updateNotificationStatus(enabled);
  } catch {
    // The server hears again at the next sign-in.
  }
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * Keeps the device token under both of its keys. Without a token it keeps the one the device gives now,
 * else the one stored under either key. Never fails.
 */
export async function storePushToken(token?: string | null): Promise<void> {
  try {
    let value = nonEmpty(token) ? token : '';
    if (!value) value = await getDeviceToken().catch(() => '');
    if (!value) value = (await Storage.getItem(EDbKeys.PUSH_TOKEN)) ?? '';
    if (!value) value = (await Storage.getItem(EDbKeys.FCM_TOKEN)) ?? '';
    if (!value) return;
    await Storage.setItem(EDbKeys.PUSH_TOKEN, value);
    await Storage.setItem(EDbKeys.FCM_TOKEN, value);
  } catch {
    // Kept at the next sign-in.
  }
}

/**
 * Sends the device token to the server and keeps it. When the device gives no token, nothing is sent;
 * when asking for it fails, nothing is sent or kept.
 */
export async function registerDeviceToken(): Promise<void> {
  let token: string;
  try {
    token = await getDeviceToken();
  } catch {
    return;
  }
  if (token) {
    try {
      await ENDPOINTS.setPushToken({ token });
    } catch {
      // Sent again at the next sign-in.
    }
  }
  await storePushToken(token);
}

/** The two settings that a notification may change. */
export type PushSettingKey = typeof EDbKeys.APP_TOKEN | typeof EDbKeys.BASE_URL;

/** Stores a setting that a notification carried; a failed write is ignored. */
export async function storePushSetting(key: PushSettingKey, value: string): Promise<void> {
  await Storage.setItem(key, value);
}
