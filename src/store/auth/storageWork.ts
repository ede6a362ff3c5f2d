/**
 * Storage work that sign-out and expiry start without waiting for it. The sign-in steps wait for it to
 * settle before they read or store tokens, so that a clearing still running cannot remove what a new
 * sign-in has just stored.
 */
let pending: Promise<void> = Promise.resolve();

/** Runs `work` after any work already started; failures are dropped (storage never reports them). */
export const startStorageWork = (work: () => Promise<unknown>): Promise<void> => {
  const run = pending.then(work).then(
    () => undefined,
    () => undefined,
  );
  pending = run;
  return run;
};

/** Resolves once every piece of storage work started so far has ended. */
export const storageWorkSettled = (): Promise<void> => pending;
