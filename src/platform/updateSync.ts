import { InstallMode, SyncStatus, type Sync, type SyncOptions, type SyncStatusListener } from './updateStatus';

/** The parts of the over-the-air client that a sync needs. */
export type UpdateClient = {
  /** Updates may be fetched: a release build with the update service switched on. */
  enabled: boolean;
  /** The build carries a code-signing certificate, so only signed updates are accepted. */
  signed: boolean;
  checkForUpdate: () => Promise<{ isAvailable: boolean }>;
  fetchUpdate: () => Promise<{ isNew: boolean }>;
  reload: () => Promise<void>;
};

async function run(client: UpdateClient, options: SyncOptions, report: SyncStatusListener): Promise<void> {
  // Without a certificate the client would take unsigned code from the network: fetch nothing.
  if (!client.enabled || !client.signed) {
    report(SyncStatus.UP_TO_DATE);
    return;
  }
  try {
    report(SyncStatus.CHECKING_FOR_UPDATE);
    const check = await client.checkForUpdate();
    if (!check.isAvailable) {
      report(SyncStatus.UP_TO_DATE);
      return;
    }
    report(SyncStatus.DOWNLOADING_PACKAGE);
    const fetched = await client.fetchUpdate();
    if (!fetched.isNew) {
      report(SyncStatus.UP_TO_DATE);
      return;
    }
    report(SyncStatus.INSTALLING_UPDATE);
    if (options.installMode === InstallMode.IMMEDIATE) {
      // The restart ends this JavaScript run, so the final report goes first.
      report(SyncStatus.UPDATE_INSTALLED);
      await client.reload();
      return;
    }
    report(SyncStatus.UPDATE_INSTALLED);
  } catch {
    report(SyncStatus.UNKNOWN_ERROR);
  }
}

/**
 * A sync that runs once per process: the first call starts it with its options, later calls join it
 * and hear the last status at once, then every further one.
 */
export function createUpdateSync(client: UpdateClient): Sync {
  const listeners = new Set<SyncStatusListener>();
  let started = false;
  let last: SyncStatus | undefined;
  let reports = 0;

  const report = (status: SyncStatus) => {
    last = status;
    reports += 1;
    [...listeners].forEach((listener) => listener(status));
  };

  return (options, onStatus) => {
    listeners.add(onStatus);
    if (!started) {
      started = true;
      // Reports always come after the call has returned.
      void Promise.resolve().then(() => run(client, options, report));
    } else if (last !== undefined) {
      const status = last;
      const seen = reports;
      void Promise.resolve().then(() => {
        // A report in between has reached this listener already.
        if (seen === reports && listeners.has(onStatus)) onStatus(status);
      });
    }
    return () => {
      listeners.delete(onStatus);
    };
  };
}
