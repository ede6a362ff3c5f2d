// `npm run e2e`: builds the web editions against the demo server's port, then runs every browser test.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from './browser';
import { freePort } from './freePort';

async function main(): Promise<number> {
  // Without a browser nothing can run: say so at once, before any build.
  try {
    findChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }

  // The builds carry the demo server's address, so the port is chosen before they are made; a port given in
  // E2E_PORT (for example to reuse a build) is kept.
  if (!process.env.E2E_PORT) process.env.E2E_PORT = String(await freePort());
  const { buildWeb, EDITION_BUNDLE_IDS } = await import('./build');

  for (const edition of Object.keys(EDITION_BUNDLE_IDS) as (keyof typeof EDITION_BUNDLE_IDS)[]) {
    if (edition !== 'main' && !EDITION_BUNDLE_IDS[edition]) continue;
    console.log(`building the ${edition} edition for the browser tests`);
    buildWeb(edition);
  }

  const dir = join(process.cwd(), 'e2e', 'tests');
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => join(dir, file));
  const only = process.argv.slice(2);
  const selected = only.length ? files.filter((file) => only.some((name) => file.includes(name))) : files;

  const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...selected], {
    stdio: 'inherit',
    env: process.env,
  });
  return result.status ?? 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
