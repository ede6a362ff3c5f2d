// `npm start`: builds the web edition against the local demo server and serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { demoBuildSettings } from '../demo-server/demoBuild';
import { portIsFree, portTakenMessage } from '../demo-server/port';

const port = Number(process.env.PORT ?? 8088);

const main = async (): Promise<void> => {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}"`);
    process.exit(2);
  }
  // A taken port is said at once, not after the build.
  if (!(await portIsFree(port))) {
    console.error(await portTakenMessage(port));
    process.exit(1);
  }

  // The demo's settings fill in what the environment does not set itself.
  const env = {
    ...demoBuildSettings(port),
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  };

  // The build settings are baked into the bundle, so the export starts from a clear cache.
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    env,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  // One process (Node with the tsx loader), so that a signal sent to this script reaches the server itself.
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'demo-server/main.ts', '--port', String(port), '--static', 'dist'],
    { env, stdio: 'inherit' },
  );
  server.on('exit', (code) => process.exit(code ?? 0));
  // Stopping this script stops the server with it.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
};

void main();
