/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// semver comes with the tool chain (Babel and Jest depend on it); the test reads ranges with it.
const semver = require('semver') as {
  satisfies: (version: string, range: string) => boolean;
  /**
   * Gives the lowest version that a range admits, for example 20.19.0 for "^20.19.0".
   */
  minVersion: (range: string) => { version: string } | null;
  validRange: (range: string) => string | null;
};

/**
 * The lock file may hold engines as a list instead of an object; such entries name no Node range
 * by key and are passed over below.
 */
type LockEntry = { engines?: { node?: string } | string[] };

const root = join(__dirname, '..', '..');
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines?: { node?: string } };
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, LockEntry>;
};

/** The first version of every Node line that the project declares. */
const declaredFloors = (range: string): string[] =>
  range.split('||').map((part) => semver.minVersion(part.trim())?.version ?? part.trim());

describe('Node versions', () => {
  const declared = manifest.engines?.node ?? '';

  test('the project declares the Node versions it runs on, this one among them', () => {
    expect(semver.validRange(declared)).toBeTruthy();
    // Checks the Node that runs the tests, so the suite fails on a version outside the declared
    // range.
    expect(semver.satisfies(process.versions.node, declared)).toBe(true);
  });

  test('every installed package accepts each declared Node line (npm ci prints no engine warning)', () => {
    const refusals: string[] = [];
    for (const [path, entry] of Object.entries(lock.packages)) {
      const wanted = !Array.isArray(entry.engines) ? entry.engines?.node : undefined;
      // The entry with the empty path is the project itself, not an installed package.
      if (!path || !wanted) continue;
      // Only the lowest version of each line is tried. With "^20.19.0 || ^22.12.0", a package that
      // wants ">=22" refuses 20.19.0 and is reported, even though it accepts the other line.
      for (const floor of declaredFloors(declared)) {
        if (!semver.satisfies(floor, wanted)) refusals.push(`${path} wants node ${wanted}, refuses ${floor}`);
      }
    }
    expect(refusals).toEqual([]);
  });
});
