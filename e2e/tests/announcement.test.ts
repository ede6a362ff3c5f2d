import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { call, payload } from '../../demo-server/testing/http';
import { serverFeed } from '../feedSteps';
import { useE2E, type E2EContext } from '../fixture';
import { routeOnTop } from '../routes';
import { byTestId, visible } from '../selectors';
import { loggedRequests } from '../serverLog';
import { openSignedIn, type SignedInTab } from '../session';

type Opened = SignedInTab & { comCodigo: number; ccmCodigo: number };

type ContentAnswer = { trkReaction: string; comComments: boolean; isArchived: boolean; ccmCodigo: number };

/** Signs in, opens the feed and presses the first current card that takes comments. */
async function openAnnouncement(ctx: E2EContext): Promise<Opened> {
  const app = await openSignedIn(ctx);
  const cards = (await serverFeed(ctx.server, app.token)) as unknown as (ContentAnswer & { comCodigo: number })[];
  const card = cards.find((item) => item.comComments && !item.isArchived);
  assert.ok(card, 'the demo feed has a current card that takes comments');
  await visible(app.page, `feed.card.${card.comCodigo}.press`).click();
  await visible(app.page, 'announcement.screen').waitFor();
  return { ...app, comCodigo: card.comCodigo, ccmCodigo: card.ccmCodigo };
}

const panel = (page: Page) => visible(page, 'reactions.panel');

/**
 * The panel slides away by itself a second after each new record; its tab brings it back. A record that
 * arrives meanwhile hides it again, so the tab is pressed until the panel stays up.
 */
async function showPanel(page: Page): Promise<void> {
  const shown = page.locator(`${byTestId('reactions.tab')}[aria-expanded="true"]`);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.locator(`${byTestId('reactions.tab')}[aria-expanded="false"]`).waitFor();
    await visible(page, 'reactions.tab').click();
    if (
      await shown.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  throw new Error('the reaction panel never stayed up');
}

/** Waits until the app has loaded the announcement's body this many times. */
const waitForContentLoads = async (ctx: E2EContext, count: number): Promise<void> => {
  const loads = await loggedRequests(ctx.server, (entry) => /Cards_CarregarContent/i.test(entry.path), {
    count,
    timeout: 20_000,
  });
  if (loads.length < count) throw new Error(`the announcement was not loaded ${count} times`);
};

/** Waits until the panel marks this reaction as the selected one. */
const waitForSelection = (page: Page, reaction: string) =>
  page.locator(`${byTestId(`reactions.${reaction}`)}[aria-pressed="true"]`).waitFor({ state: 'attached' });

const selectedReaction = (page: Page) =>
  panel(page)
    .locator('[data-testid^="reactions."][aria-pressed="true"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

async function serverReaction(ctx: E2EContext, opened: Opened): Promise<string> {
  const content = payload<ContentAnswer>(
    await call(
      ctx.server,
      'v3/Cards_CarregarContent',
      { comCodigo: opened.comCodigo, ccmCodigo: opened.ccmCodigo },
      opened.token,
    ),
  );
  return content.trkReaction;
}

describe('an announcement', () => {
  const ctx = useE2E('main');

  beforeEach(() => {
    ctx.server.control.reset();
    ctx.server.control.resetData();
  });

  test('opens from the feed, takes a reaction that follows the server, and leads to its comments', async () => {
    const opened = await openAnnouncement(ctx);
    const { page } = opened;
    await visible(page, 'announcement.page').contentFrame().locator('p').first().waitFor();
    assert.deepEqual(await selectedReaction(page), []);

    await showPanel(page);
    await visible(page, 'reactions.happy').click();
    await visible(page, 'reaction-card.happy').waitFor();
    await visible(page, 'reaction-card.happy.close').click();
    await visible(page, 'reaction-card.happy').waitFor({ state: 'detached' });
    await waitForSelection(page, 'happy');
    // The reload after the reaction (the first load, then this one); the test's own reads come after.
    await waitForContentLoads(ctx, 2);
    assert.equal(await serverReaction(ctx, opened), 'happy');

    // The server fails the next reaction: no thank-you, a message, and the reload brings its answer back.
    ctx.server.control.fault({ fault: 'status500', path: 'Cards_SetReaction' });
    await showPanel(page);
    await visible(page, 'reactions.sad').click();
    await visible(page, 'reactions.failure').waitFor();
    assert.equal(await visible(page, 'reaction-card.sad').count(), 0);
    await waitForSelection(page, 'happy');
    assert.deepEqual(await selectedReaction(page), ['reactions.happy']);
    assert.equal(await serverReaction(ctx, opened), 'happy');

    await showPanel(page);
    await visible(page, 'reactions.comments').click();
    assert.deepEqual(await routeOnTop(page, 'Comments', { comCodigo: opened.comCodigo, isArchived: false }), {
      comCodigo: opened.comCodigo,
      isArchived: false,
    });
  });
});
