// Prints the benchmark figures. Each benchmark is a module in bench/ exporting `run()`,
// which resolves to a list of { name, value, unit } rows.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Run with tsx (`npm run bench`), which loads the browser tests' TypeScript helper.
import { freePort } from '../e2e/freePort';

// The browser benchmarks build the web edition against the demo server's port: a free one, chosen first.
if (!process.env.E2E_PORT) process.env.E2E_PORT = String(await freePort());

const dir = join(process.cwd(), 'bench');
const files = readdirSync(dir)
  .filter((file) => /\.bench\.mjs$/.test(file))
  .sort();
if (files.length === 0) console.log('no benchmarks yet');
for (const file of files) {
  const { run } = await import(pathToFileURL(join(dir, file)).href);
  for (const row of await run()) console.log(`${file}\t${row.name}\t${row.value} ${row.unit}`);
}
