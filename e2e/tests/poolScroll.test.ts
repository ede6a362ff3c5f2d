// Every pool screen scrolls to its end with the mouse wheel alone: nothing here scrolls an element into view.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PEOPLE } from '../../demo-server/fixtures/people';
import { useE2E } from '../fixture';
import { resetPool, wheelUntilInWindow, withPool } from '../poolSteps';
import { visible } from '../selectors';

/** The demo's last match by date, the last row of the bets list and of the schedule. */
const LAST_MATCH = 'sportsbet.match.118';

/** How far the view has scrolled: 0 when it never moved. */
const scrolled = (page: Page, testId: string) =>
  visible(page, testId).evaluate((element) => (element as HTMLElement).scrollTop);

/** Presses a control that the wheel has brought into the window. */
const press = (page: Page, testId: string) => visible(page, testId).click();

describe('sports pool screens scroll with the wheel, main edition', () => {
  const ctx = useE2E('main');

  beforeEach(() => resetPool(ctx));

  test('the dashboard, the bets list, the schedule and the full ranking reach their last rows', async () => {
    await withPool(ctx, async ({ page }) => {
      // The dashboard: its next matches lie below the window.
      await wheelUntilInWindow(page, 'sportsbet.dashboard.scroll', 'sportsbet.matches.dots');
      assert.ok((await scrolled(page, 'sportsbet.dashboard.scroll')) > 0);

      // The schedule, opened from the next matches, to its last page.
      await wheelUntilInWindow(page, 'sportsbet.dashboard.scroll', 'sportsbet.matches.header.link');
      await press(page, 'sportsbet.matches.header.link');
      await visible(page, 'sportsbet.schedule.list').waitFor();
      await wheelUntilInWindow(page, 'sportsbet.schedule.list', LAST_MATCH);
      await press(page, 'sportsbet.nav.back');

      // Back on the dashboard, up to its buttons and into the bets list.
      await page.mouse.wheel(0, -5000);
      await wheelUntilInWindow(page, 'sportsbet.dashboard.scroll', 'sportsbet.dashboard.bets');
      await press(page, 'sportsbet.dashboard.bets');
      await visible(page, 'sportsbet.bets.list').waitFor();
      await wheelUntilInWindow(page, 'sportsbet.bets.list', LAST_MATCH);
      await press(page, 'sportsbet.nav.back');

      // The full ranking, page after page down to its last participant.
      await wheelUntilInWindow(page, 'sportsbet.dashboard.scroll', 'sportsbet.ranking.see-all');
      await press(page, 'sportsbet.ranking.see-all');
      await visible(page, 'sportsbet.rankingscreen.list').waitFor();
      const everyone = PEOPLE.filter((person) => !person.signIn?.refusal).length;
      await wheelUntilInWindow(page, 'sportsbet.rankingscreen.list', `sportsbet.ranking.row.${everyone}`);
    });
  });

  test('my score scrolls to its last bet, and its "View rules" button is in reach', async () => {
    await withPool(ctx, async ({ page }) => {
      await press(page, 'sportsbet.header.points');
      await visible(page, 'sportsbet.score.list').waitFor();
      // The demo user's last bet by date.
      await wheelUntilInWindow(page, 'sportsbet.score.list', 'sportsbet.match.109');
      assert.ok((await scrolled(page, 'sportsbet.score.list')) > 0);
      await wheelUntilInWindow(page, 'sportsbet.score.list', 'sportsbet.score.rules');
      await press(page, 'sportsbet.score.rules');
      await visible(page, 'sportsbet.rules').waitFor();
    });
  });
});
