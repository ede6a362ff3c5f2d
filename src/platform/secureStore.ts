import * as SecureStore from 'expo-secure-store';

/**
 * Secret values on the device's keychain / keystore.
 *
 * Some platforms refuse entries above about 2 KB, so a longer value is split into chunks stored under
 * `<key>.0`, `<key>.1`, ... with their count under `<key>.chunks`; a value that fits stays under `<key>`.
 * Operations run one after another so that a read never sees the chunks of a write half done.
 *
 * Every entry stays on this device (never in a backup or moved to another phone) and is readable once the
 * device has been unlocked after a restart, so background work can sign in again.
 */

/** The options of every write, read and removal. */
export const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Largest entry we write, in UTF-8 bytes, kept under the smallest platform limit. */
export const SECURE_ENTRY_MAX_BYTES = 1800;

const countKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, index: number) => `${key}.${index}`;

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && current) {
      pieces.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current || pieces.length === 0) pieces.push(current);
  return pieces;
}

let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function storedChunkCount(key: string): Promise<number> {
  const count = Number(await SecureStore.getItemAsync(countKey(key), SECURE_STORE_OPTIONS));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function deleteChunks(key: string, from: number, to: number) {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, index), SECURE_STORE_OPTIONS);
  }
}

export function getSecureItem(key: string): Promise<string | null> {
  return serialised(async () => {
    const count = await storedChunkCount(key);
    if (!count) return SecureStore.getItemAsync(key, SECURE_STORE_OPTIONS);
    let value = '';
    for (let index = 0; index < count; index += 1) {
      const piece = await SecureStore.getItemAsync(chunkKey(key, index), SECURE_STORE_OPTIONS);
      if (piece === null) return null;
      value += piece;
    }
    return value;
  });
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return serialised(async () => {
    const oldCount = await storedChunkCount(key);
    const pieces = splitByBytes(value, SECURE_ENTRY_MAX_BYTES);
    if (pieces.length === 1) {
      await SecureStore.setItemAsync(key, value, SECURE_STORE_OPTIONS);
      if (oldCount) {
        await SecureStore.deleteItemAsync(countKey(key), SECURE_STORE_OPTIONS);
        await deleteChunks(key, 0, oldCount);
      }
      return;
    }
    for (let index = 0; index < pieces.length; index += 1) {
      await SecureStore.setItemAsync(chunkKey(key, index), pieces[index], SECURE_STORE_OPTIONS);
    }
    await SecureStore.setItemAsync(countKey(key), String(pieces.length), SECURE_STORE_OPTIONS);
    await SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS);
    await deleteChunks(key, pieces.length, oldCount);
  });
}

export function deleteSecureItem(key: string): Promise<void> {
  return serialised(async () => {
    const count = await storedChunkCount(key);
    await SecureStore.deleteItemAsync(key, SECURE_STORE_OPTIONS);
    if (count) {
      await SecureStore.deleteItemAsync(countKey(key), SECURE_STORE_OPTIONS);
      await deleteChunks(key, 0, count);
    }
  });
}

/**
 * Writes the entries of these keys again with the options above: entries written before the options
 * were set keep their old ones until rewritten.
 */
export async function rewriteSecureEntries(keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    const value = await getSecureItem(key);
    if (value === null) continue;
    // An existing entry is only updated in place, which keeps its old options: remove it first.
    await deleteSecureItem(key);
    await setSecureItem(key, value);
  }
}
