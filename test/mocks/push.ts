/**
 * Test double of src/platform/push: notifications allowed, no device token and no initial notification
 * unless a test says otherwise; `pushMock` presses notifications and refreshes the token.
 */
import type { OpenedNotification, PushData, PushPermission, Unsubscribe } from '../../src/platform/pushTypes';

export { isPushEnabled } from '../../src/platform/pushTypes';

type TokenListener = (token: string) => void;
type OpenedListener = (notification: OpenedNotification) => void;

/**
 * As a set, it holds a function once even if it subscribes twice, and a single unsubscribe then
 * removes it.
 */
const tokenListeners = new Set<TokenListener>();
const openedListeners = new Set<OpenedListener>();

export const getPermission = jest.fn(async (): Promise<PushPermission> => 'authorized');
export const requestPermission = jest.fn(async (): Promise<PushPermission> => 'authorized');
export const getDeviceToken = jest.fn(async (): Promise<string> => '');
export const getInitialNotification = jest.fn(async (): Promise<OpenedNotification | null> => null);

/**
 * The listener is stored inside the mock's implementation, so replacing that implementation in a
 * test cuts the listener off from refreshToken.
 */
export const onTokenRefresh = jest.fn((listener: TokenListener): Unsubscribe => {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
});

export const onNotificationOpened = jest.fn((listener: OpenedListener): Unsubscribe => {
  openedListeners.add(listener);
  return () => {
    openedListeners.delete(listener);
  };
});

export const pushMock = {
  /** Presses a notification with these data values. */
  openNotification(data: PushData) {
    // Works on a copy, so a listener that subscribes or unsubscribes others during the press does
    // not change who is called in this round.
    [...openedListeners].forEach((listener) => listener({ data }));
  },
  refreshToken(token: string) {
    [...tokenListeners].forEach((listener) => listener(token));
  },
  // Lets a test see that a subscriber has cleaned up after itself: both counts go back to 0 once
  // each unsubscribe has run.
  listenerCounts: () => ({ token: tokenListeners.size, opened: openedListeners.size }),
  reset() {
    // Code that subscribed before the reset hears nothing afterwards until it subscribes again.
    tokenListeners.clear();
    openedListeners.clear();
    // mockReset drops the answers a test has set, queued one-time answers included, so the default
    // is put in place again.
    getPermission.mockReset().mockImplementation(async () => 'authorized');
    requestPermission.mockReset().mockImplementation(async () => 'authorized');
    getDeviceToken.mockReset().mockImplementation(async () => '');
    getInitialNotification.mockReset().mockImplementation(async () => null);
    // Only the recorded calls are cleared here: these implementations fill the listener sets and
    // have to survive the reset.
    onTokenRefresh.mockClear();
    onNotificationOpened.mockClear();
  },
};
