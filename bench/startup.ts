// Start-up figures: the gzip size of the web bundle, and the median time from navigation to the first
// screen over cold starts, without and with stored tokens, measured in one run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoServer } from '../demo-server/server';
import { launchBrowser, openApp } from '../e2e/browser';
import { buildDir, buildWeb, E2E_PORT } from '../e2e/build';
import { signedInStorage } from '../e2e/session';
import { SIGNED_IN_FIRST_SCREEN, SIGNED_OUT_FIRST_SCREEN } from '../e2e/selectors';

const RUNS = 5;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function bundleGzipBytes(dir: string): number {
  let total = 0;
  const walk = (path: string) => {
    for (const name of readdirSync(path)) {
      const full = join(path, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) total += gzipSync(readFileSync(full)).length;
    }
  };
  walk(join(dir, '_expo'));
  return total;
}

async function main() {
  buildWeb('main', { force: process.env.E2E_REUSE_BUILD !== '1' });
  const rows: { name: string; value: number; unit: string }[] = [];
  rows.push({ name: 'web bundle (gzip)', value: Math.round(bundleGzipBytes(buildDir('main')) / 1024), unit: 'KiB' });

  const server = await startDemoServer({ port: E2E_PORT, staticDir: buildDir('main') });
  const browser = await launchBrowser();
  try {
    const signedOut: number[] = [];
    const signedIn: number[] = [];
    // Interleaved, so that machine noise falls on both series alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const withTokens of [false, true]) {
        const storage = withTokens ? await signedInStorage(server.apiBaseUrl) : undefined;
        const started = Date.now();
        const app = await openApp(browser, server.url, { storage });
        await app.page.waitForSelector(withTokens ? SIGNED_IN_FIRST_SCREEN : SIGNED_OUT_FIRST_SCREEN, {
          timeout: 30000,
        });
        (withTokens ? signedIn : signedOut).push(Date.now() - started);
        await app.close();
      }
    }
    rows.push({ name: `first screen, empty storage (median of ${RUNS})`, value: median(signedOut), unit: 'ms' });
    rows.push({ name: `first screen, stored tokens (median of ${RUNS})`, value: median(signedIn), unit: 'ms' });
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(JSON.stringify(rows));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
