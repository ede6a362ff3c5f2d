import AsyncStorage from '@react-native-async-storage/async-storage';

import { EDbKeys } from '../enums';
import { deleteSecureItem, getSecureItem, rewriteSecureEntries, setSecureItem } from '../platform/secureStore';

/**
 * The app's persistent key-value storage of texts. No operation ever rejects: a failed read gives
 * nothing, any other failure is ignored.
 *
 * Secrets (tokens) live in the platform's secure store instead of plain storage; callers use the same
 * keys either way. The secure store outlives an uninstall on iOS, so a marker in plain storage tells a
 * first start (fresh install or reinstall) apart: `initStorage` then wipes the secure keys before
 * anything can read them.
 */

export const SECURE_KEYS: readonly string[] = [
  EDbKeys.ACCESS_TOKEN,
  EDbKeys.REFRESH_TOKEN,
  EDbKeys.APP_TOKEN,
  EDbKeys.TOKEN_SERVICE,
  EDbKeys.AZURE_ACCESS_TOKEN,
];

/** Plain-storage key whose presence means this install has already started once. */
export const INSTALL_MARKER_KEY = 'storageInstalled';

/** Plain-storage key whose presence means the secrets carry the secure store's current options. */
export const SECURE_REWRITE_MARKER_KEY = 'secureEntriesRewritten';

const MARKER_KEYS: readonly string[] = [INSTALL_MARKER_KEY, SECURE_REWRITE_MARKER_KEY];

const isSecure = (key: string) => SECURE_KEYS.includes(key);

let initialised: Promise<void> | undefined;

async function wipeSecretsOnFirstStart(): Promise<void> {
  let marker: string | null;
  try {
    marker = await AsyncStorage.getItem(INSTALL_MARKER_KEY);
  } catch {
    // Plain storage unreadable: we cannot tell a first start, so keep what is there.
    return;
  }
  if (marker !== null) return;
  try {
    for (const key of SECURE_KEYS) await deleteSecureItem(key);
    // Only once every secret is gone, so a failed wipe is tried again at the next start.
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
  } catch {
    // ignored: tried again at the next start
  }
}

/** Secrets written by an earlier version are written once more, with the secure store's current options. */
async function rewriteSecretsOnce(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(SECURE_REWRITE_MARKER_KEY)) !== null) return;
    await rewriteSecureEntries(SECURE_KEYS);
    await AsyncStorage.setItem(SECURE_REWRITE_MARKER_KEY, '1');
  } catch {
    // ignored: tried again at the next start
  }
}

/** Runs once at start, before anything reads storage; later calls give the same pending result. */
export function initStorage(): Promise<void> {
  if (!initialised) initialised = wipeSecretsOnFirstStart().then(rewriteSecretsOnce);
  return initialised;
}

const whenReady = async () => {
  if (initialised) await initialised;
};

async function setItem(key: string, value: string): Promise<void> {
  try {
    await whenReady();
    if (isSecure(key)) await setSecureItem(key, value);
    else await AsyncStorage.setItem(key, value);
  } catch {
    // ignored
  }
}

async function getItem(key: string): Promise<string | null> {
  try {
    await whenReady();
    const value = isSecure(key) ? await getSecureItem(key) : await AsyncStorage.getItem(key);
    return value ?? null;
  } catch {
    return null;
  }
}

async function removeItem(key: string): Promise<void> {
  try {
    await whenReady();
    if (isSecure(key)) await deleteSecureItem(key);
    else await AsyncStorage.removeItem(key);
  } catch {
    // ignored
  }
}

async function plainKeys(): Promise<string[]> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((key) => !MARKER_KEYS.includes(key) && !isSecure(key));
  } catch {
    return [];
  }
}

async function storedSecureKeys(): Promise<string[]> {
  const keys: string[] = [];
  for (const key of SECURE_KEYS) {
    try {
      if ((await getSecureItem(key)) !== null) keys.push(key);
    } catch {
      // unreadable: listed as absent
    }
  }
  return keys;
}

/** Every stored key, plain and secure, in a new list. */
async function getAllKeys(): Promise<string[]> {
  try {
    await whenReady();
    return [...(await plainKeys()), ...(await storedSecureKeys())];
  } catch {
    return [];
  }
}

/** Removes every stored key but those listed, one at a time. */
async function clearButNot(keep: readonly string[]): Promise<void> {
  try {
    const keys = await getAllKeys();
    for (const key of keys) {
      if (!keep.includes(key)) await removeItem(key);
    }
  } catch {
    // ignored
  }
}

const Storage = { setItem, getItem, removeItem, getAllKeys, clearButNot };

export default Storage;
