import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useE2E } from '../fixture';
import { routeOnTop } from '../routes';
import { byTestId, SIGNED_IN_FIRST_SCREEN, SIGNED_OUT_FIRST_SCREEN, visible } from '../selectors';
import { signedInStorage, withWelcomeSeen } from '../session';

/**
 * The failed state of the loading overlay has its own id, so it is looked for separately.
 */
const OVERLAYS = ['overlay.loading', 'overlay.loading.failed', 'overlay.error', 'overlay.no-connection'];

describe('start-up', () => {
  const ctx = useE2E('main');

  test('a cold start on empty storage reaches the access-code screen with no overlay left', async () => {
    const app = await ctx.open({ clock: true });
    await app.page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    // The network goes quiet before the clock is moved, since an answer arriving later could still
    // start an overlay after the check.
    await app.page.waitForLoadState('networkidle');
    // Past every overlay's delay: whatever the start left on screen is showing by now.
    await app.page.clock.runFor(2000);
    for (const id of OVERLAYS) assert.equal(await app.page.locator(byTestId(id)).count(), 0, `${id} is showing`);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.blocked, []);
  });

  test('valid stored tokens reach the signed-in tree without a token request', async () => {
    const storage = await signedInStorage(ctx.server.apiBaseUrl);
    // Cleared after signedInStorage, which is given the same server's address: any request it
    // makes for tokens must not be counted as the app's.
    ctx.server.control.resetLog();
    const app = await ctx.open({ storage });
    await app.page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    const paths = ctx.server.control.requestLog().map((entry) => entry.path);
    assert.ok(!paths.some((path) => path.includes('security/token')), paths.join(', '));
    assert.deepEqual(app.errors, []);
  });
});

describe('overlays', () => {
  const ctx = useE2E('main');

  test('going offline shows the no-connection overlay after 300 ms, coming back removes it', async () => {
    const app = await ctx.open({ clock: true });
    await app.page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    await app.page.waitForLoadState('networkidle');
    await app.page.clock.runFor(2000);

    await app.context.setOffline(true);
    // The two steps stand on either side of the delay: 250 ms is short of 300, and another 100
    // makes 350, which is past it.
    await app.page.clock.runFor(250);
    assert.equal(await app.page.locator(byTestId('overlay.no-connection')).count(), 0, 'shown before its delay');
    await app.page.clock.runFor(100);
    await app.page.waitForSelector(byTestId('overlay.no-connection'));

    await app.context.setOffline(false);
    await app.page.waitForSelector(byTestId('overlay.no-connection'), { state: 'detached' });
    assert.deepEqual(app.errors, []);
  });

  test('a server refusal reaches the error overlay with its bracketed code shown apart', async () => {
    // A person signed in earlier, whose account has since been switched off.
    const app = await ctx.open({
      storage: {
        local: { storageInstalled: '1', expiresIn: '0' },
        session: { appToken: 'INATIVO101', accessToken: 'stale', refreshToken: 'stale' },
      },
    });
    await app.page.waitForSelector(byTestId('overlay.error'));
    const code = await app.page.locator(byTestId('overlay.error.code')).textContent();
    const message = await app.page.locator(byTestId('overlay.error.message')).textContent();
    assert.match(code ?? '', /E987547/);
    // The escaped brackets are matched literally. Unescaped, they would form a character class
    // that matches a single E or one of the digits, and ordinary message text could fail the
    // check.
    assert.doesNotMatch(message ?? '', /\[E987547\]/);
  });

  test('the welcome overlay shows once per day of the month', async () => {
    const storage = await signedInStorage(ctx.server.apiBaseUrl);
    const first = await ctx.open({ storage });
    await first.page.waitForSelector(byTestId('overlay.welcome'));
    const stored = await first.page.evaluate(() => localStorage.getItem('lastWelcomeDate'));
    // getDate() gives the day of the month alone, so 14 March and 14 April are both stored as
    // "14". The test process and the browser need the same time zone for the two values to agree.
    assert.equal(stored, String(new Date().getDate()));

    // The same day stored: signed in without the welcome.
    const again = await ctx.open({
      clock: true,
      storage: withWelcomeSeen(storage),
    });
    await again.page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    await again.page.waitForLoadState('networkidle');
    // Moving the clock on gives a delayed welcome the chance to appear; checking right after the
    // first screen could miss it.
    await again.page.clock.runFor(1000);
    assert.equal(await again.page.locator(byTestId('overlay.welcome')).count(), 0);
  });

  test('the admin gesture opens the admin route and hides the overlays', async () => {
    const app = await ctx.open();
    await app.page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    await app.context.setOffline(true);
    const adminButton = app.page.locator(byTestId('overlay.no-connection.admin-button'));
    await adminButton.waitFor();
    // The gesture takes ten presses in a row. The delay option is the time between mouse down and
    // mouse up, not a pause between presses.
    for (let press = 0; press < 10; press += 1) await adminButton.click({ delay: 10 });
    await app.page.waitForSelector(byTestId('admin.password'));
    // The page is still offline here, so the overlay goes away because the admin route is open,
    // not because the connection came back.
    await app.page.waitForSelector(byTestId('overlay.no-connection'), { state: 'detached' });
    assert.deepEqual(app.errors, []);
  });
});

describe('deep link', () => {
  const ctx = useE2E('main');

  // The link is handed over through a hook on the page's window, so callers wait for a first
  // screen before using it.
  const openLink = (app: { page: import('playwright-core').Page }, url: string) =>
    app.page.evaluate(
      (link) => (window as unknown as { __e2e: { openLink(u: string): number } }).__e2e.openLink(link),
      url,
    );

  test('zel://auth opens the Azure AD sign-in with empty parameters, only while signed in', async () => {
    const signedOut = await ctx.open();
    await signedOut.page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    await openLink(signedOut, 'zel://auth');
    // A screen that must not open gives nothing to wait for, so a fixed pause leaves it time to
    // appear by mistake.
    await signedOut.page.waitForTimeout(300);
    assert.equal(await signedOut.page.locator(byTestId('azure-auth.screen')).count(), 0);
    assert.equal(await signedOut.page.locator(SIGNED_OUT_FIRST_SCREEN).count(), 1);

    const app = await ctx.open({ storage: await signedInStorage(ctx.server.apiBaseUrl) });
    await app.page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    for (const ignored of ['zel://other', 'zel:auth']) {
      await openLink(app, ignored);
      await app.page.waitForTimeout(200);
      assert.equal(await app.page.locator(byTestId('azure-auth.screen')).count(), 0, ignored);
    }
    // The query is not passed on: the link carries state=1, yet the route's parameters must be an
    // empty object.
    await openLink(app, 'zel://auth?state=1');
    assert.deepEqual(await routeOnTop(app.page, 'AzureAuth', {}), {});
    // Nothing to sign in to: the top bar and a way back.
    await visible(app.page, 'azure-auth.empty').waitFor();
    await visible(app.page, 'header.avatar').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
