/**
 * Runs the demo server of the mobile API: `npx tsx demo-server/main.ts [--port N] [--static DIR]
 * [--code NNNN] [--token-lifetime SECONDS] [--no-control]`.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { portTakenMessage } from './port';
import { startDemoServer } from './server';

/**
 * Turns the command line into server options, starts the server and prints the addresses and
 * sign-in data a person needs to try it. A bad port or a missing folder ends the process with code
 * 2 before anything listens, and a failed start reaches the same exit through the final catch.
 * Once up, it runs until SIGINT or SIGTERM.
 */
const args = process.argv.slice(2);

/**
 * The value is the next argument, so "--port 9000" works and "--port=9000" is not recognised; a
 * flag in last place counts as absent.
 */
const option = (name: string): string | undefined => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};

const fail = (text: string): never => {
  console.error(text);
  process.exit(2);
};

/**
 * The flag wins over PORT, and 0 passes the check: the system then picks a free port, which the
 * printed URL shows.
 */
const port = Number(option('port') ?? process.env.PORT ?? 8088);
if (!Number.isInteger(port) || port < 0 || port > 65535) fail(`Not a port: ${option('port')}`);
const staticDir = option('static') ? resolve(option('static') as string) : undefined;
if (staticDir && !existsSync(staticDir)) fail(`No such folder: ${staticDir}`);
/**
 * Stays undefined without the flag, so the server's own default of 3600 seconds applies.
 */
const lifetime = option('token-lifetime');

const main = async (): Promise<void> => {
  const server = await startDemoServer({
    port,
    staticDir,
    confirmationCode: option('code'),
    accessTokenLifetimeSeconds: lifetime ? Number(lifetime) : undefined,
    controlRoute: !args.includes('--no-control'),
  });
  const { demo } = server.control;
  console.log('');
  console.log(`Demo server of the mobile API on ${server.url}`);
  if (staticDir) console.log(`  Open ${server.url}/ in a browser (serving ${staticDir})`);
  console.log(`  API base address: ${server.apiBaseUrl}`);
  console.log('');
  console.log(`  Demo access code:        ${demo.accessCodes.direct}   (signs in at once)`);
  console.log(`  Needs confirmation:      ${demo.accessCodes.confirm}   (e-mail or SMS step)`);
  console.log(`  Confirmation code:       ${demo.confirmationCode}`);
  console.log(`  Inactive user:           ${demo.accessCodes.inactive}   ([E987547])`);
  console.log(`  App not allowed:         ${demo.accessCodes.notAllowed}   ([E987548])`);
  const confirm = demo.users.find((user) => user.colCodigo === demo.confirmUserId);
  if (confirm) console.log(`  Confirmation addresses:  ${confirm.email}  or  ${confirm.phone}`);
  console.log('');
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch(async (error: unknown) => {
  // `fail` exits the process, so the general message below is left for other errors.
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') fail(await portTakenMessage(port));
  fail(`The demo server could not start: ${(error as Error).message}`);
});
