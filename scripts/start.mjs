// The build settings are baked into the bundle, so the export starts from a clear cache.
// Builds the web edition against the local demo server and serves both on loopback.
import { spawnSync, spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 8088);
const apiBase = `http://127.0.0.1:${port}/api-mobile/`;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  APP_API_BASE_URL: process.env.APP_API_BASE_URL ?? apiBase,
  APP_ALLOW_LOOPBACK_HTTP: process.env.APP_ALLOW_LOOPBACK_HTTP ?? '1',
  // The demo server's stand-in of the identity platform's sign-in pages.
  APP_AZURE_SIGNIN_URL: process.env.APP_AZURE_SIGNIN_URL ?? `http://login.localhost:${port}/demo/azure`,
  // The pool-only edition's sign-up form: the demo server's stand-in page.
  APP_POOL_SIGNUP_URL: process.env.APP_POOL_SIGNUP_URL ?? `http://127.0.0.1:${port}/demo/pool-signup`,
};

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
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
