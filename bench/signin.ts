// Sign-in figures: the median time from typing the last code digit (and pressing confirm at once) to the
// signed-in tree's first screen, and the number of API requests that a full confirmed sign-in makes from
// a cold start, as the demo server logs them.
import type { Page } from 'playwright-core';

import { DEMO_ACCESS_CODES } from '../demo-server/fixtures/people';
import { SIGNED_IN_FIRST_SCREEN, visible } from '../e2e/selectors';
import { chooseEmail, typeAccessCode } from '../e2e/signinSteps';
import { median, runBrowserBench } from './browserBench';
import { pressToCardFigures } from './pressToCard';

const RUNS = 5;

/** From the access code to the code screen with three digits typed. */
async function reachLastDigit(page: Page, code: string): Promise<void> {
  await typeAccessCode(page, DEMO_ACCESS_CODES.confirm);
  await chooseEmail(page);
  await visible(page, 'validate.code.digit.0').click();
  await page.keyboard.type(code.slice(0, 3));
}

runBrowserBench(async (e2e) => {
  const { server, open } = e2e;
  const code = server.control.demo.confirmationCode;
  const times: number[] = [];
  const requests: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    server.control.resetData();
    server.control.resetLog();
    const app = await open();
    await reachLastDigit(app.page, code);
    const started = Date.now();
    await app.page.keyboard.type(code.slice(3));
    await visible(app.page, 'validate.submit.button').click();
    await app.page.waitForSelector(SIGNED_IN_FIRST_SCREEN, { timeout: 30000 });
    times.push(Date.now() - started);
    requests.push(server.control.requestLog().filter((entry) => entry.method !== 'OPTIONS').length);
    await app.close();
  }
  return [
    {
      name: `last code digit to the signed-in first screen (confirm pressed at once, median of ${RUNS})`,
      value: median(times),
      unit: 'ms',
    },
    {
      name: 'API requests of a full confirmed sign-in, cold start to the first signed-in screen',
      value: median(requests),
      unit: 'requests',
    },
    ...(await pressToCardFigures(e2e)),
  ];
});
