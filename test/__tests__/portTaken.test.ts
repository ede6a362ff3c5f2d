/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// `npm start` and the demo server on a port that something else holds: both say how to pick another.
const root = join(__dirname, '..', '..');

const run = (args: string[], env: NodeJS.ProcessEnv): Promise<{ status: number | null; stderr: string }> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', ...args], { cwd: root, env });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (status) => resolve({ status, stderr }));
  });

describe('a start on a taken port', () => {
  let holder: Server;
  let port = 0;
  // An empty PATH: a start that went on to the build would fail there (no npx), without the port's message.
  const emptyDir = mkdtempSync(join(tmpdir(), 'no-tools-'));

  beforeAll(async () => {
    holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    port = (holder.address() as { port: number }).port;
  });
  afterAll(async () => {
    rmSync(emptyDir, { recursive: true, force: true });
    await new Promise((resolve) => holder?.close(resolve));
  });

  test.each([
    ['npm start, before the build', () => ['scripts/start.ts']],
    ['the demo server', () => ['demo-server/main.ts', '--port', String(port)]],
  ])('%s: names the port and how to start on another', async (_name, args) => {
    const { status, stderr } = await run(args(), { ...process.env, PORT: String(port), PATH: emptyDir });
    expect(status).not.toBe(0);
    expect(stderr).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(stderr).toMatch(/PORT=\d+ npm start/);
  });
});
