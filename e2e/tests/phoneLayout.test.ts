// The web edition as a phone's browser shows it: the page keeps the phone's width, the closed drawer is out
// of reach, and every screen that outgrows the window scrolls to its end with the wheel.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { Frame, Locator, Page } from 'playwright-core';

import { unlock } from '../adminSteps';
import type { AppPage, PhoneWindow } from '../browser';
import { testTabs, useE2E, type E2EContext } from '../fixture';
import { resetPool } from '../poolSteps';
import { openRouteUntil } from '../routes';
import { visible } from '../selectors';
import { openSignedIn } from '../session';

/** The announcement with two pages of comments. */
const BUSY = 501;
const QUIZ_PAGE = { pagCodigo: 50, pagTitulo: 'Quiz Lumora' };

const tabs = testTabs();

async function openPhone(ctx: E2EContext, phone: PhoneWindow): Promise<AppPage> {
  const app = tabs.keep(await openSignedIn(ctx, { phone }));
  await visible(app.page, 'feed.screen').waitFor();
  return app;
}

async function fromDrawer(page: Page, item: string, screen: string): Promise<void> {
  await visible(page, 'header.avatar').click();
  await visible(page, item).click();
  await visible(page, screen).waitFor();
}

/** The width the page lays out at, and the width of what it holds. */
const pageWidths = (page: Page) =>
  page.evaluate(() => ({ layout: window.innerWidth, content: document.documentElement.scrollWidth }));

/** The pressables of the side drawer that the accessibility tree holds. */
const drawerButtonsInTree = (page: Page) =>
  page
    .getByRole('button')
    .evaluateAll((nodes) => nodes.filter((node) => node.closest('[data-testid="drawer.content"]')).length);

/** Presses Tab this many times and answers whether focus ever reached the drawer. */
async function tabReachesDrawer(page: Page, presses: number): Promise<boolean> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const inDrawer = await page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer.content"]'));
    if (inDrawer) return true;
  }
  return false;
}

describe("the web edition in a phone's browser", () => {
  const ctx = useE2E('main');
  const phone = { width: 390, height: 844 };

  // No nag modal over the pool while its width is measured.
  beforeEach(() => resetPool(ctx));
  afterEach(tabs.close);

  test('the page keeps the phone width on the signed-in screens; the closed drawer is out of reach', async () => {
    const { page, errors } = await openPhone(ctx, phone);
    const keepsWidth = async (where: string) =>
      assert.deepEqual(await pageWidths(page), { layout: phone.width, content: phone.width }, where);

    await keepsWidth('feed');
    assert.equal(await drawerButtonsInTree(page), 0, 'the closed drawer is in the accessibility tree');
    assert.equal(await tabReachesDrawer(page, 30), false, 'Tab reaches the closed drawer');
    await visible(page, 'header.avatar').click();
    await visible(page, 'drawer.item.announcements').waitFor();
    assert.ok((await drawerButtonsInTree(page)) > 0, 'the open drawer is in the accessibility tree');
    await visible(page, 'drawer.item.announcements').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="drawer.content"] *')].every(
        (node) => getComputedStyle(node).visibility === 'hidden',
      ),
    );
    await keepsWidth('feed after the drawer closed');

    await visible(page, `feed.card.${BUSY}.press`).click();
    await visible(page, 'announcement.screen').waitFor();
    await keepsWidth('announcement');
    await fromDrawer(page, 'drawer.page.10', 'custom-page.screen');
    await keepsWidth('custom page');
    await fromDrawer(page, 'drawer.page.40', 'sportsbet.dashboard.scroll');
    await keepsWidth('pool dashboard');
    await fromDrawer(page, 'drawer.page.50', 'quiz.list.screen');
    await keepsWidth('quiz list');

    // The matching question's list opens right under its box.
    await visible(page, 'quiz.question-row.614.press').click();
    await visible(page, 'quiz.question.prompt.1.select').click();
    const box = await visible(page, 'quiz.question.prompt.1.select').boundingBox();
    const firstItem = await visible(page, 'quiz.question.prompt.1.item.11').boundingBox();
    assert.ok(box && firstItem, 'the select box and its list show');
    assert.ok(
      Math.abs(firstItem.y - (box.y + box.height)) < 80,
      `the list opens ${firstItem.y - box.y} px from its box`,
    );
    assert.ok(firstItem.x >= 0 && firstItem.x + firstItem.width <= phone.width, 'the list lies inside the window');
    await keepsWidth('matching question');
    await openRouteUntil(page, 'Comments', { comCodigo: BUSY }, 'comments.list');
    await keepsWidth('comments');
    assert.deepEqual(errors, []);
  });
});

type ScrollState = { top: number; height: number; visibleHeight: number; bottom: number; window: number };

/** Where a scrolling element stands: how far it is scrolled, how tall its content and its box are. */
const elementScroll = (scroller: Locator): Promise<ScrollState> =>
  scroller.evaluate((node) => ({
    top: node.scrollTop,
    height: node.scrollHeight,
    visibleHeight: node.clientHeight,
    bottom: node.getBoundingClientRect().bottom,
    window: window.innerHeight,
  }));

/** Where a framed page stands inside its frame. */
const frameScroll = async (frame: Frame, frameBox: Locator): Promise<ScrollState> => {
  const box = await frameBox.boundingBox();
  const inside = await frame.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { top: root.scrollTop, height: root.scrollHeight, visibleHeight: root.clientHeight };
  });
  const window = await frameBox.page().evaluate(() => innerHeight);
  return { ...inside, bottom: box ? box.y + box.height : Infinity, window };
};

/**
 * Turns the wheel over the middle of the area until it stops moving, and gives where the area stood before
 * and after.
 */
async function wheelToEnd(area: Locator, read: () => Promise<ScrollState>) {
  const page = area.page();
  const box = await area.boundingBox();
  assert.ok(box, 'the scrolling area shows');
  const windowHeight = await page.evaluate(() => innerHeight);
  const y = Math.min(box.y + box.height / 2, (Math.max(box.y, 0) + Math.min(box.y + box.height, windowHeight)) / 2);
  await page.mouse.move(box.x + box.width / 2, y);
  const before = await read();
  let last = before.top;
  for (let round = 0, still = 0; round < 60 && still < 3; round += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(80);
    const { top } = await read();
    still = top === last ? still + 1 : 0;
    last = top;
  }
  return { before, after: await read() };
}

/** The area outgrows its box, its box ends inside the window, and the wheel brings its end into view. */
async function assertScrollsToEnd(where: string, area: Locator, read: () => Promise<ScrollState>) {
  const { before, after } = await wheelToEnd(area, read);
  assert.ok(before.height > before.visibleHeight + 20, `${where}: the content outgrows its box`);
  assert.ok(before.bottom <= before.window + 1, `${where}: the box runs past the window`);
  assert.ok(
    after.top + after.visibleHeight >= after.height - 2,
    `${where}: the wheel stops at ${after.top + after.visibleHeight} of ${after.height}`,
  );
}

/** Waits until the content's height holds still (sections still opening or rows still arriving). */
async function settled(read: () => Promise<ScrollState>): Promise<void> {
  let last = -1;
  for (let round = 0, still = 0; round < 50 && still < 3; round += 1) {
    const { height } = await read();
    still = height === last ? still + 1 : 0;
    last = height;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function assertElementScrolls(page: Page, where: string, testId: string) {
  const scroller = visible(page, testId);
  await settled(() => elementScroll(scroller));
  await assertScrollsToEnd(where, scroller, () => elementScroll(scroller));
}

async function assertFrameScrolls(page: Page, where: string, testId: string) {
  const frameBox = visible(page, testId);
  // The frame is drawn anew once the page's body has arrived: ask until it holds a document.
  let frame: Frame | null | undefined;
  for (let attempt = 0; attempt < 50 && !frame; attempt += 1) {
    frame = await (await frameBox.elementHandle())?.contentFrame();
    if (!frame) await page.waitForTimeout(100);
  }
  assert.ok(frame, `${where}: the page shows in a frame`);
  // The framed page has drawn its body.
  await frame.waitForFunction(() => (document.body?.innerText ?? '').trim().length > 0);
  await settled(() => frameScroll(frame, frameBox));
  await assertScrollsToEnd(where, frameBox, () => frameScroll(frame, frameBox));
}

describe('screens taller than the window', () => {
  const ctx = useE2E('main');
  // A short phone, so that every screen below outgrows it.
  const phone = { width: 390, height: 520 };

  beforeEach(() => {
    ctx.server.control.reset();
    ctx.server.control.resetData();
  });
  afterEach(tabs.close);

  test('the content screens scroll with the wheel to their end; a web view inside its frame', async () => {
    const { page, errors } = await openPhone(ctx, phone);
    await visible(page, `feed.card.${BUSY}.press`).click();
    // The reaction panel rises over the page for a second after it loads.
    await page.locator('[data-testid="reactions.tab"][aria-expanded="false"]').waitFor();
    await assertFrameScrolls(page, 'announcement', 'announcement.page');

    await openRouteUntil(page, 'Comments', { comCodigo: BUSY }, 'comments.list');
    await visible(page, 'comments.list').locator('[data-testid^="comments.row."]').first().waitFor();
    await assertElementScrolls(page, 'comments', 'comments.list');

    await openRouteUntil(page, 'CustomPages', { pagCodigo: '10' }, 'custom-page.screen');
    await assertFrameScrolls(page, 'custom page', 'custom-page.page');
    assert.deepEqual(errors, []);
  });

  test('the quiz screens scroll with the wheel to their end', async () => {
    const { page, errors } = await openPhone(ctx, phone);
    await openRouteUntil(page, 'QuizList', QUIZ_PAGE, 'quiz.question-row.615.press');
    await assertElementScrolls(page, 'quiz list', 'quiz.list.scroll');

    await visible(page, 'quiz.campaign.61.ranking').click();
    await visible(page, 'quiz.ranking.row.0.name').waitFor();
    await assertElementScrolls(page, 'quiz ranking', 'quiz.ranking.list');
    await visible(page, 'quiz.nav-header.back').click();

    await visible(page, 'quiz.campaign.61.details').click();
    await visible(page, 'quiz.details.tab.prizes').click();
    await visible(page, 'quiz.details.prize.0.title').waitFor();
    await assertElementScrolls(page, 'quiz prizes', 'quiz.details.prizes');
    await visible(page, 'quiz.nav-header.back').click();

    await visible(page, 'quiz.question-row.612.press').click();
    await visible(page, 'quiz.question.answer.4').waitFor();
    await assertElementScrolls(page, 'quiz question', 'quiz.question.scroll');
    assert.deepEqual(errors, []);
  });

  test('the support console scrolls with the wheel to its end', async () => {
    const { page, errors } = await openPhone(ctx, phone);
    await openRouteUntil(page, 'Admin', undefined, 'admin.password.input');
    await unlock(page);
    await visible(page, 'admin.advanced.press').click();
    await visible(page, 'admin.info').waitFor();
    await assertElementScrolls(page, 'console', 'admin.screen');
    assert.deepEqual(errors, []);
  });
});
