/*
 * Exports the web edition twice in a row with different API addresses and searches the built
 * scripts for those addresses. Both exports write to their own folder under one temporary
 * directory, which is removed at the end.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

/** Every script file of an exported web build, as one text. */
const bundleText = (dir: string): string => {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
};

describe('editions built one after another', () => {
  const out = mkdtempSync(join(tmpdir(), 'editions-'));
  after(() => rmSync(out, { recursive: true, force: true }));

  /** Exports the web edition with `npm run web:export` (no cache clearing) for an API address. */
  const exportFor = (apiBaseUrl: string, name: string): string => {
    const dir = join(out, name);
    // The bare -- makes npm hand --output-dir to the script instead of reading it itself. Only
    // stderr is passed through, so a failing export still shows its errors.
    const result = spawnSync('npm', ['run', 'web:export', '--', '--output-dir', dir], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, APP_API_BASE_URL: apiBaseUrl, APP_ALLOW_LOOPBACK_HTTP: '1' },
    });
    assert.equal(result.status, 0, `the export for ${apiBaseUrl} failed`);
    return bundleText(dir);
  };

  test('each ships its own API address, not the one of the build before it', () => {
    const first = 'http://127.0.0.1:41111/api-mobile/';
    const second = 'http://127.0.0.1:42222/api-mobile/';
    // The order matters: spawnSync blocks until an export ends, so the second one starts with
    // whatever the first left behind, and the last assertion looks for exactly that.
    const firstBundle = exportFor(first, 'first');
    const secondBundle = exportFor(second, 'second');
    assert.ok(firstBundle.includes(first), 'the first edition lacks its address');
    assert.ok(secondBundle.includes(second), 'the second edition lacks its address');
    assert.ok(!secondBundle.includes(first), "the second edition ships the first one's address");
  });
});
