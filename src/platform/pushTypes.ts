/** What the push-messaging client reports of the user's choice: the first two let notifications through. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'undetermined';

/** The data values that came with a notification. */
export type PushData = Record<string, unknown>;

/** A notification that the user pressed. */
export type OpenedNotification = {
  /** The push client's id of the notification, when it gives one. */
  id?: string;
  data: PushData;
};

export type Unsubscribe = () => void;

/** Authorised and provisional permission both count as notifications being on. */
export const isPushEnabled = (permission: PushPermission | null | undefined): boolean =>
  permission === 'authorized' || permission === 'provisional';
