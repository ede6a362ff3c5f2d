// Runs a TypeScript benchmark with tsx; its last line of output is the JSON list of figures.
import { spawnSync } from 'node:child_process';

export function runTsBench(file) {
  const result = spawnSync('npx', ['tsx', file], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) throw new Error(`${file} failed`);
  const lines = result.stdout.trim().split('\n');
  return JSON.parse(lines[lines.length - 1]);
}
