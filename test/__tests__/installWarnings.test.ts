/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// CI's check of its own `npm ci` output, run as CI runs it: a log file in, an exit status and a report out.
const root = join(__dirname, '..', '..');
const checker = join(root, '.ci', 'install-warnings.mjs');

const CLEAN = ['', 'added 1141 packages in 27s', ''];
const PEER_OVERRIDE = [
  'npm warn ERESOLVE overriding peer dependency',
  'npm warn While resolving: @callstack/react-theme-provider@3.0.3',
  'npm warn Found: react@19.2.3',
];
const SKIPPED_SCRIPT = [
  'npm warn install-scripts 1 package has install scripts not yet covered by allowScripts:',
  'npm warn install-scripts   @sentry/cli@2.58.4 (postinstall: node ./scripts/install.js)',
];

describe("CI's check of the install output", () => {
  // Made while the tests are collected, so the folder exists before the first of them runs; they
  // all share it.
  const dir = mkdtempSync(join(tmpdir(), 'install-log-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Each call overwrites the same files, which is sound because `spawnSync` blocks until the
  // checker has ended. Without `allowed` no second argument is passed, and the checker falls back
  // on the repository's own list.
  const check = (log: string[], allowed?: string[]) => {
    const logFile = join(dir, 'npm-ci.log');
    writeFileSync(logFile, log.join('\n'));
    const args = [checker, logFile];
    if (allowed) {
      const listFile = join(dir, 'allowed.txt');
      writeFileSync(listFile, allowed.join('\n'));
      args.push(listFile);
    }
    // The encoding makes `stderr` a string instead of a Buffer, as `toContain` and `split` below
    // need.
    return spawnSync(process.execPath, args, { encoding: 'utf8' });
  };

  test('the allowed list kept in the repository passes a clean install and fails the warnings npm used to print', () => {
    expect(check(CLEAN).status).toBe(0);
    for (const warnings of [PEER_OVERRIDE, SKIPPED_SCRIPT]) {
      const result = check([...CLEAN, ...warnings]);
      expect(result.status).toBe(1);
      for (const line of warnings) expect(result.stderr).toContain(line);
    }
  });

  // Keeps the report's lines indented by two spaces and trims them, so they compare equal to the
  // log's lines.
  const reported = (stderr: string): string[] =>
    stderr
      .split('\n')
      .filter((line) => line.startsWith('  '))
      .map((line) => line.trim());

  test.each<[string, string[], string[]]>([
    [
      'a warning that a pattern names passes; comments and blank lines are no patterns',
      ['# harmless', '', '^npm warn'],
      [],
    ],
    [
      'only the lines that no pattern names are reported, in their order, in either case',
      ['^npm warn (ERESOLVE|While)'],
      ['npm warn Found: react@19.2.3', 'npm WARN deprecated left-pad@1.0.0'],
    ],
  ])('%s', (_name, allowed, unexpected) => {
    // Five lines are candidates. `^npm warn` must cover the upper-case WARN line too, leaving
    // nothing; `^npm warn (ERESOLVE|While)` takes the first two, leaving "Found" and "deprecated".
    // The notice is expected in neither result.
    const log = [...PEER_OVERRIDE, 'npm WARN deprecated left-pad@1.0.0', 'npm notice not a warning', ...CLEAN];
    const result = check(log, allowed);
    expect(reported(result.stderr)).toEqual(unexpected);
    // One unexpected line is enough for status 1; an empty list means 0.
    expect(result.status).toBe(unexpected.length ? 1 : 0);
  });
});
