// Fails when an install log holds a warning line that the allowed list does not name:
//   node .ci/install-warnings.mjs <install log> [allowed list, .ci/npm-ci-allowed.txt by default]
// Plain Node with no packages: it runs right after `npm ci`, whatever that left in node_modules.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const WARNING = /^npm warn/i;

/** The allowed list's patterns: one regular expression a line, without comments and blank lines. */
const allowedPatterns = (text) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => new RegExp(line, 'i'));

/** The warning lines of the log that no allowed pattern matches, in their order. */
const unexpectedWarnings = (log, patterns) =>
  log
    .split(/\r?\n/)
    .map((line) => line.trimEnd())
    .filter((line) => WARNING.test(line) && !patterns.some((pattern) => pattern.test(line)));

const [logFile, listFile = join(import.meta.dirname, 'npm-ci-allowed.txt')] = process.argv.slice(2);
if (!logFile) {
  console.error('usage: node .ci/install-warnings.mjs <install log> [allowed list]');
  process.exit(2);
}
const unexpected = unexpectedWarnings(readFileSync(logFile, 'utf8'), allowedPatterns(readFileSync(listFile, 'utf8')));
if (unexpected.length > 0) {
  console.error(`npm ci printed ${unexpected.length} warning line(s) outside ${listFile}:`);
  for (const line of unexpected) console.error(`  ${line}`);
  console.error('Mend their cause, or add a pattern with the reason to the allowed list.');
  process.exit(1);
}
