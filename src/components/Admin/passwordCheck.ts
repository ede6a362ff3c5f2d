import { scryptAsync } from '@noble/hashes/scrypt';
import { hexToBytes } from '@noble/hashes/utils';

import type { AdminPasswordHash } from '../../../app.config';
import { settings } from '../../config/settings';

/** Compares two byte strings in a time that does not depend on where they first differ. */
export function equalInConstantTime(left: Uint8Array, right: Uint8Array): boolean {
  if (left.length !== right.length) return false;
  let difference = 0;
  for (let index = 0; index < left.length; index += 1) difference |= left[index] ^ right[index];
  return difference === 0;
}

type CheckOptions = {
  /** The moment of the check; the day of the week in UTC picks the day's hash. */
  now?: Date;
  /** The build's hashes, Sunday first. */
  hashes?: readonly AdminPasswordHash[];
};

/**
 * Whether the text is today's support-console password. The text is hashed as typed (neither trimmed
 * nor folded to lower case) with the salt of today's hash, and the two hashes are compared in constant
 * time. An empty text, or a build without a hash for today, never passes.
 */
export async function checkAdminPassword(typed: string, options: CheckOptions = {}): Promise<boolean> {
  if (!typed) return false;
  const { now = new Date(), hashes = settings.adminPasswordHashes } = options;
  const today = hashes?.[now.getUTCDay()];
  if (!today) return false;
  try {
    const expected = hexToBytes(today.hash);
    const actual = await scryptAsync(typed, hexToBytes(today.salt), {
      N: today.N,
      r: today.r,
      p: today.p,
      dkLen: expected.length,
    });
    return equalInConstantTime(actual, expected);
  } catch {
    // A hash record the build did not make: nothing can match it.
    return false;
  }
}
