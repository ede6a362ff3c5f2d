/*
 * The tests scroll through the match schedule and the score list and check how a match looks in
 * each state: finished, under way or still to start. They move down a list with the wheel, since a
 * row further down may have to be loaded or brought into the window before it can be read. The
 * request log then shows which schedule pages were fetched. The score test visits its screen
 * twice, with guesses and after the server has forgotten them, to see both the filled and the
 * empty view.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DIRECT_USER_ID } from '../../demo-server/fixtures/people';
import { useE2E } from '../fixture';
import { pagesAsked, resetPool, wheelUntilInWindow, withPool } from '../poolSteps';
import { visible } from '../selectors';

/**
 * Waits for the element to appear before it reads the text.
 */
const text = async (page: Page, testId: string) => visible(page, testId).textContent();
/**
 * Answers at once, without waiting. A count of 0 proves something only after a wait has shown that
 * the surrounding content is drawn.
 */
const count = async (page: Page, testId: string) => visible(page, testId).count();

describe('the match schedule and my score, main edition', () => {
  const ctx = useE2E('main');

  beforeEach(() => resetPool(ctx));

  test('the schedule takes guesses only before a match starts, and pages to its end', async () => {
    await withPool(ctx, async ({ page }) => {
      await wheelUntilInWindow(page, 'sportsbet.dashboard.scroll', 'sportsbet.matches.header.link');
      await visible(page, 'sportsbet.matches.header.link').click();
      await visible(page, 'sportsbet.schedule.list').waitFor();
      assert.equal(await text(page, 'sportsbet.nav.title'), 'Schedule of Matches');

      // A finished match: the guess and the result, no boxes and no points.
      await visible(page, 'sportsbet.match.101.betted.a').waitFor();
      assert.equal(await count(page, 'sportsbet.match.101.bet.a'), 0);
      assert.equal(await text(page, 'sportsbet.match.101.betted.a'), '2');
      assert.equal(await text(page, 'sportsbet.match.101.betted.result.b'), '1');
      assert.equal(await count(page, 'sportsbet.match.101.betted.points'), 0);
      assert.equal(await text(page, 'sportsbet.match.101.period'), 'Finished');

      // A match under way: read-only, its points to come.
      await wheelUntilInWindow(page, 'sportsbet.schedule.list', 'sportsbet.match.108');
      assert.equal(await count(page, 'sportsbet.match.108.bet.a'), 0);
      assert.equal(await text(page, 'sportsbet.match.108.betted.points'), 'Score available after the game');

      // A match still to start takes a guess, saved on leaving a box.
      await wheelUntilInWindow(page, 'sportsbet.schedule.list', 'sportsbet.match.110');
      await visible(page, 'sportsbet.match.110.bet.a').fill('3');
      await visible(page, 'sportsbet.match.110.bet.b').fill('1');
      await visible(page, 'sportsbet.match.110.bet.b').blur();
      assert.equal(await text(page, 'sportsbet.match.110.status.success'), 'Guess 3 x 1 Saved!');

      // Down to the last match: the pages come in order, and none past the server's last.
      await wheelUntilInWindow(page, 'sportsbet.schedule.list', 'sportsbet.match.118');
      // Wheels on past the last match and gives the list half a second to ask for another page,
      // which it must not do.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(500);
      // Pages are numbered from 0. The exact list rules out a gap, a repeated page and a request
      // for page 3.
      assert.deepEqual(pagesAsked(ctx, 'v3/bolao/calendario'), [0, 1, 2]);
    });
  });

  test('my score shows the points of each guess and the extras; without guesses, the empty view', async () => {
    await withPool(ctx, async ({ page }) => {
      await visible(page, 'sportsbet.header.points').click();
      await visible(page, 'sportsbet.score.list').waitFor();
      assert.equal(await text(page, 'sportsbet.nav.title'), 'My score');

      // Each entry is a promise for a pair of points and rule. Promise.all keeps the order of the
      // indexes whichever read ends first, so the result can be compared as one list.
      const extras = [0, 1, 2].map((index) =>
        Promise.all([
          text(page, `sportsbet.score.extra.${index}.points`),
          text(page, `sportsbet.score.extra.${index}.rule`),
        ]),
      );
      assert.deepEqual(await Promise.all(extras), [
        ['5', 'All guesses'],
        ['3', 'Picture updated'],
        ['-2', 'Palpite enviado após o prazo no jogo 106'],
      ]);

      // A finished match guessed right, and one still under way.
      await wheelUntilInWindow(page, 'sportsbet.score.list', 'sportsbet.match.101');
      // textContent joins neighbouring elements without a space, hence "PointsYou"; the two spaces
      // after 10 belong to the expected text too.
      assert.equal(await text(page, 'sportsbet.match.101.betted.points'), '10  PointsYou got it right!');
      await wheelUntilInWindow(page, 'sportsbet.score.list', 'sportsbet.match.108');
      assert.equal(await text(page, 'sportsbet.match.108.betted.points'), 'Score available after the game');
      assert.equal(await count(page, 'sportsbet.score.empty'), 0);
      await visible(page, 'sportsbet.nav.back').click();

      // Someone who has not guessed yet: the extras, then the ball with its two lines.
      ctx.server.control.forgetBets(DIRECT_USER_ID);
      await visible(page, 'sportsbet.header.points').click();
      const empty = visible(page, 'sportsbet.score.empty');
      await empty.waitFor();
      assert.match(
        (await empty.textContent()) ?? '',
        /^Warning\s*Finished matches will appear here right after they end\.$/,
      );
      // The extras do not depend on guesses, so the first one still shows beside the empty view.
      assert.equal(await count(page, 'sportsbet.score.extra.0'), 1);
    });
  });
});
