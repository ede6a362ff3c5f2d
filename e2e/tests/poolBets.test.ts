/*
 * The tests place bets in a real browser page and check each result twice: in the texts on screen
 * and, where it matters, in the request log of the demo server. A test signs in a tab, opens the
 * bets screen, fills a match's two boxes, and waits for that match's status message before it
 * reads the counter or the log. The server is shared state: faults and refusals set on it change
 * how the next save ends, and the pool is reset before each test. The second suite repeats a plain
 * bet in the edition that has no page code.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E, type E2EContext } from '../fixture';
import { byTestId, visible } from '../selectors';
import { openPoolFromDrawer, resetPool } from '../poolSteps';
import { withSignedInTab } from '../session';

/**
 * Compared with the message's whole text, so the wording must stay exactly as the app shows it.
 */
const SERVER_ERROR = 'Was not possible to connect to the server. Please, try again in a few minutes.';

/**
 * For the main edition, where the pool is reached through the drawer. Waiting for the bets screen
 * keeps later steps from acting on the dashboard.
 */
async function openBets(page: Page): Promise<void> {
  await openPoolFromDrawer(page);
  await visible(page, 'sportsbet.dashboard.bets').click();
  await visible(page, 'sportsbet.bets').waitFor();
}

/** Types a guess into a match's boxes and leaves them, which saves it. */
async function bet(page: Page, jogCodigo: number, a: string, b: string): Promise<void> {
  const row = `sportsbet.match.${jogCodigo}`;
  await visible(page, `${row}.bet.a`).fill(a);
  await visible(page, `${row}.bet.b`).fill(b);
  // Filling the second box already moves the focus out of the first, but that sends nothing yet:
  // the first test finds exactly one save in the log. Leaving the second box is what sends the
  // complete guess.
  await visible(page, `${row}.bet.b`).blur();
}

/** Waits until the server has seen what `done` checks (a request that follows the one on screen). */
async function until(done: () => boolean): Promise<void> {
  // The check runs before each pause, so a condition that already holds returns at once; otherwise
  // it is tried for about ten seconds (100 pauses of 100 ms).
  for (let tries = 0; tries < 100 && !done(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 100));
  // Calls the check once more, so it must have no side effects. This turns a timeout into a test
  // failure.
  assert.ok(done());
}

/**
 * Reads the text once, without waiting for it to change. Callers therefore wait for a status
 * message first.
 */
const remaining = async (page: Page) => visible(page, 'sportsbet.champions.remaining').textContent();

/**
 * Bodies of the save requests in log order. Values stay as they were sent, so goals are strings
 * such as '2'. Tests that compare the whole list need a log without saves from earlier tests.
 */
const saves = (ctx: E2EContext) =>
  ctx.server.control
    .requestLog()
    .filter((entry) => entry.path === '/v3/bolao/palpites/save')
    .map((entry) => JSON.parse(entry.body ?? '{}'));

describe('sports pool bets, main edition', () => {
  const ctx = useE2E('main');

  // Each test counts from 9 unanswered guesses; a bet left over from an earlier test would make
  // that 8.
  beforeEach(() => resetPool(ctx));

  test('a first bet is saved: "Saved", and one pending guess fewer on the screen and on the banner', async () => {
    await withSignedInTab(ctx, async (app) => {
      const { page } = app;
      await openBets(page);
      assert.equal(await remaining(page), 'There remain 9 unanswered guesses');
      await bet(page, 110, '2', '1');
      assert.equal(await visible(page, 'sportsbet.match.110.status.success').textContent(), 'Guess 2 x 1 Saved!');
      assert.equal(await remaining(page), 'There remain 8 unanswered guesses');
      // Only these four fields are compared, so other fields in the body do not matter. The
      // one-element list also proves that the guess was sent once.
      assert.deepEqual(
        saves(ctx).map(({ pageId, jogCodigo, goalsTimeA, goalsTimeB }) => ({
          pageId,
          jogCodigo,
          goalsTimeA,
          goalsTimeB,
        })),
        [{ pageId: 40, jogCodigo: 110, goalsTimeA: '2', goalsTimeB: '1' }],
      );
      await visible(page, 'sportsbet.nav.back').click();
      assert.equal(await visible(page, 'sportsbet.banner.text').textContent(), 'Hey! You still have 8 pending guesses');
    });
  });

  test('a refused bet says why and keeps the count', async () => {
    await withSignedInTab(ctx, async (app) => {
      const { page } = app;
      await openBets(page);
      // Set once the screen is open and before the bet, so the refusal meets the save.
      ctx.server.control.pool({ refusals: ['TIPS_NOT_ALLOWED'] });
      await bet(page, 111, '0', '0');
      assert.equal(
        await visible(page, 'sportsbet.match.111.status.error').textContent(),
        'Match started, guesses suspended!',
      );
      assert.equal(await remaining(page), 'There remain 9 unanswered guesses');
    });
  });

  test('a bet lost on the network says so and keeps the guess, which a later try saves', async () => {
    await withSignedInTab(ctx, async (app) => {
      const { page } = app;
      await openBets(page);
      // The browser itself sends a dropped request again a few times: drop them all, until the reset below.
      ctx.server.control.fault({ fault: 'drop', path: 'palpites/save', count: 10 });
      await bet(page, 112, '3', '2');
      assert.equal(await visible(page, 'sportsbet.match.112.status.error').textContent(), SERVER_ERROR);
      assert.equal(await visible(page, 'sportsbet.match.112.bet.a').inputValue(), '3');
      assert.equal(await visible(page, 'sportsbet.match.112.bet.b').inputValue(), '2');
      assert.equal(await remaining(page), 'There remain 9 unanswered guesses');

      // Lifts the drop fault; any drops left of the 10 would otherwise hit the next save too.
      ctx.server.control.reset();
      // Nothing is typed again: the boxes still hold 3 and 2, and leaving one is enough to send
      // the guess.
      await visible(page, 'sportsbet.match.112.bet.a').focus();
      await visible(page, 'sportsbet.match.112.bet.a').blur();
      assert.equal(await visible(page, 'sportsbet.match.112.status.success').textContent(), 'Guess 3 x 2 Saved!');
      assert.equal(await remaining(page), 'There remain 8 unanswered guesses');
    });
  });

  test('the top three are saved as three places and read back from the server', async () => {
    await withSignedInTab(ctx, async (app) => {
      const { page } = app;
      await openBets(page);
      // The demo user holds Brasil and França; França moves to third, Alemanha becomes second.
      assert.equal(await visible(page, 'sportsbet.champions.select.2.text').textContent(), 'França');
      await visible(page, 'sportsbet.champions.select.3').click();
      await visible(page, 'sportsbet.champions.select.3.team.3').click();
      // A team can hold one place at a time, so giving França the third place empties the second.
      assert.equal(await visible(page, 'sportsbet.champions.select.2.text').textContent(), 'Select the team');
      await visible(page, 'sportsbet.champions.select.2').click();
      await visible(page, 'sportsbet.champions.select.2.team.4').click();
      await visible(page, 'sportsbet.champions.save').click();
      assert.equal(await visible(page, 'sportsbet.champions.status.success').textContent(), 'Guess sent!');
      // One request per place, in the order 1, 2, 3. The first place is sent as well, although the
      // test never touched it.
      assert.deepEqual(
        saves(ctx).map(({ pageId, numPodium, timCodigo }) => [pageId, numPodium, timCodigo]),
        [
          [40, 1, 1],
          [40, 2, 4],
          [40, 3, 3],
        ],
      );
      // The picks are read again after the save.
      const reads = () =>
        ctx.server.control.requestLog().filter((entry) => entry.path === '/v3/bolao/palpites/campeoes').length;
      // One read came with opening the screen, the second follows the save. It can reach the log
      // after the success message shows, hence the polling.
      await until(() => reads() === 2);
      assert.equal(await page.locator(byTestId('sportsbet.champions.select.3.text')).first().textContent(), 'França');
    });
  });
});

describe('sports pool bets, pool-only edition', () => {
  const ctx = useE2E('pool');

  test('a bet is saved without a page code', async () => {
    resetPool(ctx);
    await withSignedInTab(ctx, async (app) => {
      const { page } = app;
      // This edition needs no drawer step: the pool's dashboard is there after sign-in, so
      // openBets is not used.
      await visible(page, 'sportsbet.dashboard.bets').click();
      await visible(page, 'sportsbet.bets').waitFor();
      await bet(page, 113, '1', '1');
      assert.equal(await visible(page, 'sportsbet.match.113.status.success').textContent(), 'Guess 1 x 1 Saved!');
      // Tests for the key itself, so even a pageId of null would fail. With no save logged, the
      // `in` operator would throw.
      assert.equal('pageId' in saves(ctx)[0], false);
    });
  });
});
