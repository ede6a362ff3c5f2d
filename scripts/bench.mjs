// Prints the benchmark figures. Each benchmark is a module in bench/ exporting `run()`,
// which resolves to a list of { name, value, unit } rows.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = join(process.cwd(), 'bench');
const files = readdirSync(dir)
  .filter((file) => /\.bench\.mjs$/.test(file))
  .sort();
if (files.length === 0) console.log('no benchmarks yet');
for (const file of files) {
  const { run } = await import(pathToFileURL(join(dir, file)).href);
  for (const row of await run()) console.log(`${file}\t${row.name}\t${row.value} ${row.unit}`);
}
