// Steps shared by the sports pool's browser tests.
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
