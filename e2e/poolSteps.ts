// Steps shared by the sports pool's browser tests.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { E2EContext } from './fixture';
import { visible } from './selectors';
import { type SignedInTab, withSignedInTab } from './session';

/** The demo data afresh, and no nag unless a test queues one. */
export function resetPool(ctx: E2EContext): void {
  ctx.server.control.reset();
  ctx.server.control.resetData();
  ctx.server.control.pool({ trigger: 'STOP-TIMER' });
}

/** Opens the pool from its drawer entry, up to its dashboard. */
export async function openPoolFromDrawer(page: Page): Promise<void> {
  await visible(page, 'header.avatar').click();
  await visible(page, 'drawer.page.40').click();
  await visible(page, 'sportsbet.dashboard').waitFor();
}

/** Runs steps on a signed-in tab opened on the pool's dashboard; see `withSignedInTab`. */
export const withPool = (ctx: E2EContext, run: (app: SignedInTab) => Promise<void>): Promise<void> =>
  withSignedInTab(ctx, async (app) => {
    await openPoolFromDrawer(app.page);
    await run(app);
  });

/** The page numbers that the pool's list at this API path asked the server for, in the order asked. */
export const pagesAsked = (ctx: E2EContext, path: string): unknown[] =>
  ctx.server.control
    .requestLog()
    .filter((entry) => entry.path === `/${path}`)
    .map((entry) => (JSON.parse(entry.body ?? '{}') as { page?: unknown }).page);

/** Whether the element lies wholly inside the window. */
async function inWindow(page: Page, testId: string): Promise<boolean> {
  const target = visible(page, testId);
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const window = page.viewportSize();
  // Half a pixel either way is rounding, not a cut.
  return Boolean(box && window && box.y >= -0.5 && box.y + box.height <= window.height + 0.5);
}

/**
 * Turns the mouse wheel over a scrolling view, as a user would, until the element comes wholly into the
 * window; it never asks the browser to scroll anything into view. Fails when the wheel cannot bring it
 * there (the view does not scroll, or the element never appears).
 */
export async function wheelUntilInWindow(page: Page, scrollTestId: string, targetTestId: string): Promise<void> {
  const box = await visible(page, scrollTestId).boundingBox();
  assert.ok(box, `${scrollTestId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
  for (let turn = 0; turn < 60; turn += 1) {
    if (await inWindow(page, targetTestId)) return;
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  assert.fail(`the wheel over ${scrollTestId} did not bring ${targetTestId} into the window`);
}
