/** Test double of src/platform/updates: up to date by default, driven by `updatesMock`. */
import { SyncStatus, type SyncOptions, type SyncStatusListener } from '../../src/platform/updateStatus';

export { InstallMode, SyncStatus, isUpdateInProgress } from '../../src/platform/updateStatus';
export type { Sync, SyncOptions, SyncStatusListener } from '../../src/platform/updateStatus';
// The root wrapper is the real one: it adds nothing.
export { wrapRoot } from '../../src/platform/updateRoot';

const listeners = new Set<SyncStatusListener>();
// The status a new sync reports by itself; null holds it silent until `emit`.
let autoStatus: SyncStatus | null = SyncStatus.UP_TO_DATE;

export const sync = jest.fn((_options: SyncOptions, onStatus: SyncStatusListener): (() => void) => {
  listeners.add(onStatus);
  if (autoStatus !== null) {
    const status = autoStatus;
    void Promise.resolve().then(() => {
      if (listeners.has(onStatus)) onStatus(status);
    });
  }
  return () => {
    listeners.delete(onStatus);
  };
});

export const updatesMock = {
  /** Reports a status to every sync listener. */
  emit(status: SyncStatus) {
    [...listeners].forEach((listener) => listener(status));
  },
  /** New syncs report nothing until `emit`. */
  hold() {
    autoStatus = null;
  },
  reset() {
    autoStatus = SyncStatus.UP_TO_DATE;
    listeners.clear();
    sync.mockClear();
  },
};
