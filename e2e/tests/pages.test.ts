/*
 * Drives the running app in a browser to check how server-supplied pages behave inside it: their
 * links, uploads and right to command the app. Each test opens a signed-in tab on a custom page
 * through the notification route, acts on the framed document or the screen around it, and then
 * reads the outcome from the route on top, the server's request log or the messages the page hook
 * recorded. The demo server is shared by the tests of a group, so its controls are reset before
 * each one. Waits for popups, responses and file choosers start before the press that causes them.
 * Each test also requires that the tab collected no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';

import { WEB_APP_DEMO_PATH } from '../../demo-server/demoBuild';
import {
  FILE_ADDRESS_PAGE,
  LINKS_PAGE,
  onHost,
  PORTAL_LINKS_PAGE,
  outsideOrigin,
} from '../../demo-server/fixtures/pages';
import type { AppPage } from '../browser';
import { TUNNEL_DOMAIN } from '../build';
import { useE2E, type E2EContext } from '../fixture';
import { pressInFrame } from '../framedPress';
import { currentRoute, openNotification, routeOnTop } from '../routes';
import { byTestId, visible } from '../selectors';
import { openSignedIn } from '../session';

/**
 * Globals read from inside the browser page. `webViewMessages` is optional because the list may
 * not exist yet when a test looks, hence the `?.` and `?? []` where it is read. `__shared` is
 * filled only by the init script of the share test.
 */
type HookWindow = {
  __e2e: { webViewMessages?: { data: string; url: string }[] };
  __shared?: unknown;
};

type PageStart = {
  clock?: boolean;
  /** Where the app is served (the demo server's own address by default). */
  appAddress?: string;
  /** Runs in every document of the tab before its own scripts. */
  initScript?: string;
};

/**
 * Opens the app signed in, past the welcome, on the custom page with the given code, as an opened
 * notification would.
 */
async function openOnPage(ctx: E2EContext, code: number, start: PageStart = {}): Promise<AppPage> {
  // The init script is added in `beforeLoad` because a context script affects only documents
  // created after it is registered; added once the app had loaded, it would miss the app's own
  // document.
  const { initScript } = start;
  const app = await openSignedIn(ctx, {
    clock: start.clock,
    path: `${start.appAddress ?? ctx.server.url}/`,
    beforeLoad: async ({ context }) => {
      if (initScript) await context.addInitScript({ content: initScript });
    },
  });
  // The code travels as text both in the notification and in the route's parameters, so a numeric
  // page constant is turned into a string on both sides of the check. Asserting the route here
  // makes a failed opening show up before any test step runs.
  await openNotification(app.page, { push_action: 'OPEN_CUSTOM_PAGE', push_payload: String(code) });
  assert.deepEqual(await routeOnTop(app.page, 'CustomPages', { pagCodigo: String(code) }), {
    pagCodigo: String(code),
  });
  return app;
}

/** The page shown by the custom page on top. */
const shownPage = (page: Page): FrameLocator => visible(page, 'custom-page.page').contentFrame();

/**
 * Counts the screens present in the document without the `visible` filter, so a page covered by
 * another one still counts. That is how the tests tell a stacked page from a replaced one: 2 after
 * a link that opens a page, 1 when nothing was opened.
 */
const customPagesInStack = (page: Page) => page.locator(byTestId('custom-page.screen')).count();

describe('server pages and their links', () => {
  const ctx = useE2E('main');

  beforeEach(() => ctx.server.control.reset());

  test('a page link stacks a custom page; a service link opens the pool with its page code', async () => {
    const { page, errors } = await openOnPage(ctx, LINKS_PAGE);
    await pressInFrame(shownPage(page).locator('#link-page'));
    assert.deepEqual(await routeOnTop(page, 'CustomPages', { pagCodigo: '11' }), { pagCodigo: '11' });
    await shownPage(page).getByRole('heading', { name: 'Benefícios' }).waitFor();
    assert.equal(await customPagesInStack(page), 2);

    // Going back puts the links page on top again. `shownPage` resolves the visible frame each
    // time it is used, so the next press would otherwise look for the service link in the page
    // just opened.
    await visible(page, 'custom-page.back').click();
    await pressInFrame(shownPage(page).locator('#link-service'));
    assert.deepEqual(await routeOnTop(page, 'SportBetDashboard', { pagCodigo: '40' }), { pagCodigo: '40' });
    assert.deepEqual(errors, []);
  });

  test("a form link opens the web app's form, its key encoded once, outside the app: the demo's form", async () => {
    const { page, context, errors, blocked } = await openOnPage(ctx, LINKS_PAGE);
    // Listening starts before the press, since the new tab may open before the press returns and
    // its event would then be missed.
    const opened = context.waitForEvent('page');
    await pressInFrame(shownPage(page).locator('#link-form'));
    const form = await opened;
    await form.getByRole('heading', { name: 'Formulário' }).waitFor();
    const address = new URL(form.url());
    assert.equal(`${address.origin}${address.pathname}`, `${ctx.server.url}${WEB_APP_DEMO_PATH}/formulario`);
    // `%20` is the proof of single encoding: the key `duvidas gerais` encoded twice would read
    // `duvidas%2520gerais`. The pattern is anchored at both ends, so an extra, missing or
    // reordered parameter fails as well. The form then shows the key with its space back.
    assert.match(address.search, /^\?key=duvidas%20gerais&lang=[a-z]{2}-[a-z]{2}&cacheToken=\d+&agent=mobile$/);
    assert.equal(await form.locator('#form-key').textContent(), 'duvidas gerais');
    // The form opened in a tab of its own, so the app's tab must still stand on the custom page.
    assert.equal((await currentRoute(page))?.name, 'CustomPages');
    assert.deepEqual(errors, []);
    assert.deepEqual(blocked, []);
  });

  test('a share link hands its text to the share sheet', async () => {
    // A share sheet that keeps what it was given (written as text: the page gets it as it stands).
    const { page, errors } = await openOnPage(ctx, LINKS_PAGE, {
      initScript:
        "Object.defineProperty(navigator, 'share', { configurable: true, value: function (data) {" +
        ' window.__shared = data; return Promise.resolve(); } });',
    });
    await pressInFrame(shownPage(page).locator('#link-share'));
    // The share call happens some time after the press, so the wait polls until the stub has
    // stored an object. It yields a handle, which `jsonValue` turns into plain data for the
    // comparison.
    const shared = await page.waitForFunction(() => (window as unknown as HookWindow).__shared);
    assert.deepEqual(await shared.jsonValue(), { title: 'URL Sharing', text: 'Conheça a Central de links' });
    assert.deepEqual(errors, []);
  });

  test('a video link opens the player on that video', async () => {
    const { page, errors } = await openOnPage(ctx, LINKS_PAGE);
    await pressInFrame(shownPage(page).locator('#link-video'));
    const video = `${ctx.server.url}/demo/media/boas-vindas.mp4`;
    assert.deepEqual(await routeOnTop(page, 'VideoPlayer', { videoURL: video }), { videoURL: video });
    const player = visible(page, 'video-player.page').contentFrame();
    assert.equal(await player.locator('#zel-video source').getAttribute('src'), video);
    assert.deepEqual(errors, []);
  });

  test('a page whose content cannot be loaded says so, and its retry shows the page', async () => {
    ctx.server.control.fault({ fault: 'status500', path: 'Pages_CarregarConteudo', count: 20 });
    const { page, errors } = await openOnPage(ctx, LINKS_PAGE);
    await visible(page, 'custom-page.failure.load').waitFor({ timeout: 30000 });

    // The fault is lifted before the retry is pressed, so that the retry meets a working server
    // and the page can appear.
    ctx.server.control.reset();
    await visible(page, 'custom-page.failure.load.retry').click();
    await shownPage(page).locator('#link-page').waitFor();
    assert.deepEqual(errors, []);
  });

  test('a "#directuri-" page shows its address', async () => {
    const { page, errors } = await openOnPage(ctx, PORTAL_LINKS_PAGE);
    const frame = visible(page, 'custom-page.page');
    // Waits on the frame's `src` property, which the browser resolves to a full address, until it
    // ends in the expected path. The attribute check that follows then compares the whole address,
    // host included.
    await page.waitForFunction(
      (id) => document.querySelector<HTMLIFrameElement>(`[data-testid="${id}"]`)?.src.endsWith('/demo/links'),
      'custom-page.page',
    );
    assert.equal(await frame.getAttribute('src'), `${ctx.server.url}/demo/links`);
    await shownPage(page).getByRole('heading', { name: 'Central de links' }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('a "#directuri-" page whose address is not a web page is not loaded: it says so', async () => {
    const { page, errors } = await openOnPage(ctx, FILE_ADDRESS_PAGE);
    const message = visible(page, 'custom-page.failure.load.message');
    assert.equal(await message.textContent(), 'This address could not be opened.');
    // The message alone would not prove that nothing was loaded; the count shows that no page
    // frame exists at all, not even a hidden one.
    assert.equal(await page.locator(byTestId('custom-page.page')).count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('uploads from pages', () => {
  const ctx = useE2E('main');

  beforeEach(() => ctx.server.control.reset());

  // Gives the body of the first logged request whose path matches, or undefined when there is
  // none. Callers supply an empty text or `{}` instead, so a request that never came fails an
  // assertion on its content and not a property read.
  const loggedBody = (path: RegExp): string | undefined =>
    ctx.server.control.requestLog().find((entry) => path.test(entry.path))?.body;

  test('a picked file is sent as a multipart form under the name the page gave', async () => {
    const { page, errors } = await openOnPage(ctx, LINKS_PAGE);
    // Both waits are set up ahead of the press: the chooser opens because of it, and the upload
    // follows as soon as the file is set.
    const chooser = page.waitForEvent('filechooser');
    const answered = page.waitForResponse((response) => /v3\/UploadFile/i.test(response.url()));
    await pressInFrame(shownPage(page).locator('#upload-file'));
    await (
      await chooser
    ).setFiles({ name: 'conta-de-luz.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    assert.equal((await answered).status(), 200);
    const body = loggedBody(/v3\/UploadFile/i) ?? '';
    // The file picked is `conta-de-luz.pdf`, yet the form must carry `comprovante-residencia.pdf`.
    // The two names differ on purpose, so that sending the picked file's own name would fail here.
    assert.match(body, /name="file"; filename="comprovante-residencia\.pdf"/);
    assert.match(body, /name="usuClientId"/);
    assert.deepEqual(errors, []);
  });

  test('a dismissed photo picker sends the cancellation record', async () => {
    const { page, errors } = await openOnPage(ctx, LINKS_PAGE);
    // The camera-or-gallery question asks once per choice in the browser: turn both down.
    page.on('dialog', (dialog) => void dialog.dismiss());
    const answered = page.waitForResponse((response) => /v3\/CancelFileUpload/i.test(response.url()));
    await pressInFrame(shownPage(page).locator('#upload-image'));
    await answered;
    const record = JSON.parse(loggedBody(/v3\/CancelFileUpload/i) ?? '{}') as Record<string, unknown>;
    assert.equal(record.fileName, 'foto-cracha');
    assert.equal(record.isCancelationFile, true);
    // The cancellation has already been answered by now, so an upload made before it would be in
    // the log. The `$` ties the pattern to paths that end in `UploadFile`; `CancelFileUpload` does
    // not match it.
    assert.equal(ctx.server.control.requestLog().filter((entry) => /UploadFile$/i.test(entry.path)).length, 0);
    assert.deepEqual(errors, []);
  });
});

describe('who may speak to the app', () => {
  const ctx = useE2E('main');

  beforeEach(() => ctx.server.control.reset());

  test('a page from an origin outside the company is shown, but its messages do nothing', async () => {
    // The tab runs on a controlled clock, which the `runFor` step below depends on to pass the
    // message delay without really waiting.
    const { page, errors } = await openOnPage(ctx, LINKS_PAGE, { clock: true });
    await pressInFrame(shownPage(page).locator('#link-outside'));
    const outside = shownPage(page);
    await outside.getByRole('heading', { name: 'Site parceiro' }).waitFor();
    await pressInFrame(outside.locator('#outside-post'));
    const sender = `${outsideOrigin(ctx.server.url)}/`;
    // Waits until the message has been recorded under the outside origin. Without this, an
    // unchanged route could simply mean that the message had not arrived yet, and the test would
    // pass without checking anything.
    await page.waitForFunction(
      (url) => (window as unknown as HookWindow).__e2e.webViewMessages?.some((message) => message.url === url),
      sender,
    );
    // Well past the delay before a message is acted on.
    await page.clock.runFor(1000);
    // Both checks are needed: the route shows that no other screen or page code came on top, and
    // the count shows that no second custom page was stacked.
    assert.deepEqual(await currentRoute(page), { name: 'CustomPages', params: { pagCodigo: String(LINKS_PAGE) } });
    assert.equal(await customPagesInStack(page), 1);
    assert.deepEqual(errors, []);
  });

  test('the app’s own markup speaks under the address it is shown under, as the phone reports it', async () => {
    const { page, errors } = await openOnPage(ctx, LINKS_PAGE);
    await pressInFrame(shownPage(page).locator('#link-page'));
    assert.deepEqual(await routeOnTop(page, 'CustomPages', { pagCodigo: '11' }), { pagCodigo: '11' });
    // Page 11 is already on top, so the message that asked for it has been handled and must be in
    // the list. With an empty list the first sender becomes an empty text, which the pattern
    // refuses.
    const senders = await page.evaluate(() =>
      ((window as unknown as HookWindow).__e2e.webViewMessages ?? []).map((message) => message.url),
    );
    assert.match(senders[0] ?? '', /^https:\/\/app-page\.invalid\/[^/]+\/$/);
    assert.deepEqual(errors, []);
  });

  test('an outside page that takes itself onto a host of the tunnelling domain gets no say', async () => {
    const { page, errors } = await openOnPage(ctx, LINKS_PAGE, { clock: true });
    await pressInFrame(shownPage(page).locator('#link-outside'));
    await shownPage(page).getByRole('heading', { name: 'Site parceiro' }).waitFor();
    const tunnelOrigin = ctx.server.url.replace('//127.0.0.1:', `//attacker.${TUNNEL_DOMAIN}:`);
    await shownPage(page)
      .locator('body')
      .evaluate((_body, address) => window.location.assign(address), `${tunnelOrigin}/demo/outside`);
    const onTunnel = shownPage(page);
    await onTunnel.getByRole('heading', { name: 'Site parceiro' }).waitFor();
    await pressInFrame(onTunnel.locator('#outside-post'));
    // Both outside documents carry the same heading, so it is the sender's address in the recorded
    // message that proves the page now speaks from the tunnel host.
    await page.waitForFunction(
      (url) => (window as unknown as HookWindow).__e2e.webViewMessages?.some((message) => message.url === url),
      `${tunnelOrigin}/`,
    );
    await page.clock.runFor(1000);
    assert.deepEqual(await currentRoute(page), { name: 'CustomPages', params: { pagCodigo: String(LINKS_PAGE) } });
    assert.equal(await customPagesInStack(page), 1);
    assert.deepEqual(errors, []);
  });

  test('a framed page that takes itself onto the app’s origin is framed again there without it', async () => {
    // The app gets a host name different from the demo server's own, so the framed page starts on
    // another origin than the app. Only then is its move to `appAddress` a move onto the app's
    // origin.
    const appAddress = onHost(ctx.server.url, 'app');
    const { page, errors } = await openOnPage(ctx, PORTAL_LINKS_PAGE, { appAddress });
    await shownPage(page).getByRole('heading', { name: 'Central de links' }).waitFor();
    const target = `${appAddress}/demo/help`;
    await shownPage(page)
      .locator('body')
      .evaluate((_body, address) => window.location.assign(address), target);
    const frame = visible(page, 'custom-page.page');
    await page.waitForFunction(
      ([id, address]) => {
        // Two conditions must hold together: the frame's own `src` is now the target, which a
        // navigation made inside the frame would not change, and the sandbox no longer grants
        // `allow-same-origin`. Waiting for the address alone would not show that the right was
        // withdrawn.
        const element = document.querySelector<HTMLIFrameElement>(`[data-testid="${id}"]`);
        return element?.src === address && !element.sandbox.contains('allow-same-origin');
      },
      ['custom-page.page', target],
    );
    await shownPage(page).getByRole('heading', { name: 'Ajuda' }).waitFor();
    const storage = await shownPage(page)
      .locator('body')
      .evaluate(() => {
        // A sandboxed document without `allow-same-origin` has an opaque origin, and merely
        // reading `localStorage` there throws. `refused` therefore shows that the page cannot
        // reach the app's storage, although its address has the app's host.
        try {
          return `read ${window.localStorage.length}`;
        } catch {
          return 'refused';
        }
      });
    assert.equal(storage, 'refused');
    assert.ok(await frame.isVisible());
    assert.deepEqual(errors, []);
  });

  test("a page framed by address on the company's hosts may speak", async () => {
    // The app served under another host name, so that the demo server's own pages have an origin of their own.
    const appAddress = onHost(ctx.server.url, 'app');
    const { page, errors } = await openOnPage(ctx, PORTAL_LINKS_PAGE, { appAddress });
    // The counterpart of the outside pages above: this page is also framed by address and of
    // another origin than the app, but its link message is obeyed and stacks a second screen.
    await pressInFrame(shownPage(page).locator('#link-page'));
    assert.deepEqual(await routeOnTop(page, 'CustomPages', { pagCodigo: '11' }), { pagCodigo: '11' });
    assert.equal(await customPagesInStack(page), 2);
    assert.deepEqual(errors, []);
  });
});
