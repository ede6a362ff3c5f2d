/*
 * Exercises an announcement's comments: reading, sending, answering, deleting, the layout of the
 * rows, the archived form and a send that fails. The tests skip the feed and open the screen
 * through the app's test hooks or a notification, so openWithHooks has to come first. After that,
 * rowIds serves both as the wait for a loaded list and as the source of the ids from which the
 * tests build their selectors. The server's data is put back before each test, because several of
 * them change it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ARCHIVED_WITH_COMMENTS } from '../../demo-server/fixtures/comments';
import type { AppPage } from '../browser';
import { useE2E, type E2EContext } from '../fixture';
import { openNotification } from '../routes';
import { byTestId, visible } from '../selectors';
import { openSignedIn } from '../session';

/** The announcement with two pages of comments, among them the demo user's own. */
const BUSY = 501;

/**
 * Only the part of the browser's test hooks that these tests call. It describes window.__e2e to
 * the compiler and checks nothing when the tests run.
 */
type Hooks = { openRoute(name: string, params?: object): void };

/** Signed in, once the app's test hooks are there to open routes. */
async function openWithHooks(ctx: E2EContext): Promise<AppPage> {
  const app = await openSignedIn(ctx);
  await visible(app.page, 'header.avatar').waitFor();
  // The app puts the hook on the window while it starts, and a visible avatar does not prove that
  // it is there yet. Calling openRoute too soon would fail on an undefined value.
  await app.page.waitForFunction(
    () => typeof (window as { __e2e?: { openRoute?: unknown } }).__e2e?.openRoute === 'function',
  );
  return app;
}

/** The comments of an announcement, opened as the announcement's comments button does. */
const openComments = (page: Page, params: { comCodigo: number; isArchived?: boolean }) =>
  page.evaluate((p) => (window as unknown as { __e2e: Hooks }).__e2e.openRoute('Comments', p), params);

/** The ids of the rows on screen, top first, once the skeletons have given way. */
async function rowIds(page: Page, screenId = 'comments.screen'): Promise<number[]> {
  const root = visible(page, screenId);
  await root.waitFor();
  // More than one node can carry the screen's id, so the one that is laid out is picked:
  // offsetParent is null for a node hidden by display: none. The wait ends when that node has no
  // skeleton and at least one row, so a screen without comments makes it time out instead of
  // giving an empty list.
  await page.waitForFunction((id) => {
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    return (
      !!shown &&
      !shown.querySelector('[data-testid$=".skeleton"]') &&
      !!shown.querySelector('[data-testid^="comments.row."]')
    );
  }, screenId);
  const ids = await root
    .locator('[data-testid^="comments.row."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The prefix also matches parts of a row, such as 'comments.row.12.answer', and the pattern
  // keeps only the rows themselves. 'comments.row.12' splits into 'comments', 'row' and '12',
  // which gives the number 12.
  return ids.filter((id) => /^comments\.row\.\d+$/.test(id)).map((id) => Number(id.split('.')[2]));
}

/** Types into the input bar of the screen on top, once it takes typing. */
async function typeComment(page: Page, text: string): Promise<void> {
  const input = visible(page, 'comments.input');
  // Looks for an input that is both laid out and not read-only. A hidden screen below can have an
  // input bar too, and that one must not end the wait.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="comments.input"]')].some(
      (node) => (node as HTMLElement).offsetParent !== null && !(node as HTMLTextAreaElement).readOnly,
    ),
  );
  await input.fill(text);
}

describe('comments', () => {
  const ctx = useE2E('main');
  // Sent and deleted comments, and the fault planted in the last test, must not carry over. The
  // tests rely on the demo data, for instance on the second row having an answer button.
  beforeEach(() => {
    ctx.server.control.reset();
    ctx.server.control.resetData();
  });

  test('a notification opens the comments; a sent comment shows at the top', async () => {
    const { page, errors } = await openWithHooks(ctx);
    // A notification about the announcement as a whole: no comment code.
    await openNotification(page, { push_action: 'OPEN_COMMENT', push_payload: `${BUSY}-` });
    assert.ok((await rowIds(page)).length >= 10);
    await visible(page, 'comments.header.close').waitFor();

    await typeComment(page, 'Conte comigo na campanha!');
    await visible(page, 'comments.send').click();
    // find returns the first visible message in document order, so this waits for the new text at
    // the top of the list and not just somewhere in it.
    await page.waitForFunction(() => {
      const node = [...document.querySelectorAll('[data-testid$=".message"]')].find(
        (item) => (item as HTMLElement).offsetParent !== null,
      );
      return node?.textContent === 'Conte comigo na campanha!';
    });
    // An emptied input is part of a successful send; the failing send below must leave the text in
    // place.
    assert.equal(await visible(page, 'comments.input').inputValue(), '');
    assert.deepEqual(errors, []);
  });

  test('an answer thread takes an answer, and back returns to the comments', async () => {
    const { page, errors } = await openWithHooks(ctx);
    await openComments(page, { comCodigo: BUSY });
    // Skips the first row and takes the second, which has to be one with an answer button.
    const [, answered] = await rowIds(page);
    await visible(page, `comments.row.${answered}.answer`).click();
    // The ids are not needed here: the call is made for its wait, so the count below runs on a
    // loaded thread.
    await rowIds(page, 'comments.screen.thread');
    await visible(page, 'comments.header.back').waitFor();
    // Rows inside a thread offer no answer button, so threads go one level deep.
    assert.equal(await visible(page, 'comments.screen.thread').locator('[data-testid$=".answer"]').count(), 0);

    await typeComment(page, 'Obrigado pela resposta!');
    await visible(page, 'comments.send').click();
    await visible(page, 'comments.screen.thread').getByText('Obrigado pela resposta!').waitFor();

    await visible(page, 'comments.header.back').click();
    await visible(page, 'comments.screen').waitFor();
    await visible(page, 'comments.header.close').waitFor();
    assert.deepEqual(errors, []);
  });

  test('an own comment is deleted after the confirmation', async () => {
    const { page, errors } = await openWithHooks(ctx);
    await openComments(page, { comCodigo: BUSY });
    const ids = await rowIds(page);
    let own: number | undefined;
    // Takes the first row that can be deleted and is not awaiting approval, since a row may show
    // both marks. The counts do not wait, which is fine because rowIds has already seen the rows
    // drawn.
    for (const id of ids) {
      const deletable = (await visible(page, `comments.row.${id}.delete`).count()) > 0;
      const waiting = (await visible(page, `comments.row.${id}.waiting`).count()) > 0;
      if (deletable && !waiting) {
        own = id;
        break;
      }
    }
    assert.ok(own, 'the demo user has a comment on the first page');

    await visible(page, `comments.row.${own}.delete`).click();
    await page.locator(byTestId('comments.delete-card')).waitFor();
    await page.locator(byTestId('comments.delete-card.confirm')).click();
    // Waits for the row to leave the document, which tells a deleted row from one that is only
    // hidden.
    await page.locator(byTestId(`comments.row.${own}`)).waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  test("the rows keep the list's inset from both sides of the screen", async () => {
    const { page, errors } = await openWithHooks(ctx);
    await openComments(page, { comCodigo: BUSY });
    const [first] = await rowIds(page);
    const width = await page.evaluate(() => window.innerWidth);
    // 30 design units on every side: 33 pixels on this 412-pixel-wide screen.
    const inset = (30 * width) / 375;
    const photo = await visible(page, `comments.row.${first}.photo`).boundingBox();
    const row = await visible(page, `comments.row.${first}`).boundingBox();
    assert.ok(photo && row, 'the first row and its photo are drawn');
    // One pixel of slack allows for rounding. At a width of 412 the photo may start at 31.96 or
    // later, and the row must end at 380.04 or earlier.
    assert.ok(photo.x >= inset - 1, `the photo starts ${photo.x} px from the left edge`);
    assert.ok(
      row.x + row.width <= width - inset + 1,
      `the row ends ${width - row.x - row.width} px from the right edge`,
    );
    assert.deepEqual(errors, []);
  });

  test('an archived announcement shows its comments without the input bar', async () => {
    const { page, errors } = await openWithHooks(ctx);
    await openComments(page, { comCodigo: ARCHIVED_WITH_COMMENTS, isArchived: true });
    // Waiting for the rows first gives the next check its meaning: an input bar is also missing
    // while the screen is still loading.
    assert.ok((await rowIds(page)).length > 0);
    assert.equal(await visible(page, 'comments.input-bar').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a send that fails is told and keeps the text, which can be sent again', async () => {
    const { page, errors } = await openWithHooks(ctx);
    await openComments(page, { comCodigo: BUSY });
    await rowIds(page);
    // Planted once the list is loaded and limited to the path of the send, so only the send meets
    // it.
    ctx.server.control.fault({ fault: 'status500', path: 'Comments_Put' });

    await typeComment(page, 'Vou participar!');
    await visible(page, 'comments.send').click();
    await page.getByText(/Was not possible to connect to the server/).waitFor();
    assert.equal(await visible(page, 'comments.input').inputValue(), 'Vou participar!');

    // Nothing lifts the fault between the two presses, so the test counts on one planted fault
    // failing one request. The text is not typed again: the second send uses what the input kept.
    await visible(page, 'comments.send').click();
    await page.waitForFunction(() => {
      const node = [...document.querySelectorAll('[data-testid$=".message"]')].find(
        (item) => (item as HTMLElement).offsetParent !== null,
      );
      return node?.textContent === 'Vou participar!';
    });
    assert.equal(await visible(page, 'comments.input').inputValue(), '');
    assert.deepEqual(errors, []);
  });
});
