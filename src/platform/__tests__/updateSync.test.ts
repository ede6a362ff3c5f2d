/*
 * Checks the update run from start to end: check, download, install, and a reload when the install
 * mode is immediate. A client made of mocks decides how each step goes, and the statuses a
 * listener hears are compared in full and in order. The run belongs to the function that
 * createUpdateSync returns, so each test creates its own to start afresh.
 */
import { InstallMode, SyncStatus, type SyncOptions, type SyncStatus as Status } from '../updateStatus';
import { createUpdateSync, type UpdateClient } from '../updateSync';

/**
 * setImmediate fires after the pending promise callbacks, so a run whose steps are already
 * resolved promises has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * By default an update is available, new and signed, so a test overrides just the step it is
 * about.
 */
const clientWith = (overrides: Partial<UpdateClient> = {}): UpdateClient => ({
  enabled: true,
  signed: true,
  checkForUpdate: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdate: jest.fn(async () => ({ isNew: true })),
  reload: jest.fn(async () => undefined),
  ...overrides,
});

const immediate: SyncOptions = { installMode: InstallMode.IMMEDIATE };

/**
 * Starts a new run and returns what its listener heard once the run has settled.
 */
async function statusesOf(client: UpdateClient, options: SyncOptions = immediate): Promise<Status[]> {
  const statuses: Status[] = [];
  createUpdateSync(client)(options, (status) => statuses.push(status));
  await flush();
  return statuses;
}

const S = SyncStatus;

describe('update sync', () => {
  // Columns: case name, client overrides, expected statuses, and whether the app reloads. A failed
  // step ends the list with UNKNOWN_ERROR, and the last status before it shows how far the run
  // came.
  test.each<[string, Partial<UpdateClient>, Status[], boolean]>([
    [
      'nothing new',
      { checkForUpdate: async () => ({ isAvailable: false }) },
      [S.CHECKING_FOR_UPDATE, S.UP_TO_DATE],
      false,
    ],
    [
      'an update is installed at once',
      {},
      [S.CHECKING_FOR_UPDATE, S.DOWNLOADING_PACKAGE, S.INSTALLING_UPDATE, S.UPDATE_INSTALLED],
      true,
    ],
    [
      'the download brings nothing new',
      { fetchUpdate: async () => ({ isNew: false }) },
      [S.CHECKING_FOR_UPDATE, S.DOWNLOADING_PACKAGE, S.UP_TO_DATE],
      false,
    ],
    [
      'the check fails',
      { checkForUpdate: () => Promise.reject(new Error('offline')) },
      [S.CHECKING_FOR_UPDATE, S.UNKNOWN_ERROR],
      false,
    ],
    [
      'the download fails',
      { fetchUpdate: () => Promise.reject(new Error('bad signature')) },
      [S.CHECKING_FOR_UPDATE, S.DOWNLOADING_PACKAGE, S.UNKNOWN_ERROR],
      false,
    ],
  ])('%s', async (_name, overrides, expected, reloads) => {
    const client = clientWith(overrides);
    expect(await statusesOf(client)).toEqual(expected);
    expect(client.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // Either flag alone is enough to stop the run before the check: the only status is UP_TO_DATE,
  // and the client is not asked for anything.
  test.each<[string, Partial<UpdateClient>]>([
    ['a build without a code-signing certificate', { signed: false }],
    ['a build without the update service (development included)', { enabled: false }],
  ])('%s fetches nothing and is up to date', async (_name, overrides) => {
    const client = clientWith(overrides);
    expect(await statusesOf(client)).toEqual([S.UP_TO_DATE]);
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    expect(client.fetchUpdate).not.toHaveBeenCalled();
  });

  test('installing on the next restart does not restart now', async () => {
    const client = clientWith();
    // The update still counts as installed; just the reload is left out.
    const statuses = await statusesOf(client, { installMode: InstallMode.ON_NEXT_RESTART });
    expect(statuses[statuses.length - 1]).toBe(S.UPDATE_INSTALLED);
    expect(client.reload).not.toHaveBeenCalled();
  });

  test('runs once: a later caller joins and hears the last status; a stopped listener hears nothing', async () => {
    const client = clientWith({ checkForUpdate: jest.fn(async () => ({ isAvailable: false })) });
    const sync = createUpdateSync(client);
    const first: Status[] = [];
    const stopped: Status[] = [];
    sync(immediate, (status) => first.push(status));
    // Joins the run already started and leaves at once, before any status has been delivered to
    // it.
    const stop = sync(immediate, (status) => stopped.push(status));
    stop();
    await flush();
    const late: Status[] = [];
    // Joins after the run has ended, so it gets the final status alone and no second check is
    // made.
    sync(immediate, (status) => late.push(status));
    await flush();
    expect(client.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(first).toEqual([S.CHECKING_FOR_UPDATE, S.UP_TO_DATE]);
    expect(stopped).toEqual([]);
    expect(late).toEqual([S.UP_TO_DATE]);
  });
});
