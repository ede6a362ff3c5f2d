// Sign-in figures: the median time from typing the last code digit (and pressing confirm at once) to the
// signed-in tree's first screen, and the number of API requests that a full confirmed sign-in makes from
// a cold start, as the demo server logs them.
import type { Page } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { DEMO_ACCESS_CODES } from '../demo-server/fixtures/people';
import { launchBrowser, openApp } from '../e2e/browser';
import { buildDir, buildWeb, E2E_PORT } from '../e2e/build';
import { byTestId, SIGNED_IN_FIRST_SCREEN, SIGNED_OUT_FIRST_SCREEN } from '../e2e/selectors';

const RUNS = 5;
const EMAIL = 'carlos.mendes@lumora.example';

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const visible = (page: Page, testId: string) => page.locator(byTestId(testId)).filter({ visible: true });

/** From the access code to the code screen with three digits typed. */
async function reachLastDigit(page: Page, code: string): Promise<void> {
  await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN, { timeout: 30000 });
  const field = visible(page, 'login.access_code.input');
  if (!(await field.isEditable())) await visible(page, 'login.terms.checkbox.box').click();
  await field.fill(DEMO_ACCESS_CODES.confirm);
  await visible(page, 'login.submit.button').click();
  await visible(page, 'method.email.button').click();
  await visible(page, 'email.address.input').fill(EMAIL);
  await visible(page, 'email.submit.button').click();
  await visible(page, 'validate.code.digit.0').click();
  await page.keyboard.type(code.slice(0, 3));
}

async function main() {
  buildWeb('main', { force: process.env.E2E_REUSE_BUILD !== '1' });
  const server = await startDemoServer({ port: E2E_PORT, staticDir: buildDir('main') });
  const browser = await launchBrowser();
  const code = server.control.demo.confirmationCode;
  try {
    const times: number[] = [];
    const requests: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      server.control.resetData();
      server.control.resetLog();
      const app = await openApp(browser, server.url);
      await reachLastDigit(app.page, code);
      const started = Date.now();
      await app.page.keyboard.type(code.slice(3));
      await visible(app.page, 'validate.submit.button').click();
      await app.page.waitForSelector(SIGNED_IN_FIRST_SCREEN, { timeout: 30000 });
      times.push(Date.now() - started);
      requests.push(server.control.requestLog().filter((entry) => entry.method !== 'OPTIONS').length);
      await app.close();
    }
    console.log(
      JSON.stringify([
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
      ]),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
