/*
 * Checks what the main edition loads at start-up and what it can draw before everything has
 * arrived. Script addresses are reduced to chunk names to tell which parts were fetched by a given
 * moment. The cached-record and font tests hold back matching requests from before the page loads,
 * check the screen in that state, then release them and wait for the change. Their order of hold,
 * check and release is what proves that the screen did not wait for the network.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { companyInfo } from '../../demo-server/fixtures/company';
import { DEMO_ACCESS_CODES } from '../../demo-server/fixtures/people';
import { useE2E, type E2EContext } from '../fixture';
import { byTestId, SIGNED_IN_FIRST_SCREEN, SIGNED_OUT_FIRST_SCREEN, visible } from '../selectors';
import { typeAccessCode } from '../signinSteps';

/** The chunk names of the scripts a page fetched. */
const chunkNames = (scripts: string[]): string[] =>
  scripts.map(
    (url) =>
      new URL(url).pathname
        .split('/')
        .pop()
        ?.replace(/-[0-9a-f]+\.js$/, '') ?? '',
  );

/** Holds the requests that match until the returned function is called. */
const holdRequests = async (context: BrowserContext, pattern: string): Promise<() => void> => {
  // The promise runs its callback at once, so release is set before this function returns,
  // although the compiler has to be told so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Matching requests all wait on the same promise: one call to release lets every held request
  // go, and later ones pass straight through. The route is in place before the caller gets release
  // back.
  await context.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
};

/** In the page: whether the theme's regular face has arrived. */
const latoLoaded = (): boolean =>
  [...document.fonts].some((face) => face.family.includes('Lato-Regular') && face.status === 'loaded');

describe('start-up, main edition', () => {
  const ctx: E2EContext = useE2E('main');

  test('empty storage: the access-code screen comes without the later sign-in screens, which load as they open', async () => {
    const app = await ctx.open();
    const { page } = app;
    const scripts: string[] = [];
    // This listener starts after the page was opened, so it may miss the earliest scripts. Those
    // are read from the browser's own resource timeline below; the listener is there for chunks
    // that come later.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.url());
    });
    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    const beforeSignIn = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    // An address ending in /signInSteps-3fa9.js becomes "signInSteps". A name without such a hash
    // stays whole, ending included.
    const first = chunkNames(beforeSignIn);
    // (The signed-in tree follows in the background once this screen is drawn.)
    assert.ok(!first.includes('signInSteps'), `the later sign-in screens came with the first screen: ${first}`);

    // A later sign-in screen opens from its own chunk.
    await typeAccessCode(page, DEMO_ACCESS_CODES.confirm);
    // Once this frame is visible its chunk has been fetched, so the list can be checked without a
    // further wait.
    await visible(page, 'method.frame').waitFor();
    assert.ok(chunkNames(scripts).includes('signInSteps'));

    // The signed-in tree opens on the feed.
    const direct = await ctx.open();
    // A second page is used because the first one now stands at the choice of confirmation method.
    await typeAccessCode(direct.page, DEMO_ACCESS_CODES.direct);
    await direct.page.waitForSelector(SIGNED_IN_FIRST_SCREEN);

    for (const opened of [app, direct]) assert.deepEqual(opened.errors, []);
    // Reporting is off in this build: no crash-reporting code was fetched on the way.
    const fetched = chunkNames([
      ...scripts,
      ...(await direct.page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))),
    ]);
    assert.ok(!fetched.some((name) => /crashReporting/i.test(name)), `crash reporting was fetched: ${fetched}`);
  });

  test("the page names the app's icon, and the icon is there", async () => {
    const app = await ctx.open();
    const { page } = app;
    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    // The href property gives the resolved, absolute address. Without an icon link it is
    // undefined, and the comparison fails before anything is fetched.
    const href = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
    assert.equal(href, `${ctx.server.url}/favicon.ico`);
    // Fetched from here: the browser's request interception does not pass icon requests on.
    const answer = await fetch(href);
    assert.equal(answer.status, 200);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // An icon file (reserved 0, type 1) with at least one picture in it.
    assert.deepEqual([...bytes.slice(0, 4)], [0, 0, 1, 0]);
    // The picture count follows the type, low byte first, so a small count shows in this byte.
    assert.ok(bytes[4] > 0);
    assert.deepEqual(app.errors, []);
  });

  test('a cached company record draws the screen at once; the fresh answer then updates its texts and colours', async () => {
    const origin = new URL(ctx.server.apiBaseUrl).origin;
    // The cached record differs from the server's in one colour and four switches. With the
    // switches off the title asks for an access code; the fresh record brings the longer title, so
    // each source can be told from the other on screen.
    const cached = {
      ...companyInfo(origin),
      undSecondaryColor: '#123456',
      elaAtivacaoCpf: false,
      elaAtivacaoEmail: false,
      elaAtivacaoMatricula: false,
      elaAtivacaoTelefone: false,
    };
    // The company's answer waits until the screen has been checked.
    let release: () => void = () => undefined;
    const { page, errors } = await ctx.open({
      storage: { local: { storageInstalled: '1', lastCompanyData: JSON.stringify(cached) } },
      // The hold must be set before the page loads, or the fresh answer could replace the cached
      // texts before they are checked. Until then release is a function that does nothing.
      beforeLoad: async ({ context }) => {
        release = await holdRequests(context, '**/GetCompanyInfo');
      },
    });

    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    const title = visible(page, 'login.frame.title');
    // A function rather than a value, so each call reads the colour as it is at that moment.
    const linkColour = () => visible(page, 'login.terms.link').evaluate((node) => getComputedStyle(node).color);
    assert.equal(await title.textContent(), 'Enter your access code to login');
    // The cached #123456 in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    assert.equal(await linkColour(), 'rgb(18, 52, 86)');

    release();
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.textContent === 'Enter your SSN, e-mail or employee id',
      byTestId('login.frame.title'),
    );
    // Polls until the last matching link has the fresh colour. A link that is missing for a
    // moment, as during a redraw, counts as not yet rather than as an error.
    await page.waitForFunction((selector) => {
      const link = [...document.querySelectorAll(selector)].pop();
      return link ? getComputedStyle(link).color === 'rgb(242, 165, 65)' : false;
    }, byTestId('login.terms.link'));
    assert.deepEqual(errors, []);
  });

  test("the fonts do not hold back the first screen: it shows in the fallback face, then in the theme's", async () => {
    let release: () => void = () => undefined;
    const { page, errors } = await ctx.open({
      beforeLoad: async ({ context }) => {
        // Only font files are held. The company's answer goes through, so the title below is
        // already the fresh one.
        release = await holdRequests(context, '**/*.ttf');
      },
    });

    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    assert.equal(await visible(page, 'login.frame.title').textContent(), 'Enter your SSN, e-mail or employee id');
    // Still false while the title is on screen, which shows that the text was drawn without
    // waiting for the font.
    assert.equal(await page.evaluate(latoLoaded), false);

    release();
    // The same function is polled in the page until the released font has loaded. It reads nothing
    // but the document, so it can be sent there as it is.
    await page.waitForFunction(latoLoaded);
    assert.deepEqual(errors, []);
  });
});
