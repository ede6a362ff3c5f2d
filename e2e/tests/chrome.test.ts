/*
 * Tests what surrounds the signed-in screens: the drawer with its pages, the settings, the profile
 * photo, and the push notifications that open routes. Each test opens its tab through openForTest,
 * which hands it to a shared keeper, and the hook after each test closes it. The server's request
 * log is cleared before each test, so the tests can count uploads and permission reports exactly.
 * Results are read from three sides: the screen, the route on top of the app's navigation, and the
 * requests the demo server has logged.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { AZURE_APP } from '../../demo-server/fixtures/pages';
import { demoRedirectAddress } from '../../demo-server/handlers/azureSignIn';
import type { AppPage, OpenOptions } from '../browser';
import { testTabs, useE2E, type E2EContext } from '../fixture';
import { openNotification, routeOnTop } from '../routes';
import { byTestId, visible } from '../selectors';
import { loggedRequests } from '../serverLog';
import { openSignedIn } from '../session';

/** A 2 by 2 PNG, enough for the picker's crop to draw. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDIwMDAgAwAz4gP9VOfl0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs a screen whose top bar shows the avatar. It returns once the announcements item is
 * visible; the server's pages may come later, so a test that reads them all waits for them itself.
 */
async function openDrawer(page: Page): Promise<void> {
  await visible(page, 'header.avatar').click();
  await visible(page, 'drawer.item.announcements').waitFor();
}

// Tabs of the running test: none of their late requests may reach the server's log while the next test reads it.
const tabs = testTabs();

/** Opens the app signed in as the demo user, past the day's welcome; the tab closes when the test ends. */
async function openForTest(ctx: E2EContext, options: Omit<OpenOptions, 'storage'> = {}): Promise<AppPage> {
  // The tab is handed over only after the sign-in has succeeded, and keep passes it on to the
  // caller.
  return tabs.keep(await openSignedIn(ctx, options));
}

describe('the signed-in chrome', () => {
  const ctx = useE2E('main');

  beforeEach(() => ctx.server.control.reset());
  // Runs before the next test's reset, so a closed tab can add nothing to the log once that has
  // been cleared.
  afterEach(tabs.close);

  test("the avatar opens the drawer with the user and the server's pages in the server's order", async () => {
    const { page, errors, blocked } = await openForTest(ctx);
    await openDrawer(page);
    // The last page expected below. evaluateAll reads whatever is there without waiting, so
    // reading earlier could return a shorter list.
    await visible(page, 'drawer.page.31').waitFor();
    const rows = await page
      .locator('[data-testid^="drawer.page."]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The codes are not in rising order: 40 and 50 stand before 30 and 31. A drawer that sorted
    // its pages by code would fail here, as would a missing or an extra row.
    assert.deepEqual(
      rows,
      [10, 11, 12, 13, 40, 50, 30, 31].map((code) => `drawer.page.${code}`),
    );
    assert.equal(await page.locator(byTestId('drawer.page-placeholder')).count(), 0);
    assert.match((await visible(page, 'drawer.page.11').textContent()) ?? '', /Benefícios/);
    assert.match((await visible(page, 'drawer.name').textContent()) ?? '', /Ana Beatriz Souza Lima/);
    assert.match((await visible(page, 'drawer.role').textContent()) ?? '', /Comunicação/);
    await visible(page, 'drawer.help').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
  });

  test('a press on each kind of page reaches its route with its parameters', async () => {
    const { page, errors } = await openForTest(ctx);
    // Each case holds the drawer item, the route it must open and the full parameters expected
    // there. The page codes are numbers here, while the notification tests below expect text such
    // as '11'.
    const cases: [string, string, Record<string, unknown>][] = [
      ['drawer.page.10', 'CustomPages', { pagCodigo: 10, pagTitulo: 'Quem somos', pagServiceName: '' }],
      [
        'drawer.page.30',
        'AzureAuth',
        {
          pagCodigo: 30,
          pagTitulo: 'Intranet corporativa',
          pagServiceName: '',
          ...AZURE_APP,
          pagAdsfMsalUrlRedirect: demoRedirectAddress(ctx.server.url),
        },
      ],
      // Azure AD required, but not from the menu: an ordinary page.
      ['drawer.page.31', 'CustomPages', { pagCodigo: 31, pagTitulo: 'Manual de segurança', pagServiceName: '' }],
      ['drawer.settings', 'CustomPages', { pagCodigo: 0, pagTitulo: 'Settings', pagServiceName: 'settings' }],
    ];
    // The parameters serve twice: routeOnTop is told what to look for, and the comparison then
    // names the item and the route when they differ. The drawer is opened anew for each case
    // because a press on an item leads away from it.
    for (const [item, route, params] of cases) {
      await openDrawer(page);
      await visible(page, item).click();
      assert.deepEqual(await routeOnTop(page, route, params), params, `${item} opens ${route}`);
    }
    // The pool opens its dashboard under the page's title.
    await openDrawer(page);
    // The pool and the quiz are checked by the title they show, not by their route, since the
    // title has to come from the pressed page.
    await visible(page, 'drawer.page.40').click();
    assert.equal(await visible(page, 'sportsbet.header.title').textContent(), 'Bolão da Copa');
    // The quiz opens its campaign list under the page's title.
    await openDrawer(page);
    await visible(page, 'drawer.page.50').click();
    assert.equal(await visible(page, 'quiz.nav-header.title').textContent(), 'Quiz Lumora');
    // The announcements item leads back to the feed.
    await openDrawer(page);
    await visible(page, 'drawer.item.announcements').click();
    await visible(page, 'feed.screen').waitFor();
    assert.deepEqual(errors, []);
  });

  test("the settings gear frames the services settings page, told the platform and that a token came: the demo's page", async () => {
    const { page, errors, blocked } = await openForTest(ctx);
    await openDrawer(page);
    await visible(page, 'drawer.settings').click();
    // The settings page sits two frames deep: the custom page's own frame holds a document with an
    // iframe inside. Each contentFrame() steps into one of them.
    const settings = visible(page, 'custom-page.page').contentFrame().locator('iframe').contentFrame();
    await settings.getByRole('heading', { name: 'Configurações de serviços' }).waitFor();
    // The platform and the session text are read inside the inner frame, so they show what reached
    // that page and not just what the app meant to send.
    assert.equal(await settings.locator('#settings-platform').textContent(), 'WEB');
    assert.equal(await settings.locator('#settings-session').textContent(), 'Sessão de serviços recebida');
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
  });

  test('a new photo shows at once in the drawer and in the top bar, and is uploaded', async () => {
    const { page, errors } = await openForTest(ctx);
    await openDrawer(page);
    // The picker first asks for camera or gallery (one browser dialog per choice): take the first.
    page.once('dialog', (dialog) => void dialog.accept());
    // The wait for the file chooser starts before the press and is awaited after it; started
    // later, it could miss the event. The dialog listener above is set early for the same reason.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'drawer.photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });

    // The same photo must reach both places. A PNG goes in and a JPEG data address is expected, so
    // the image shown has to be the picker's result, not the chosen file as it was. The id is
    // passed as an argument because the function runs in the browser and cannot see this loop's
    // variable.
    for (const photo of ['drawer.photo.image.image', 'header.photo.image']) {
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"] img`)].some((img) =>
            (img as HTMLImageElement).src.startsWith('data:image/jpeg;base64,'),
          ),
        photo,
      );
    }
    // Waits for the upload to be logged: the photo can be on screen before the server has received
    // it.
    const uploads = await loggedRequests(ctx.server, (entry) => /UploadPhoto/i.test(entry.path));
    assert.equal(uploads.length, 1);
    assert.match(uploads[0].body, /"mime":"image\/jpeg"/);
    assert.deepEqual(errors, []);
  });
});

describe('push notifications in the browser', () => {
  const ctx = useE2E('main');

  // Reads the log afresh at each call and keeps the order of arrival. Both kinds of push request
  // are kept, so a comparison with a single state report also proves that no token was sent.
  const pushPaths = () =>
    ctx.server.control
      .requestLog()
      .map((entry) => entry.path)
      .filter((path) => /SetNotificationState|SetPushToken/i.test(path));

  beforeEach(() => ctx.server.control.reset());
  afterEach(tabs.close);

  test('an opened notification reaches its route; the permission is reported and the token kept', async () => {
    const { page, errors } = await openForTest(ctx, { push: { permission: 'provisional', token: 'web-device-1' } });
    await visible(page, 'feed.screen').waitFor();
    const open = (data: Record<string, string>) => openNotification(page, data);
    assert.equal(await open({ push_action: 'OPEN_CUSTOM_PAGE', push_payload: '11' }), 1);
    assert.deepEqual(await routeOnTop(page, 'CustomPages', { pagCodigo: '11' }), { pagCodigo: '11' });
    // The payload is split at the dash: '3-7' gives announcement '3' and comment '7', and both
    // stay text.
    await open({ push_action: 'OPEN_COMMENT', push_payload: '3-7' });
    assert.deepEqual(await routeOnTop(page, 'Comments', { comCodigo: '3', cmtCodigo: '7' }), {
      comCodigo: '3',
      cmtCodigo: '7',
    });
    // An address that the API check refuses is not stored.
    await open({ push_action: 'SET_BASE_URL', push_payload: 'https://attacker.example/' });
    // Without an action the payload still leads to an announcement. Here the second half, '9',
    // arrives as ccmCodigo, while OPEN_COMMENT above turns its second half into cmtCodigo.
    await open({ push_payload: '5-9' });
    assert.deepEqual(await routeOnTop(page, 'Announcements', { comCodigo: '5', ccmCodigo: '9' }), {
      comCodigo: '5',
      ccmCodigo: '9',
    });
    // Read after a later notification has reached its route, which gives a stored address time to
    // show.
    assert.equal(await page.evaluate(() => localStorage.getItem('baseURL')), ctx.server.apiBaseUrl);

    // A browser has no device id, and the server files tokens by device: the token is only kept.
    await page.waitForFunction(() => localStorage.getItem('fcmToken') === 'web-device-1');
    assert.equal(await page.evaluate(() => localStorage.getItem('pushToken')), 'web-device-1');
    // Everything up to 'v3/' is cut off, leaving the call and its value. The provisional
    // permission is reported as 1; the denied one in the last test is reported as 0.
    assert.deepEqual(
      pushPaths().map((path) => path.replace(/^.*v3\//i, '')),
      ['SetNotificationState/1'],
    );
    assert.deepEqual(errors, []);
  });

  test('the notification that started the app opens its target', async () => {
    // Given to the tab before it loads, unlike the notifications above, which arrive while the app
    // is already running.
    const initial = { push_action: 'OPEN_URL', push_payload: 'https://lumora.example/news' };
    const { page, errors } = await openForTest(ctx, { push: { initial } });
    assert.deepEqual(await routeOnTop(page, 'InternalBrowser'), { uri: 'https://lumora.example/news' });
    await visible(page, 'internal-browser.page').waitFor();
    // The tab reports the notification permission once signed in: let that happen here, not in the next test.
    if (!pushPaths().some((path) => /SetNotificationState/i.test(path))) {
      // Reached only when the log holds no report yet. A response that has already come would not
      // be announced again, and waiting for it would end in a timeout.
      await page.waitForResponse((response) => /SetNotificationState/i.test(response.url()));
    }
    assert.deepEqual(errors, []);
  });

  test('notifications turned off: the server hears it and the alert leads to the settings', async () => {
    let alertText = '';
    const { page, errors } = await openForTest(ctx, {
      push: { permission: 'denied' },
      // The alert can come up while the app is still loading, so the listener is attached before
      // the page loads. It keeps the text for the check below and accepts, which is the answer
      // that leads on to the settings.
      beforeLoad: ({ page: tab }) => {
        tab.on('dialog', (dialog) => {
          alertText = dialog.message();
          void dialog.accept();
        });
      },
    });
    await visible(page, 'feed.screen').waitFor();
    // The counter belongs to the app's test hooks, as the browser has no settings screen to look
    // at. It must be exactly 1, and the alert's text has been kept by then, because the dialog is
    // answered first.
    await page.waitForFunction(
      () => (window as { __e2e?: { notificationSettingsOpened?: number } }).__e2e?.notificationSettingsOpened === 1,
    );
    assert.match(alertText, /notifications/i);
    // The report travels separately from the alert, so it is awaited before the paths are
    // compared.
    await loggedRequests(ctx.server, (entry) => /SetNotificationState/i.test(entry.path));
    assert.deepEqual(
      pushPaths().map((path) => path.replace(/^.*v3\//i, '')),
      ['SetNotificationState/0'],
    );
    assert.deepEqual(errors, []);
  });
});
