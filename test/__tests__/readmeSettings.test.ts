/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Everything a build reads from its environment is in the README's settings table.
const root = join(__dirname, '..', '..');
const read = (file: string): string => readFileSync(join(root, file), 'utf8');

/** The APP_ settings a source reads from the environment. */
const settingsRead = (source: string): string[] => [
  ...new Set([...source.matchAll(/\benv\.(APP_[A-Z0-9_]+)/g)].map((found) => found[1])),
];

test('the README names every build setting that app.config.ts reads, in its settings table', () => {
  const settings = settingsRead(read('app.config.ts'));
  // (The reading itself is sound: it finds the settings every build uses.)
  expect(settings).toEqual(expect.arrayContaining(['APP_BUNDLE_ID', 'APP_DISPLAY_NAME', 'APP_BUILD_NUMBER']));
  const table = read('README.md')
    .split('\n')
    .filter((line) => line.startsWith('| `APP_'))
    .join('\n');
  expect(settings.filter((name) => !table.includes(`\`${name}\``))).toEqual([]);
});
