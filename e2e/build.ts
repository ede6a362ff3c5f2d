// Builds the web edition once per edition for the browser tests, pointed at the demo server's port.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { demoBuildSettings } from '../demo-server/demoBuild';

/** The demo server's port: `npm run e2e` and `npm run bench` choose a free one before the builds. */
const portFromEnvironment = (): number => {
  const port = Number(process.env.E2E_PORT);
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error('E2E_PORT is not set: run the browser tests with `npm run e2e`, which picks a free port');
  }
  return port;
};

export const E2E_PORT = portFromEnvironment();

/** The tunnelling domain of the browser tests' builds: its hosts resolve to loopback in Chromium. */
export const TUNNEL_DOMAIN = 'tunnel.localhost';

export type Edition = 'main' | 'pool';

/** Bundle identifiers of the editions the browser tests run. */
export const EDITION_BUNDLE_IDS: Record<Edition, string | undefined> = {
  main: undefined,
  pool: process.env.E2E_POOL_BUNDLE_ID ?? 'com.quorvane.Bolao',
};

// The port is part of the folder: a build only talks to the server on the port it was made for.
export const buildDir = (edition: Edition): string => join(process.cwd(), 'e2e', '.build', `${edition}-${E2E_PORT}`);

/**
 * Exports the edition's web build; an existing one is kept when `force` is false, the default with
 * E2E_REUSE_BUILD=1. `sourceMaps` writes each script's source map beside it.
 */
export function buildWeb(
  edition: Edition,
  { force = process.env.E2E_REUSE_BUILD !== '1', sourceMaps = false } = {},
): string {
  const out = buildDir(edition);
  if (!force && existsSync(join(out, 'index.html'))) return out;
  const bundleId = EDITION_BUNDLE_IDS[edition];
  const maps = sourceMaps ? ['--source-maps'] : [];
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...maps, '--output-dir', out], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      ...demoBuildSettings(E2E_PORT),
      // The `window.__e2e` hooks of the web twins exist in these builds only.
      APP_E2E_HOOKS: '1',
      // A stand-in tunnelling domain on loopback, for the tests of what its hosts may do.
      APP_TUNNEL_DOMAINS: TUNNEL_DOMAIN,
      ...(bundleId ? { APP_BUNDLE_ID: bundleId } : {}),
    },
  });
  if (result.status !== 0) throw new Error(`web export of the ${edition} edition failed`);
  return out;
}
