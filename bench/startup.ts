// Start-up figures: the gzip size of the web bundle, and the median time from navigation to the first
// screen over cold starts, without and with stored tokens, measured in one run.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildDir } from '../e2e/build';
import { signedInStorage } from '../e2e/session';
import { SIGNED_IN_FIRST_SCREEN, SIGNED_OUT_FIRST_SCREEN } from '../e2e/selectors';
import { type Figure, median, runBrowserBench } from './browserBench';
import { type FirstLoad, firstLoadFigures, loadUntilUsable } from './firstLoad';

const RUNS = 5;

/** Requests that arrive within a few milliseconds of each other were sent together: one round trip. */
const roundTrips = (requests: { at: number }[]): number =>
  requests.reduce(
    (trips, request, index) => (index > 0 && request.at - requests[index - 1].at < 5 ? trips : trips + 1),
    0,
  );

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

runBrowserBench(async ({ server, open, browser }) => {
  /** The company record as the app caches it after its company request. */
  const cachedCompanyRecord = async (): Promise<string> => {
    const app = await open();
    await app.page.waitForSelector(SIGNED_OUT_FIRST_SCREEN, { timeout: 30000 });
    await app.page.waitForFunction(() => localStorage.getItem('lastCompanyData'), undefined, { timeout: 30000 });
    const record = await app.page.evaluate(() => localStorage.getItem('lastCompanyData') ?? '');
    await app.close();
    return record;
  };
  const rows: Figure[] = [];
  rows.push({ name: 'web bundle (gzip)', value: Math.round(bundleGzipBytes(buildDir('main')) / 1024), unit: 'KiB' });

  const companyRecord = await cachedCompanyRecord();
  const kinds = ['empty storage', 'company cached, no token', 'stored tokens'] as const;
  const times: Record<(typeof kinds)[number], number[]> = {
    'empty storage': [],
    'company cached, no token': [],
    'stored tokens': [],
  };
  let signInRequests: { at: number; path: string }[] = [];
  // Interleaved, so that machine noise falls on every series alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const kind of kinds) {
      const withTokens = kind === 'stored tokens';
      const storage = withTokens
        ? await signedInStorage(server.apiBaseUrl)
        : kind === 'company cached, no token'
          ? { local: { storageInstalled: '1', lastCompanyData: companyRecord } }
          : undefined;
      server.control.resetLog();
      const started = Date.now();
      const app = await open({ storage });
      await app.page.waitForSelector(withTokens ? SIGNED_IN_FIRST_SCREEN : SIGNED_OUT_FIRST_SCREEN, {
        timeout: 30000,
      });
      const shown = Date.now();
      times[kind].push(shown - started);
      if (withTokens) {
        // The user is set once the person record has arrived: count up to that request.
        const log = server.control.requestLog().filter((entry) => entry.method !== 'OPTIONS' && entry.at <= shown);
        const person = log.findIndex((entry) => /GetPersonData/i.test(entry.path));
        signInRequests = person >= 0 ? log.slice(0, person + 1) : log;
      }
      await app.close();
    }
  }
  rows.push({
    name: `access-code screen, empty storage (median of ${RUNS})`,
    value: median(times['empty storage']),
    unit: 'ms',
  });
  rows.push({
    name: `access-code screen, company record cached (median of ${RUNS})`,
    value: median(times['company cached, no token']),
    unit: 'ms',
  });
  rows.push({
    name: `first screen, stored tokens (median of ${RUNS})`,
    value: median(times['stored tokens']),
    unit: 'ms',
  });
  rows.push({
    name: 'automatic sign-in with stored tokens: requests',
    value: signInRequests.length,
    unit: 'requests',
  });
  rows.push({
    name: 'automatic sign-in with stored tokens: round trips',
    value: roundTrips(signInRequests),
    unit: 'trips',
  });
  rows.push({
    name: 'automatic sign-in with stored tokens: paths',
    value: signInRequests.map((entry) => entry.path.slice(1)).join(' '),
    unit: '',
  });

  // The access-code screen: with nothing stored, then with the company record cached and no token.
  const pages = { appUrl: server.url, apiBaseUrl: server.apiBaseUrl };
  const empty: FirstLoad[] = [];
  const cached: FirstLoad[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    empty.push(await loadUntilUsable(browser, pages));
    cached.push(await loadUntilUsable(browser, pages, { storageInstalled: '1', lastCompanyData: companyRecord }));
  }
  rows.push(...firstLoadFigures('empty storage', empty));
  rows.push(...firstLoadFigures('company cached, no token', cached));
  rows.push({ name: 'empty storage: scripts fetched before it', value: empty[0].jsFiles.length, unit: 'files' });
  return rows;
});
