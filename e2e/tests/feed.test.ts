/*
 * Drives the announcement feed in a browser against the demo server, from first load and paging to
 * filtering, read state, failures and the notifications banner. openFeed signs in with the feed's
 * requests intercepted, so a test can hold them, fail them or look at which pages were asked for.
 * What the page shows is then compared with the list serverFeed gets for the same token. The tests
 * share one server, whose control state and data are put back before each of them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { LoggedRequest } from '../../demo-server/types';
import type { AppPage } from '../browser';
import { interceptFeed, scrollFeedUntil, serverFeed, shownCards, shownSkeletons, type ServerCard } from '../feedSteps';
import { useE2E, type E2EContext } from '../fixture';
import { routeOnTop } from '../routes';
import { byTestId, visible } from '../selectors';
import { loggedRequests } from '../serverLog';
import { openSignedIn, type SignedInTab } from '../session';

type Intercepted = Awaited<ReturnType<typeof interceptFeed>>;
type Feed = SignedInTab & { intercepted: Intercepted };

/**
 * Opens the app signed in as the demo user, with the feed's requests watched (and held or failed) from the
 * app's first script on.
 */
async function openFeed(ctx: E2EContext, { push = {}, hold = false } = {}): Promise<Feed> {
  let intercepted: Intercepted | undefined;
  const app = await openSignedIn(ctx, {
    push,
    beforeLoad: async ({ page }) => {
      intercepted = await interceptFeed(page);
      // Holding starts before the app loads. Done after openSignedIn returns, it could come too
      // late, with the first page already answered and the skeletons gone.
      if (hold) intercepted.hold();
    },
  });
  await visible(app.page, 'feed.screen').waitFor();
  // The assertion relies on openSignedIn having run beforeLoad before it returns.
  return { ...app, intercepted: intercepted! };
}

const codes = (cards: ServerCard[]) => cards.map((card) => card.comCodigo);

/** Waits until the feed shows exactly these first cards, in this order. */
async function waitForFirstCards(app: AppPage, expected: number[]): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the expected
  // codes are passed in as its argument.
  await app.page.waitForFunction(
    (want) => {
      // offsetParent is null for an element inside a display: none parent, so cards of a hidden
      // screen are left out. The code is the third part of the test id: "feed.card.12.press" gives
      // 12.
      const shown = [...document.querySelectorAll('[data-testid^="feed.card."][data-testid$=".press"]')]
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => Number(node.getAttribute('data-testid')?.split('.')[2]));
      // Only the start of the list is compared: for [7, 3] the cards 7, 3, 9 pass, while 3, 7 keep
      // it waiting. An empty expected list passes at once.
      return want.every((code, index) => shown[index] === code);
    },
    expected,
    { timeout: 20000 },
  );
}

describe('the announcement feed', () => {
  const ctx = useE2E('main');

  beforeEach(() => {
    ctx.server.control.reset();
    ctx.server.control.resetData();
  });

  test('first the skeletons, then the cards in the server order; scrolling pages to the end once', async () => {
    const app = await openFeed(ctx, { hold: true });
    const { page } = app;
    await visible(page, 'feed.card.1.skeleton').waitFor();
    assert.equal(await shownSkeletons(page), 5);
    assert.deepEqual(await shownCards(page), []);
    // No next page is known yet, so the list's end shows under the skeletons, and no empty message.
    await visible(page, 'feed.end').waitFor();
    assert.equal(await page.locator(byTestId('feed.empty')).count(), 0);

    // serverFeed is given the server and a token, not the page, so it gets its list while the
    // page's own requests are still held.
    const all = await serverFeed(ctx.server, app.token);
    app.intercepted.release();
    await waitForFirstCards(app, codes(all).slice(0, 3));
    assert.equal(await shownSkeletons(page), 0);

    // The codes gathered on the way down must equal the server's list exactly, so a missing,
    // repeated or misplaced card fails the test.
    const seen = await scrollFeedUntil(page, 'feed.end');
    assert.deepEqual(seen, codes(all));
    assert.match((await visible(page, 'feed.end').textContent()) ?? '', /That's all!/);
    // Each page was asked for once, in order.
    const totalPages = Math.max(...all.map((card) => card.currentPage));
    // Cards count their pages from 1 but requests count from 0. If the highest currentPage is 3,
    // the pages asked for must be 0, 1, 2; a repeated request would make the list longer and fail.
    assert.deepEqual(
      app.intercepted.asked.map((request) => request.page),
      Array.from({ length: totalPages }, (_, index) => index),
    );

    // The divider stands once, right above the first archived card.
    const firstArchived = all.find((card) => card.isArchived)?.comCodigo;
    assert.equal(await page.locator(byTestId('feed.archived')).count(), 1);
    // This needs the divider and the cards to be siblings in the DOM. A wrapper around either
    // would change what nextElementSibling finds.
    const afterDivider = await page
      .locator(byTestId('feed.archived'))
      .evaluate((divider) => divider.nextElementSibling?.getAttribute('data-testid'));
    assert.equal(afterDivider, `feed.card.${firstArchived}.press`);
    assert.match((await visible(page, 'feed.archived').textContent()) ?? '', /Archived/);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.blocked, []);
  });

  test('a chip filters the feed, "All" restores it, and a category without cards says so', async () => {
    const app = await openFeed(ctx);
    const { page } = app;
    const all = await serverFeed(ctx.server, app.token);
    await waitForFirstCards(app, codes(all).slice(0, 3));
    assert.equal(await visible(page, 'feed.chip.0').getAttribute('aria-pressed'), 'true');

    // The category passed here is the number in the chip's test id, so the two have to change
    // together.
    const events = await serverFeed(ctx.server, app.token, 2);
    await visible(page, 'feed.chip.2').click();
    await waitForFirstCards(app, codes(events).slice(0, 3));
    assert.equal(await visible(page, 'feed.chip.2').getAttribute('aria-pressed'), 'true');
    assert.equal(await visible(page, 'feed.chip.0').getAttribute('aria-pressed'), 'false');
    const shown = await shownCards(page);
    // every also passes on an empty list, so this check leans on the wait above having found event
    // cards, which needs category 2 to have some.
    assert.ok(
      shown.every((code) => codes(events).includes(code)),
      `${shown} are all events`,
    );

    await visible(page, 'feed.chip.0').click();
    await waitForFirstCards(app, codes(all).slice(0, 3));

    // Entities in category names show decoded.
    assert.equal(await visible(page, 'feed.chip.3.name').textContent(), 'Benefícios');
    await visible(page, 'feed.chip.5').click();
    await visible(page, 'feed.empty').waitFor();
    assert.match((await visible(page, 'feed.empty').textContent()) ?? '', /Hold! We will soon have news for you\./);
    assert.equal(await visible(page, 'feed.end').count(), 0);
    assert.deepEqual(await shownCards(page), []);
    assert.deepEqual(app.errors, []);
  });

  test('an unread card opens its announcement, is marked viewed, and shows as read on the way back', async () => {
    const app = await openFeed(ctx);
    const { page } = app;
    const all = await serverFeed(ctx.server, app.token);
    // The demo data must hold at least one unread and one read card; without either, reading
    // comCodigo below throws.
    const unread = all.find((card) => !card.isViewed)!;
    const read = all.find((card) => card.isViewed)!;
    await visible(page, `feed.card.${unread.comCodigo}.new`).waitFor();
    assert.equal(await page.locator(byTestId(`feed.card.${read.comCodigo}.new`)).count(), 0);

    // Clearing the log just before the press means that only viewed calls made from here on are
    // counted.
    ctx.server.control.resetLog();
    await visible(page, `feed.card.${unread.comCodigo}.press`).click();
    const card = all.find((item) => item.comCodigo === unread.comCodigo);
    assert.deepEqual(await routeOnTop(page, 'Announcements', card), card);
    // The viewed call goes out, then the feed reloads its pages.
    const isViewed = (entry: LoggedRequest) => entry.method === 'POST' && /Cards_SetViewed/i.test(entry.path);
    // The log is read afresh on each call, so the same helper also serves after the log is cleared
    // for the read card.
    const viewed = () => ctx.server.control.requestLog().filter(isViewed);
    await loggedRequests(ctx.server, isViewed);
    assert.equal(viewed().length, 1);
    assert.match(viewed()[0].body, new RegExp(`"comCodigo":${unread.comCodigo}`));

    await visible(page, 'header.avatar').click();
    await visible(page, 'drawer.item.announcements').click();
    // The card has to be back first: waiting for "detached" succeeds at once when the element is
    // absent, so without this line a feed not yet drawn would pass as a read card.
    await visible(page, `feed.card.${unread.comCodigo}.press`).waitFor();
    await page.locator(byTestId(`feed.card.${unread.comCodigo}.new`)).waitFor({ state: 'detached' });

    // A read card only opens its announcement.
    ctx.server.control.resetLog();
    await visible(page, `feed.card.${read.comCodigo}.press`).click();
    assert.equal((await routeOnTop(page, 'Announcements')).comCodigo, read.comCodigo);
    assert.equal(viewed().length, 0);
    assert.deepEqual(app.errors, []);
  });

  test('a failing first page says so and recovers on retry', async () => {
    const app = await openFeed(ctx, { hold: true });
    const { page } = app;
    // The failure is set while the request is still held. Released first, the page could load
    // normally and feed.failure would never show.
    app.intercepted.failWhen(() => true);
    app.intercepted.release();
    await visible(page, 'feed.failure').waitFor({ timeout: 30000 });
    assert.match(
      (await visible(page, 'feed.failure').textContent()) ?? '',
      /Was not possible to connect to the server/,
    );
    assert.equal(await page.locator(byTestId('feed.empty')).count(), 0);

    const all = await serverFeed(ctx.server, app.token);
    // Clearing the rule has to come before the retry, or the repeated request would fail as well.
    app.intercepted.failWhen(undefined);
    await visible(page, 'feed.failure.retry').click();
    await waitForFirstCards(app, codes(all).slice(0, 3));
    assert.equal(await page.locator(byTestId('feed.failure')).count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('an error page answered with status 200 in place of the feed says so and offers a retry', async () => {
    // Enough pages for the first load and the cache's own retries.
    ctx.server.control.fault({ fault: 'html', status: 200, path: 'Cards_Carregar', count: 20 });
    // The fault is set on the server before the app opens because the first load already starts
    // inside openFeed. The status is 200, so only the body can tell the app that this is not a
    // feed.
    const app = await openFeed(ctx);
    const { page } = app;
    await visible(page, 'feed.failure').waitFor({ timeout: 30000 });
    assert.match((await visible(page, 'feed.failure').textContent()) ?? '', /Was not possible to connect/);
    assert.equal(await page.locator(byTestId('feed.empty')).count(), 0);

    // Faults not yet used up out of the 20 are dropped here, so the retry gets real cards.
    ctx.server.control.reset();
    const all = await serverFeed(ctx.server, app.token);
    await visible(page, 'feed.failure.retry').click();
    await waitForFirstCards(app, codes(all).slice(0, 3));
    assert.deepEqual(app.errors, []);
  });

  test('a failing later page keeps the cards shown and offers a retry', async () => {
    const app = await openFeed(ctx);
    const { page } = app;
    const all = await serverFeed(ctx.server, app.token);
    await waitForFirstCards(app, codes(all).slice(0, 3));
    // Page 0 still succeeds, and a request without a page number counts as page 0.
    app.intercepted.failWhen((request) => (request.page ?? 0) > 0);

    const before = await scrollFeedUntil(page, 'feed.more-failure');
    // The index of the first card from a later page equals the size of the first page: currentPage
    // values 1, 1, 1, 2 give 3, and slice(0, 3) keeps the first three. The data needs at least two
    // pages, since findIndex returns -1 otherwise.
    const pageSize = all.findIndex((card) => card.currentPage > 1);
    assert.deepEqual(before, codes(all).slice(0, pageSize));
    assert.equal(await visible(page, 'feed.end.loading-more').count(), 0);

    app.intercepted.failWhen(undefined);
    await visible(page, 'feed.more-failure.retry').click();
    // The retry has to carry on from the cards already shown: the full list must come out with no
    // gap or repeat where the failure was.
    const after = await scrollFeedUntil(page, 'feed.end');
    assert.deepEqual(after, codes(all));
    assert.deepEqual(app.errors, []);
  });

  test('with notifications off the banner shows and leads to the settings', async () => {
    const app = await openFeed(ctx, { push: { permission: 'denied' } });
    const { page } = app;
    const banner = visible(page, 'feed.notifications-banner');
    await banner.waitFor();
    assert.match((await banner.textContent()) ?? '', /not yet activated the notifications/);
    await banner.click();
    // The count must be exactly 1 when it is polled, so a press that never reaches the settings
    // call ends in a timeout.
    await page.waitForFunction(
      () => (window as { __e2e?: { notificationSettingsOpened?: number } }).__e2e?.notificationSettingsOpened === 1,
    );
    assert.deepEqual(app.errors, []);
  });
});
