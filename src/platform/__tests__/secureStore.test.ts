/*
 * Checks storage that splits a long value over several entries, each within a byte limit, and
 * joins them again on reading. The tests go through the public functions and then look into the
 * mock's in-memory map, to see which entries are really left after overwriting, deleting or
 * writing at the same time.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, SECURE_ENTRY_MAX_BYTES, setSecureItem, splitByBytes } from '../secureStore';

/**
 * The map behind the mocked store, from entry name to text. It also lets a test remove a single
 * piece.
 */
const device = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

beforeEach(() => device.clear());

describe('values of any length', () => {
  // The limit counts bytes, not characters: 'ação😀' takes 1 + 2 + 2 + 1 + 4 = 10 bytes, so 900
  // repeats make 9000 bytes in 5400 UTF-16 units.
  test.each([
    ['short', 'abc'],
    ['empty', ''],
    ['exactly at the limit', 'a'.repeat(SECURE_ENTRY_MAX_BYTES)],
    ['one byte over', 'a'.repeat(SECURE_ENTRY_MAX_BYTES + 1)],
    ['a long token', 'eyJ'.repeat(3000)],
    ['multi-byte characters across chunk edges', 'ação😀'.repeat(900)],
  ])('%s: reads back whole, every entry within the limit', async (_case, value) => {
    await setSecureItem('appToken', value);
    expect(await getSecureItem('appToken')).toBe(value);
    for (const entry of device.values()) expect(utf8Bytes(entry)).toBeLessThanOrEqual(SECURE_ENTRY_MAX_BYTES);
  });

  test.each([
    ['long to short', 'x'.repeat(5000), 'short'],
    ['long to shorter long', 'x'.repeat(9000), 'y'.repeat(4000)],
    ['short to long', 'short', 'z'.repeat(5000)],
  ])('overwriting %s leaves no stale entries', async (_case, before, after) => {
    await setSecureItem('accessToken', before);
    await setSecureItem('accessToken', after);
    expect(await getSecureItem('accessToken')).toBe(after);

    // The entries left by the overwrite must equal those of the same value written to an empty
    // store; a leftover piece of the longer value would make the maps differ.
    const fresh = new Map(device);
    device.clear();
    await setSecureItem('accessToken', after);
    expect(new Map(device)).toEqual(fresh);
  });

  test('deleting a chunked value removes every piece', async () => {
    await setSecureItem('refreshToken', 'r'.repeat(7000));
    await setSecureItem('appToken', 'kept');
    await deleteSecureItem('refreshToken');
    expect(await getSecureItem('refreshToken')).toBeNull();
    expect([...device.keys()]).toEqual(['appToken']);
  });

  test('a missing piece reads as nothing rather than a cut value', async () => {
    await setSecureItem('appToken', 'q'.repeat(5000));
    // Pieces are stored under the item's name, a dot and an index.
    device.delete('appToken.1');
    expect(await getSecureItem('appToken')).toBeNull();
  });

  test('writes issued together do not mix their pieces', async () => {
    const a = 'a'.repeat(6000);
    const b = 'b'.repeat(4000);
    // Both writes are started before either is awaited, and the one issued last must win as a
    // whole.
    await Promise.all([setSecureItem('appToken', a), setSecureItem('appToken', b)]);
    expect(await getSecureItem('appToken')).toBe(b);
  });
});

test('splitting never cuts a character in two', () => {
  // Each emoji takes 4 bytes in UTF-8. A second one would bring the piece to 8, over the limit of
  // 5, so each piece holds one character and one byte stays unused.
  const pieces = splitByBytes('😀😀😀', 5);
  expect(pieces).toEqual(['😀', '😀', '😀']);
  expect(pieces.join('')).toBe('😀😀😀');
});
