import { EDbKeys } from '../../enums';

type StorageModule = typeof import('../storage');
type PlainMock = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
  removeItem: jest.Mock;
  getAllKeys: jest.Mock;
};
type SecureMock = {
  __store: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

/** A fresh app start: new module state, empty device storage. */
function start() {
  jest.resetModules();
  const plain: PlainMock = require('@react-native-async-storage/async-storage');
  const secure: SecureMock = require('expo-secure-store');
  plain.__INTERNAL_MOCK_STORAGE__ = {};
  secure.__store.clear();
  const module: StorageModule = require('../storage');
  return { ...module, Storage: module.default, plain, secure };
}

/** Loads the module again over the same device storage, as a later start of the app does. */
function restart() {
  const keptPlain = { ...require('@react-native-async-storage/async-storage').__INTERNAL_MOCK_STORAGE__ };
  const keptSecure = new Map<string, string>(require('expo-secure-store').__store);
  jest.resetModules();
  const plain: PlainMock = require('@react-native-async-storage/async-storage');
  const secure: SecureMock = require('expo-secure-store');
  plain.__INTERNAL_MOCK_STORAGE__ = keptPlain;
  keptSecure.forEach((value, key) => secure.__store.set(key, value));
  const module: StorageModule = require('../storage');
  return { ...module, Storage: module.default, plain, secure };
}

afterEach(() => jest.restoreAllMocks());

describe('reading and writing', () => {
  test.each([
    ['a plain key', EDbKeys.BASE_URL, 'https://api.example.test/'],
    ['a secret key', EDbKeys.ACCESS_TOKEN, 'token-123'],
    ['a secret key with a long value', EDbKeys.APP_TOKEN, 'x'.repeat(5000)],
  ])('%s reads back what was written', async (_case, key, value) => {
    const { Storage } = start();
    expect(await Storage.getItem(key)).toBeNull();
    await Storage.setItem(key, value);
    expect(await Storage.getItem(key)).toBe(value);
    await Storage.removeItem(key);
    expect(await Storage.getItem(key)).toBeNull();
  });

  test('secrets go to the secure store and never to plain storage', async () => {
    const { Storage, plain, secure, SECURE_KEYS } = start();
    for (const key of SECURE_KEYS) await Storage.setItem(key, `secret of ${key}`);
    await Storage.setItem(EDbKeys.EXPIRES_IN, '1700000000000');

    expect(Object.keys(plain.__INTERNAL_MOCK_STORAGE__)).toEqual([EDbKeys.EXPIRES_IN]);
    expect(Object.values(plain.__INTERNAL_MOCK_STORAGE__).join()).not.toContain('secret');
    expect(secure.__store.get(EDbKeys.REFRESH_TOKEN)).toBe(`secret of ${EDbKeys.REFRESH_TOKEN}`);
    expect([...SECURE_KEYS].sort()).toEqual(
      [
        EDbKeys.ACCESS_TOKEN,
        EDbKeys.REFRESH_TOKEN,
        EDbKeys.APP_TOKEN,
        EDbKeys.TOKEN_SERVICE,
        EDbKeys.AZURE_ACCESS_TOKEN,
      ].sort(),
    );
  });
});

describe('key list and clearing', () => {
  async function fill(Storage: StorageModule['default']) {
    await Storage.setItem(EDbKeys.BASE_URL, 'https://api.example.test/');
    await Storage.setItem(EDbKeys.ACCESS_TOKEN, 'a');
    await Storage.setItem(EDbKeys.REFRESH_TOKEN, 'r');
    await Storage.setItem(EDbKeys.EXPIRES_IN, '1');
    await Storage.setItem(EDbKeys.CURRENT_THEME, 'dark');
    await Storage.setItem(EDbKeys.LAST_COMPANY_DATA, '{}');
  }

  test('getAllKeys lists plain and secret keys but not the install marker', async () => {
    const { Storage, initStorage, plain, INSTALL_MARKER_KEY } = start();
    await initStorage();
    await fill(Storage);
    expect(plain.__INTERNAL_MOCK_STORAGE__[INSTALL_MARKER_KEY]).toBeDefined();
    expect((await Storage.getAllKeys()).sort()).toEqual(
      [
        EDbKeys.BASE_URL,
        EDbKeys.ACCESS_TOKEN,
        EDbKeys.REFRESH_TOKEN,
        EDbKeys.EXPIRES_IN,
        EDbKeys.CURRENT_THEME,
        EDbKeys.LAST_COMPANY_DATA,
      ].sort(),
    );
  });

  test.each([
    ['keeping the API address', [EDbKeys.BASE_URL], [EDbKeys.BASE_URL]],
    ['keeping nothing', [], []],
  ])('clearButNot %s removes the rest, secrets included', async (_case, keep, left) => {
    const { Storage, initStorage, secure, plain, INSTALL_MARKER_KEY } = start();
    await initStorage();
    await fill(Storage);
    await Storage.clearButNot(keep);
    expect(await Storage.getAllKeys()).toEqual(left);
    expect(secure.__store.size).toBe(0);
    // The marker survives a sign-out, so the next start does not take it for a first start.
    expect(plain.__INTERNAL_MOCK_STORAGE__[INSTALL_MARKER_KEY]).toBeDefined();
  });

  test('a removal that fails does not stop the clearing', async () => {
    const { Storage, plain } = start();
    await fill(Storage);
    const realRemove = plain.removeItem.getMockImplementation()!;
    plain.removeItem.mockImplementation(async (key: string) => {
      if (key === EDbKeys.EXPIRES_IN) throw new Error('disk full');
      return realRemove(key);
    });
    await expect(Storage.clearButNot([EDbKeys.BASE_URL])).resolves.toBeUndefined();
    expect((await Storage.getAllKeys()).sort()).toEqual([EDbKeys.BASE_URL, EDbKeys.EXPIRES_IN].sort());
  });
});

describe('failures never reach the caller', () => {
  function breakEverything(plain: PlainMock, secure: SecureMock) {
    const fail = () => Promise.reject(new Error('storage unavailable'));
    for (const fn of [plain.getItem, plain.setItem, plain.removeItem, plain.getAllKeys]) fn.mockImplementation(fail);
    for (const fn of [secure.getItemAsync, secure.setItemAsync, secure.deleteItemAsync]) fn.mockImplementation(fail);
  }

  test.each([
    ['getItem of a plain key', (s: StorageModule['default']) => s.getItem(EDbKeys.BASE_URL), null],
    ['getItem of a secret key', (s: StorageModule['default']) => s.getItem(EDbKeys.ACCESS_TOKEN), null],
    ['getAllKeys', (s: StorageModule['default']) => s.getAllKeys(), []],
    ['setItem', (s: StorageModule['default']) => s.setItem(EDbKeys.APP_TOKEN, 'x'), undefined],
    ['removeItem', (s: StorageModule['default']) => s.removeItem(EDbKeys.BASE_URL), undefined],
    ['clearButNot', (s: StorageModule['default']) => s.clearButNot([EDbKeys.BASE_URL]), undefined],
    ['initStorage', (_s: StorageModule['default'], init?: () => Promise<void>) => init!(), undefined],
  ])('%s on a platform that fails every call', async (_case, run, expected) => {
    const { Storage, initStorage, plain, secure } = start();
    breakEverything(plain, secure);
    await expect(run(Storage, initStorage)).resolves.toEqual(expected);
  });

  test('a failing plain storage still lists and clears the secrets', async () => {
    const { Storage, plain } = start();
    await Storage.setItem(EDbKeys.ACCESS_TOKEN, 'a');
    plain.getAllKeys.mockRejectedValue(new Error('broken'));
    expect(await Storage.getAllKeys()).toEqual([EDbKeys.ACCESS_TOKEN]);
    await Storage.clearButNot([EDbKeys.BASE_URL]);
    expect(await Storage.getItem(EDbKeys.ACCESS_TOKEN)).toBeNull();
  });
});

describe('first start', () => {
  test('a reinstall starts signed out: secrets left in the secure store are wiped, plain data is not', async () => {
    const first = start();
    // What the secure store kept from a previous install, with no marker in the new plain storage.
    first.secure.__store.set(EDbKeys.APP_TOKEN, 'old install');
    first.secure.__store.set(EDbKeys.ACCESS_TOKEN, 'old install');
    first.plain.__INTERNAL_MOCK_STORAGE__[EDbKeys.BASE_URL] = 'https://api.example.test/';

    await first.initStorage();
    expect(await first.Storage.getItem(EDbKeys.APP_TOKEN)).toBeNull();
    expect(await first.Storage.getItem(EDbKeys.ACCESS_TOKEN)).toBeNull();
    expect(await first.Storage.getItem(EDbKeys.BASE_URL)).toBe('https://api.example.test/');

    await first.Storage.setItem(EDbKeys.APP_TOKEN, 'signed in');
    const later = restart();
    await later.initStorage();
    expect(await later.Storage.getItem(EDbKeys.APP_TOKEN)).toBe('signed in');
  });

  test('reads issued while the wipe runs wait for it', async () => {
    const { Storage, initStorage, secure } = start();
    secure.__store.set(EDbKeys.ACCESS_TOKEN, 'old install');
    const init = initStorage();
    const reads = Promise.all([Storage.getItem(EDbKeys.ACCESS_TOKEN), Storage.getAllKeys()]);
    expect(initStorage()).toBe(init);
    expect(await reads).toEqual([null, []]);
  });

  test('an unreadable marker wipes nothing', async () => {
    const { Storage, initStorage, plain, secure } = start();
    secure.__store.set(EDbKeys.APP_TOKEN, 'kept');
    plain.getItem.mockRejectedValueOnce(new Error('busy'));
    await initStorage();
    expect(await Storage.getItem(EDbKeys.APP_TOKEN)).toBe('kept');
  });

  test('a wipe that fails leaves the marker unwritten, so the next start tries again', async () => {
    const { initStorage, plain, secure, INSTALL_MARKER_KEY } = start();
    secure.__store.set(EDbKeys.APP_TOKEN, 'old install');
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    await initStorage();
    expect(plain.__INTERNAL_MOCK_STORAGE__[INSTALL_MARKER_KEY]).toBeUndefined();

    const next = restart();
    await next.initStorage();
    expect(await next.Storage.getItem(EDbKeys.APP_TOKEN)).toBeNull();
    expect(next.plain.__INTERNAL_MOCK_STORAGE__[INSTALL_MARKER_KEY]).toBeDefined();
  });
});

describe('secrets stay on this device', () => {
  const DEVICE_ONLY = { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' };

  test('every write, read and removal of a secret asks for an entry kept on this device only', async () => {
    const { Storage, initStorage, secure } = start();
    await initStorage();
    await Storage.setItem(EDbKeys.REFRESH_TOKEN, 'r'.repeat(4000));
    await Storage.getItem(EDbKeys.REFRESH_TOKEN);
    await Storage.removeItem(EDbKeys.REFRESH_TOKEN);
    const calls = [
      ...secure.setItemAsync.mock.calls,
      ...secure.getItemAsync.mock.calls,
      ...secure.deleteItemAsync.mock.calls,
    ];
    expect(calls.length).toBeGreaterThan(0);
    calls.forEach((call) => expect(call[call.length - 1]).toEqual(DEVICE_ONLY));
  });

  test('secrets written by an earlier version are written again once, with that option', async () => {
    const earlier = start();
    // An install that has started before, from a version that wrote its secrets without the option.
    earlier.plain.__INTERNAL_MOCK_STORAGE__[earlier.INSTALL_MARKER_KEY] = '1';
    earlier.secure.__store.set(EDbKeys.APP_TOKEN, 'app-token');
    earlier.secure.__store.set(EDbKeys.ACCESS_TOKEN, 'access-token');
    await earlier.initStorage();
    expect(earlier.secure.setItemAsync.mock.calls).toEqual(
      expect.arrayContaining([
        [EDbKeys.APP_TOKEN, 'app-token', DEVICE_ONLY],
        [EDbKeys.ACCESS_TOKEN, 'access-token', DEVICE_ONLY],
      ]),
    );
    expect(await earlier.Storage.getItem(EDbKeys.APP_TOKEN)).toBe('app-token');
    expect(await earlier.Storage.getAllKeys()).not.toContain(earlier.SECURE_REWRITE_MARKER_KEY);

    const next = restart();
    await next.initStorage();
    expect(next.secure.setItemAsync).not.toHaveBeenCalled();
    expect(await next.Storage.getItem(EDbKeys.ACCESS_TOKEN)).toBe('access-token');
  });
});
