import { SyncStatus, type Sync } from './updateStatus';

export { InstallMode, SyncStatus, isUpdateInProgress } from './updateStatus';
export type { Sync, SyncOptions, SyncStatusListener } from './updateStatus';
export { wrapRoot } from './updateRoot';

/** The web edition is served fresh on every load: there is nothing to update, so it is up to date. */
export const sync: Sync = (_options, onStatus) => {
  let listening = true;
  void Promise.resolve().then(() => {
    if (listening) onStatus(SyncStatus.UP_TO_DATE);
  });
  return () => {
    listening = false;
  };
};
