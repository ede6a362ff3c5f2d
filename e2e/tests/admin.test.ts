/*
 * Drives the support console from the outside: the gesture that brings up its password gate, the
 * choice of server, the request log, the app state and the sign-out. The first two tests begin
 * signed out and end with a sign-in attempt, which shows where the app's requests go after a
 * choice of server. The third begins with a stored session, whose values it then looks for in what
 * the console displays. All three use one demo server through the shared context, but each opens a
 * tab of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildSettings } from '../../app.config';
import { DEMO_ACCESS_CODES } from '../../demo-server/fixtures/people';
import { adminGesture, todaysPassword, typePassword, unlock } from '../adminSteps';
import { useE2E } from '../fixture';
import { byTestId, SIGNED_IN_FIRST_SCREEN, SIGNED_OUT_FIRST_SCREEN, visible } from '../selectors';
import { signedInStorage } from '../session';
import { typeAccessCode } from '../signinSteps';

describe('support console', () => {
  const ctx = useE2E('main');

  test('a wrong password keeps the gate; the chosen server gets the next request', async () => {
    const app = await ctx.open();
    const { page } = app;
    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    await adminGesture(page, 'signin.logo.admin');

    // The right password in capitals has the right letters in the wrong case, so the gate must
    // tell the two apart.
    await typePassword(page, todaysPassword().toUpperCase());
    // The check has run once "Enter" can be pressed again with the right password.
    await unlock(page);

    // Built from the app's own settings, with the closing slash, because the same string is
    // compared with the stored address and the console's text and used as a prefix of request
    // addresses.
    const beta = `https://${buildSettings().betaApiHost}/`;
    await visible(page, 'admin.servers.Homologação.box').click();
    await page.waitForFunction((address) => localStorage.getItem('baseURL') === address, beta);

    await visible(page, 'admin.advanced.press').click();
    assert.equal(await visible(page, 'admin.info.api-url.value').textContent(), beta);
    await visible(page, 'admin.close.press').click();
    await visible(page, 'login.access_code.input').waitFor();

    // Signing in now talks to the chosen server; this machine cannot reach it, so watch the request leave.
    const leaving = page.waitForRequest((request) => request.url().startsWith(beta));
    // The wait for the request was set up before this step, because Playwright reports only
    // requests that start after the call.
    await typeAccessCode(page, DEMO_ACCESS_CODES.direct);
    await leaving;
    // An empty list would pass this check too; the request awaited above is what proves that
    // something left for the chosen server. This adds that nothing blocked was meant for another
    // address.
    assert.ok(
      app.blocked.every((url) => url.startsWith(beta)),
      app.blocked.join(', '),
    );
  });

  test("the demo's own server is listed with its http address; choosing it keeps the app working", async () => {
    const app = await ctx.open();
    const { page } = app;
    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    await adminGesture(page, 'signin.logo.admin');
    await unlock(page);

    const local = ctx.server.apiBaseUrl;
    const box = visible(page, 'admin.servers.Demo local.box');
    await box.click();
    await page.waitForFunction((address) => localStorage.getItem('baseURL') === address, local);
    // Counts the checked glyphs inside one server's box, so 0 means not chosen.
    const ticked = (alias: string) =>
      visible(page, `admin.servers.${alias}.box`).locator(byTestId('checkbox.glyph.checked')).count();
    // count() answers at once without waiting, so the new tick has to be on screen before the
    // other two boxes are read.
    await box.locator(byTestId('checkbox.glyph.checked')).waitFor();
    assert.deepEqual([await ticked('Produção'), await ticked('Homologação')], [0, 0]);

    await visible(page, 'admin.advanced.press').click();
    await visible(page, 'admin.close.press').click();
    await typeAccessCode(page, DEMO_ACCESS_CODES.direct);
    // Reaching the signed-in screen shows that the stored address really answers.
    await page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    assert.deepEqual(app.errors, []);
  });

  test('the request log and the app state show no token; after sign-out the error overlay still appears', async () => {
    const storage = await signedInStorage(ctx.server.apiBaseUrl);
    // These are the exact session values the tab starts with, so the searches below look for the
    // real tokens and not for a pattern.
    const secrets = Object.values(storage.session ?? {});
    const app = await ctx.open({ storage });
    const { page } = app;
    await page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    // Lets the requests of the first signed-in screen finish, so that the log has entries with an
    // authorization header.
    await page.waitForLoadState('networkidle');
    await adminGesture(page, 'header.logo');
    await unlock(page);
    await visible(page, 'admin.advanced.press').click();

    await visible(page, 'admin.requests-log.press').click();
    const entries = visible(page, 'request-log.viewer.light').locator('[data-testid$=".press"]');
    await entries.first().waitFor();
    // Each entry is pressed so that its details are in the text read next. all() does not wait for
    // entries, hence the wait for the first one above.
    for (const entry of await entries.all()) await entry.click();
    const log = (await visible(page, 'admin.requests-log').textContent()) ?? '';
    // The masked header must be present first: without it, an empty or folded log would also
    // contain no token and the loop would prove nothing.
    assert.match(log, /Authorization: Bearer \*\*\*/);
    for (const secret of secrets) assert.ok(!log.includes(secret), 'a token shows in the request log');
    await visible(page, 'admin.requests-log.close').click();

    await visible(page, 'admin.app-state.press').click();
    const state = (await visible(page, 'admin.app-state.text').textContent()) ?? '';
    // Plays the same part for the app state: a known entry shows that the text was really drawn.
    assert.match(state, /"isAdminVisible": true/);
    for (const secret of secrets) assert.ok(!state.includes(secret), 'a token shows in the app state');
    await visible(page, 'admin.app-state.close').click();

    // The listener has to be there before the press, because Playwright dismisses a dialog that
    // nobody listens for, and the sign-out would then be cancelled.
    page.once('dialog', (dialog) => void dialog.accept());
    await visible(page, 'admin.logout.press').click();
    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);

    await typeAccessCode(page, DEMO_ACCESS_CODES.inactive);
    await page.locator(byTestId('overlay.error')).waitFor();
    assert.deepEqual(app.errors, []);
  });
});
