// From the press of "Validate code" with a direct-sign-in code, empty storage, to the first real card: the
// API requests in order with their round trips, the script fetched after the press and the longest task
// with the processor slowed down four times. The press comes once the first screen's background fetches
// are over, as a person takes longer than that to type a code.
import type { Page } from 'playwright-core';

import { DEMO_ACCESS_CODES } from '../demo-server/fixtures/people';
import { buildDir } from '../e2e/build';
import type { RunningE2E } from '../e2e/fixture';
import { FEED_CARD, SIGNED_OUT_FIRST_SCREEN, visible } from '../e2e/selectors';
import { fillAccessCode } from '../e2e/signinSteps';
import { type Figure, median } from './browserBench';
import { gzipSizeOf } from './firstLoad';

const RUNS = 3;
const SLOWDOWN = 4;

/**
 * Long tasks (over 50 ms) as the page reports them, and the moment the first card appears. The page's record
 * of its requests is made large enough to keep every request of a sign-in.
 */
const OBSERVE = `(() => {
  performance.setResourceTimingBufferSize(1000);
  const marks = { tasks: [] };
  window.__pressMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    if (marks.firstCard === undefined && document.querySelector(${JSON.stringify(FEED_CARD)})) marks.firstCard = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

type PressMarks = { tasks: { start: number; duration: number }[]; firstCard?: number };

/** Resolves once the page has fetched nothing new for half a second. */
async function settled(page: Page): Promise<void> {
  let seen = -1;
  for (let round = 0; round < 100; round += 1) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count === seen) return;
    seen = count;
    await page.waitForTimeout(500);
  }
}

type ApiRequest = { path: string; start: number; end: number };

/**
 * The API requests that the page sent after `since` and that had their answer by `until`, in the order the
 * page sent them, from its own record (its clock, to the microsecond). The test's request interception hands
 * every request to the test runner and back, so the network stack's start times can swap two requests that
 * the page sent within the same millisecond.
 */
const apiRequestsBetween = (page: Page, apiBaseUrl: string, since: number, until: number): Promise<ApiRequest[]> =>
  page.evaluate(
    ({ base, from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(base) && entry.startTime >= from)
        .map((entry) => ({
          path: new URL(entry.name).pathname.slice(new URL(base).pathname.length),
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        }))
        .filter((request) => request.end <= to)
        .sort((a, b) => a.start - b.start),
    { base: apiBaseUrl, from: since, to: until },
  );

/**
 * Requests (in the order they were sent) that leave only after every earlier answer has arrived start a new
 * round trip.
 */
const roundTrips = (requests: ApiRequest[]): number => {
  let trips = 0;
  let tripEnd = -Infinity;
  for (const request of requests) {
    if (request.start >= tripEnd) {
      trips += 1;
      tripEnd = request.end;
    } else tripEnd = Math.max(tripEnd, request.end);
  }
  return trips;
};

type PressRun = {
  requests: ApiRequest[];
  scriptBytes: number;
  scripts: string[];
  longestTaskMs: number;
  toCardMs: number;
};

async function pressOnce({ server, open }: RunningE2E): Promise<PressRun> {
  server.control.resetData();
  const app = await open({
    beforeLoad: async ({ context }) => {
      await context.addInitScript({ content: OBSERVE });
    },
  });
  const { page, context } = app;
  try {
    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN, { timeout: 30000 });
    await settled(page);
    await fillAccessCode(page, DEMO_ACCESS_CODES.direct);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const scripts: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    const pressedAt = await page.evaluate(() => performance.now());
    await visible(page, 'login.submit.button').click();
    await page.waitForSelector(FEED_CARD, { timeout: 60000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const marks = await page.evaluate(() => (window as unknown as { __pressMarks: PressMarks }).__pressMarks);
    const firstCard = marks.firstCard ?? Infinity;
    const longestTaskMs = Math.max(
      0,
      ...marks.tasks
        .filter((task) => task.start + task.duration > pressedAt && task.start < firstCard)
        .map((task) => task.duration),
    );
    const requests = await apiRequestsBetween(page, server.apiBaseUrl, pressedAt, firstCard);
    const dir = buildDir('main');
    return {
      requests,
      scripts,
      scriptBytes: scripts.reduce((total, path) => total + gzipSizeOf(dir, path), 0),
      longestTaskMs: Math.round(longestTaskMs),
      toCardMs: Math.round(firstCard - pressedAt),
    };
  } finally {
    await app.close();
  }
}

export async function pressToCardFigures(e2e: RunningE2E): Promise<Figure[]> {
  const runs: PressRun[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await pressOnce(e2e));
  const last = runs[runs.length - 1];
  return [
    {
      name: 'press to the first card, empty storage: API requests in order',
      value: last.requests.map((request) => request.path).join(' '),
      unit: '',
    },
    { name: 'press to the first card: round trips', value: roundTrips(last.requests), unit: 'trips' },
    {
      name: `press to the first card: script fetched after the press (gzip, median of ${RUNS})`,
      value: median(runs.map((run) => run.scriptBytes)),
      unit: `B (${
        last.scripts
          .map((path) =>
            path
              .split('/')
              .pop()
              ?.replace(/-[0-9a-f]+\.js$/, ''),
          )
          .join(' ') || 'none'
      })`,
    },
    {
      name: `press to the first card: time at ${SLOWDOWN}x slower processor (median of ${RUNS})`,
      value: median(runs.map((run) => run.toCardMs)),
      unit: 'ms',
    },
    {
      name: `press to the first card: longest task at ${SLOWDOWN}x slower processor (median of ${RUNS})`,
      value: median(runs.map((run) => run.longestTaskMs)),
      unit: 'ms',
    },
  ];
}
