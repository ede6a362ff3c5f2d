import { addE2EHooks } from './e2eHooks';
import type { OpenedNotification, PushData, PushPermission, Unsubscribe } from './pushTypes';

export { isPushEnabled } from './pushTypes';
export type { OpenedNotification, PushData, PushPermission, Unsubscribe } from './pushTypes';

/*
 * The browser has no push messaging for this app (the server sends to FCM and APNs device tokens), so
 * this twin stands in for the push client: notifications count as allowed, there is no device token and
 * nothing is ever pressed, unless a browser test says otherwise.
 *
 * A test may set `window.__e2ePush` before the app loads: `{ permission, permissionAfterRequest, token,
 * initial }` (initial: the data of the notification that "started" the app). Once this module has loaded,
 * `window.__e2e` offers `openNotification(data)` (answers how many listeners heard it),
 * `refreshPushToken(token)` and `setPushPermission(permission)`.
 */

type PushSetup = {
  permission?: PushPermission;
  permissionAfterRequest?: PushPermission;
  token?: string;
  initial?: PushData;
};

const setup = (): PushSetup =>
  (typeof window === 'undefined' ? undefined : (window as { __e2ePush?: PushSetup }).__e2ePush) ?? {};

let permission: PushPermission | undefined;
let initialTaken = false;
const tokenListeners = new Set<(token: string) => void>();
const openedListeners = new Set<(notification: OpenedNotification) => void>();

export async function getPermission(): Promise<PushPermission> {
  return permission ?? setup().permission ?? 'authorized';
}

export async function requestPermission(): Promise<PushPermission> {
  const { permissionAfterRequest } = setup();
  if (permissionAfterRequest) permission = permissionAfterRequest;
  return getPermission();
}

export async function getDeviceToken(): Promise<string> {
  return setup().token ?? '';
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

export function onNotificationOpened(listener: (notification: OpenedNotification) => void): Unsubscribe {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
}

export async function getInitialNotification(): Promise<OpenedNotification | null> {
  const { initial } = setup();
  if (initialTaken || !initial) return null;
  initialTaken = true;
  return { id: 'initial', data: initial };
}

let pressed = 0;

const hooks = {
  openNotification(data: PushData = {}): number {
    pressed += 1;
    const notification: OpenedNotification = { id: `e2e-${pressed}`, data };
    [...openedListeners].forEach((listener) => listener(notification));
    return openedListeners.size;
  },
  refreshPushToken(token: string): number {
    [...tokenListeners].forEach((listener) => listener(token));
    return tokenListeners.size;
  },
  setPushPermission(next: PushPermission): void {
    permission = next;
  },
};

addE2EHooks(hooks);
