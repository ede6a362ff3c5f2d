/* eslint-disable @typescript-eslint/no-redeclare -- each table comes with a type of its values, under the same name */
/** What an over-the-air update sync reports as it goes. */
export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

/** When a downloaded update takes over: at once (the app restarts into it) or at the next cold start. */
export const InstallMode = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export type SyncOptions = { installMode: InstallMode };

export type SyncStatusListener = (status: SyncStatus) => void;

/** Starts (or joins) the sync; returns a function that stops the listener from hearing more. */
export type Sync = (options: SyncOptions, onStatus: SyncStatusListener) => () => void;

/** The statuses during which the app is busy with an update and holds the user on the loading view. */
export const isUpdateInProgress = (status: SyncStatus): boolean =>
  status === SyncStatus.DOWNLOADING_PACKAGE || status === SyncStatus.INSTALLING_UPDATE;
