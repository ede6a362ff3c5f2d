// Runs bench/api.bench.ts under Jest, where the app's modules load with their mocks, and reads its figures.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function run() {
  const dir = mkdtempSync(join(tmpdir(), 'api-bench-'));
  const out = join(dir, 'figures.json');
  try {
    // Standard output is ignored, so the figures come back through the file named in
    // API_BENCH_OUT; standard error is piped only for the message below.
    const result = spawnSync(
      'npx',
      ['jest', '--silent', '--testMatch', '<rootDir>/bench/api.bench.ts', '--testPathIgnorePatterns', '/node_modules/'],
      { encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, API_BENCH_OUT: out } },
    );
    // A child that could not start or was killed has a null status, so it throws here too.
    if (result.status !== 0) throw new Error(`bench/api.bench.ts failed:\n${result.stderr}`);
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
