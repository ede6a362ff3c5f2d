// The browser tests' own set-up: a set-up that cannot start fails at once and frees what it opened, so
// the test files after it still find their port.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, describe, test } from 'node:test';

import { portIsFree } from '../../demo-server/port';
import { E2E_PORT } from '../build';
import { startE2E } from '../fixture';

describe('a browser that cannot start', () => {
  const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
  afterEach(() => {
    process.env.PATH = saved.PATH;
    if (saved.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
  });

  const emptyDir = mkdtempSync(join(tmpdir(), 'no-browser-'));
  after(() => rmSync(emptyDir, { recursive: true, force: true }));
  const cases: [string, () => void][] = [
    [
      'none on PATH',
      () => {
        delete process.env.CHROMIUM_PATH;
        process.env.PATH = emptyDir;
      },
    ],
    ['CHROMIUM_PATH naming a missing file', () => (process.env.CHROMIUM_PATH = join(emptyDir, 'chromium'))],
  ];

  for (const [name, arrange] of cases) {
    test(`${name}: the set-up fails and the demo server's port is free again`, async () => {
      arrange();
      await assert.rejects(startE2E('main'));
      assert.equal(await portIsFree(E2E_PORT), true);
    });
  }
});
