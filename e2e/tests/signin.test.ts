/*
 * Drives the sign-in flow in a browser against the demo server, once for the main edition and once
 * for the pool-only one. Each test opens a page through the group's shared context, types an
 * access code and follows the branch that code leads to: the confirm code brings the choice of
 * e-mail or SMS and then four digit boxes, the direct code goes straight to the signed-in tree.
 * The expected confirmation code and the request log come from the server's control object, which
 * the tests of a group share. Each test ends by checking that the page's error and blocked lists
 * are empty.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { POOL_LOGO_DEMO_PATH } from '../../demo-server/demoBuild';
import { DEMO_ACCESS_CODES } from '../../demo-server/fixtures/people';
import type { AppPage } from '../browser';
import { useE2E, type E2EContext } from '../fixture';
import { byTestId, SIGNED_IN_FIRST_SCREEN, SIGNED_OUT_FIRST_SCREEN, visible } from '../selectors';
import { chooseEmail, typeAccessCode } from '../signinSteps';

/**
 * Eleven digits, seen in three forms in the SMS test: (11) 98765-4321 in the field, +5511987654321
 * in the request and +55119******21 in the title.
 */
const PHONE_DIGITS = '11987654321';

/** Types the code the way a person does: a tap on the first box, then the digits one by one. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first box is clicked. The keystrokes go to whatever has the focus, so the remaining
  // digits land in their boxes only if the screen moves the focus on by itself.
  await visible(page, 'validate.code.digit.0').click();
  await page.keyboard.type(code, { delay: 30 });
}

/**
 * Promise.all keeps the order of the indexes, so the result compares directly with a code spread
 * into characters: "1234" gives ["1", "2", "3", "4"].
 */
const boxes = (page: Page): Promise<string[]> =>
  Promise.all([0, 1, 2, 3].map((index) => visible(page, `validate.code.digit.${index}`).inputValue()));

/**
 * Waits until the overlay is visible, so callers can follow it with checks that something is
 * absent. A null text becomes an empty string, which fails the caller's match as an ordinary
 * mismatch.
 */
async function errorOverlayText(page: Page): Promise<string> {
  await page.locator(byTestId('overlay.error')).waitFor();
  return (await page.locator(byTestId('overlay.error')).textContent()) ?? '';
}

/**
 * Called last, so that an entry gathered at any step of the flow fails the test. Comparing with an
 * empty list, rather than checking a length, prints the entries in the failure.
 */
function assertClean(app: AppPage): void {
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.blocked, []);
}

describe('sign-in, main edition', () => {
  const ctx: E2EContext = useE2E('main');

  test('a new user confirms by e-mail: masked address, four digits, the signed-in tree and the welcome', async () => {
    const app = await ctx.open();
    const { page } = app;
    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    await typeAccessCode(page, DEMO_ACCESS_CODES.confirm);

    await visible(page, 'method.frame').waitFor();
    await chooseEmail(page);
    assert.equal(
      await visible(page, 'validate.frame.title').textContent(),
      'Informe o código que enviamos por email para ca*****@lumora.example',
    );
    // Read as soon as the screen is up: the countdown runs in real time here and textContent takes
    // a single reading without retrying.
    assert.equal(await visible(page, 'validate.timer.text').textContent(), '59 seconds');

    await typeCode(page, ctx.server.control.demo.confirmationCode);
    // The boxes are read before submitting, while this screen is still the one shown.
    assert.deepEqual(await boxes(page), [...ctx.server.control.demo.confirmationCode]);
    await visible(page, 'validate.submit.button').click();

    await page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    await page.locator(byTestId('overlay.welcome')).waitFor();
    // count() does not wait. It comes after the signed-in screen has appeared, and shows that the
    // signed-out screen has left the document rather than being covered.
    assert.equal(await page.locator(SIGNED_OUT_FIRST_SCREEN).count(), 0);
    assertClean(app);
  });

  test('the SMS branch formats the number by country and sends it in international form', async () => {
    // The search below takes the first matching entry, so a send logged by an earlier test on this
    // server would be picked up instead of this one.
    ctx.server.control.resetLog();
    const app = await ctx.open();
    const { page } = app;
    await typeAccessCode(page, DEMO_ACCESS_CODES.confirm);
    await visible(page, 'method.sms.button').click();

    const field = visible(page, 'sms.phone.input');
    assert.equal(await field.getAttribute('placeholder'), '(__) _____-____');
    // Keys are sent one at a time, so the field formats after each digit as it would for a person;
    // fill() would set the whole value at once.
    await field.pressSequentially(PHONE_DIGITS, { delay: 20 });
    assert.equal(await field.inputValue(), '(11) 98765-4321');
    await visible(page, 'sms.submit.button').click();

    // The log is read only after this screen has opened, when the send request has already been
    // made.
    await visible(page, 'validate.frame').waitFor();
    assert.equal(
      await visible(page, 'validate.frame.title').textContent(),
      'Informe o código que enviamos por sms para +55119******21',
    );
    const sent = ctx.server.control.requestLog().find((entry) => /sendconfirmationcode/i.test(entry.path));
    // A missing entry or a body that is not JSON leaves this undefined, so the comparison below
    // fails instead of the property access throwing.
    const body = sent?.parsed.kind === 'json' ? (sent.parsed.value as { address?: string }) : undefined;
    assert.equal(body?.address, '+5511987654321');

    await typeCode(page, ctx.server.control.demo.confirmationCode);
    await visible(page, 'validate.submit.button').click();
    await page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    assertClean(app);
  });

  test("the country picker's dialog filters and picks; the number then goes out with that country's code", async () => {
    const app = await ctx.open();
    const { page } = app;
    await typeAccessCode(page, DEMO_ACCESS_CODES.confirm);
    await visible(page, 'method.sms.button').click();
    await visible(page, 'sms.country.picker').click();
    await visible(page, 'text-input-country-filter').fill('United Kingdom');
    await visible(page, 'country-selector-GB').click();
    // The dialog has to be gone before typing starts, so that the keys reach the phone field
    // behind it.
    await page.locator(byTestId('country-selector-GB')).waitFor({ state: 'detached' });

    const field = visible(page, 'sms.phone.input');
    await field.pressSequentially('07911123456', { delay: 20 });
    // The field keeps the national form with its leading 0. The request drops that 0 and puts the
    // country code in front: 07911123456 goes out as +447911123456.
    assert.equal(await field.inputValue(), '07911 123456');
    // (The demo user's number is Brazilian: the server then turns this one down.)
    const sent = page.waitForRequest((request) => /sendconfirmationcode/i.test(request.url()));
    // The wait for the request is set up before this click and awaited after it; set up later, it
    // could miss a request that had already left.
    await visible(page, 'sms.submit.button').click();
    assert.equal(((await sent).postDataJSON() as { address?: string }).address, '+447911123456');
    assertClean(app);
  });

  test('a person allowed to sign in directly skips the confirmation; a reload signs in by itself', async () => {
    const app = await ctx.open();
    const { page } = app;
    await typeAccessCode(page, DEMO_ACCESS_CODES.direct);
    await page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    assert.equal(await page.locator(byTestId('method.frame')).count(), 0);

    // Clears what the first sign-in logged, so the paths read below come from the reload alone.
    ctx.server.control.resetLog();
    await page.reload();
    await page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    assert.equal(await visible(page, 'login.access_code.input').count(), 0);
    const paths = ctx.server.control.requestLog().map((entry) => entry.path);
    assert.ok(
      paths.some((path) => /getpersondata/i.test(path)),
      paths.join(', '),
    );
    assertClean(app);
  });

  test('a wrong access code shows the no-account message and keeps what was typed', async () => {
    const app = await ctx.open();
    const { page } = app;
    await typeAccessCode(page, 'NOBODY999');
    // Waiting for the message first gives the zero counts below their meaning: the server's
    // refusal has been handled by then.
    assert.match(await errorOverlayText(page), /No accounts found/);
    assert.equal(await page.locator(byTestId('login.access_code.input')).inputValue(), 'NOBODY999');
    assert.equal(await page.locator(byTestId('method.frame')).count(), 0);
    assert.equal(await page.locator(SIGNED_IN_FIRST_SCREEN).count(), 0);
    assertClean(app);
  });

  test('a wrong code shows the invalid-code message and leaves the boxes as typed', async () => {
    const app = await ctx.open();
    const { page } = app;
    await typeAccessCode(page, DEMO_ACCESS_CODES.confirm);
    await chooseEmail(page);
    // Picks a code that is sure to differ from the real one: 9999 normally, 8888 when the real
    // code is itself 9999.
    const wrong = ctx.server.control.demo.confirmationCode === '9999' ? '8888' : '9999';
    await typeCode(page, wrong);
    await visible(page, 'validate.submit.button').click();
    assert.match(await errorOverlayText(page), /Invalid code/);
    assert.deepEqual(await boxes(page), [...wrong]);
    assert.equal(await page.locator(SIGNED_IN_FIRST_SCREEN).count(), 0);
    assertClean(app);
  });

  test('when the 59 seconds run out the code expires and the access-code screen keeps the typed code', async () => {
    // Asks for a page whose clock the test can push forward, so the countdown need not be waited
    // out.
    const app = await ctx.open({ clock: true });
    const { page } = app;
    await typeAccessCode(page, DEMO_ACCESS_CODES.confirm);
    await chooseEmail(page);
    const timer = visible(page, 'validate.timer.text');
    await timer.waitFor();

    // Second by second: each tick of the count starts after the one before has been drawn.
    for (let second = 0; second < 61 && (await page.locator(byTestId('overlay.error')).count()) === 0; second += 1) {
      // The loop stops once the error overlay is there. Its limit of 61 steps leaves two to spare
      // over the 59 seconds, and a countdown that never expires ends in the failed wait below
      // rather than an endless loop.
      await page.clock.runFor(1000);
    }
    assert.match(await errorOverlayText(page), /Codigo expirado/);
    // One more second lets timers still pending after the expiry fire before the access-code
    // screen is looked for.
    await page.clock.runFor(1000);
    const field = visible(page, 'login.access_code.input');
    await field.waitFor();
    assert.equal(await field.inputValue(), DEMO_ACCESS_CODES.confirm);
    assert.equal(await visible(page, 'validate.frame').count(), 0);
    assertClean(app);
  });
});

describe('sign-in, pool-only edition', () => {
  const ctx: E2EContext = useE2E('pool');

  test('signing in reaches the pool as the root of the signed-in tree', async () => {
    const app = await ctx.open();
    const { page } = app;
    await typeAccessCode(page, DEMO_ACCESS_CODES.direct);
    await page.waitForSelector(byTestId('sportsbet.dashboard'));
    // The main edition's first screen must be absent here, since the dashboard takes its place as
    // the root.
    assert.equal(await page.locator(SIGNED_IN_FIRST_SCREEN).count(), 0);
    assertClean(app);
  });

  test("the sign-in frame shows the edition's own logo, the demo's picture", async () => {
    const app = await ctx.open();
    const { page } = app;
    // img.src reads back as an absolute address, hence the server's url in front. The check also
    // needs naturalWidth, because complete is true for a picture that failed to load as well. Both
    // values are passed as arguments since the function runs in the page and cannot see this
    // scope.
    const logo = `${ctx.server.url}${POOL_LOGO_DEMO_PATH}`;
    // Shown once the picture has arrived from the demo server and been decoded.
    await page.waitForFunction(
      ([id, address]) =>
        [...document.querySelectorAll<HTMLImageElement>(`[data-testid="${id}"] img`)].some(
          (img) => img.src === address && img.complete && img.naturalWidth > 0,
        ),
      ['signin.logo', logo],
    );
    assertClean(app);
  });
});
