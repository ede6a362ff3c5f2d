// `npm run e2e`: builds the web editions against the demo server's port, then runs every browser test.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, EDITION_BUNDLE_IDS, type Edition } from './build';

for (const edition of Object.keys(EDITION_BUNDLE_IDS) as Edition[]) {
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

const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...selected], { stdio: 'inherit' });
process.exit(result.status ?? 1);
