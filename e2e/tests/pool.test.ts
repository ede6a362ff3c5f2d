/*
 * Checks the sports pool from the user's side in two editions, the main one, where it is reached
 * from the drawer, and the pool-only one, which opens straight into it. The tests steer the demo
 * server through `ctx.server.control`, setting triggers, phase, notices and faults, then watch the
 * screen and read the request log to see what the app asked for and with which page id. State that
 * the first load must see is set before the pool opens, while triggers for a poll already running
 * are set afterwards.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { buildSettings } from '../../app.config';
import { useE2E, type E2EContext } from '../fixture';
import { byTestId, visible } from '../selectors';
import { openPoolFromDrawer, resetPool, withPool } from '../poolSteps';
import { withSignedInTab } from '../session';

/** The poll asks every 5 seconds; a nag is on screen within two polls. */
const NAG_WAIT = { timeout: 15000 };

/**
 * Counts the logged requests whose path is exactly the given one, which callers write without its
 * leading slash. The match is not by prefix, so `v3/bolao/ranking` without the closing slash would
 * not count the ranking's requests.
 */
const poolCalls = (ctx: E2EContext, path: string): number =>
  // The ranking's path keeps its closing "/".
  ctx.server.control.requestLog().filter((entry) => entry.path === `/${path}`).length;

describe('sports pool, main edition', () => {
  const ctx = useE2E('main');

  beforeEach(() => resetPool(ctx));

  test('the drawer opens the dashboard: title bar, banner, podium, ranking and next matches', async () => {
    await withPool(ctx, async (app) => {
      const { page } = app;
      assert.equal(await visible(page, 'sportsbet.header.title').textContent(), 'Bolão da Copa');
      assert.match(
        (await visible(page, 'sportsbet.banner.text').textContent()) ?? '',
        /^Hey! You still have \d+ pending guesses$/,
      );
      assert.equal(await visible(page, 'sportsbet.nav.title').textContent(), 'Dashboard');
      assert.equal(await visible(page, 'sportsbet.prizes.gold.title').textContent(), 'Smart TV 55"');
      // The loading rows carry the same row ids: a name shows only on a loaded row.
      await visible(page, 'sportsbet.ranking.row.4.name').waitFor();
      await visible(page, 'sportsbet.ranking.ring').waitFor();
      // Row 4 has loaded by this point, so the missing row 5 means that the dashboard's ranking
      // stops there and not that it is still loading.
      assert.equal(await page.locator(byTestId('sportsbet.ranking.row.5')).count(), 0);
      await visible(page, 'sportsbet.matches.card.0').waitFor();
      assert.match(
        (await visible(page, 'sportsbet.matches.card.0.time').textContent()) ?? '',
        /^\w+ • \d\d\/\d\d • \d\d:\d\dh$/,
      );
      // The points chip shows the user's points from the ranking.
      assert.match((await visible(page, 'sportsbet.header.points.value').textContent()) ?? '', /^\d+$/);
      // A request that was never logged falls back to `{}`, whose page id is undefined, so the
      // comparison with 40 fails in that case too.
      const state = ctx.server.control.requestLog().find((entry) => entry.path === '/v3/bolao/state');
      assert.equal(JSON.parse(state?.body ?? '{}').pageId, 40);
      assert.deepEqual(app.blocked, []);
    });
  });

  test('a congratulations trigger shows its picture; closing it reloads the dashboard, ranking and setup', async () => {
    await withPool(ctx, async (app) => {
      const { page } = app;
      await visible(page, 'sportsbet.ranking.row.1').waitFor();
      // The trigger is set only once the ranking shows, so the picture comes up over a dashboard
      // that is already drawn, and the reload after closing can be told from the first load.
      ctx.server.control.pool({ triggers: ['GANHOU-100'] });
      await page.locator(byTestId('sportsbet.nag.GANHOU-100')).waitFor(NAG_WAIT);
      const src = await page.locator(`${byTestId('sportsbet.nag.GANHOU-100')} img`).getAttribute('src');
      assert.match(src ?? '', /congrats-100-en/);

      // The counts are taken while the picture is still open. The first load has already asked for
      // this data, so the test needs a rise over these numbers: a count of 1 before must become at
      // least 2 after closing.
      const before = ['dashboard', 'ranking/', 'setup'].map((name) => poolCalls(ctx, `v3/bolao/${name}`));
      await page.locator(byTestId('sportsbet.nag.close')).click();
      await page.locator(byTestId('sportsbet.nag')).waitFor({ state: 'detached' });
      for (const [index, name] of ['dashboard', 'ranking/', 'setup'].entries()) {
        // Each request gets up to 5 seconds of its own. The loop ends on a new call or at the
        // deadline without failing; the assertion after it decides, and names the request that did
        // not come again.
        const deadline = Date.now() + 5000;
        while (poolCalls(ctx, `v3/bolao/${name}`) <= before[index] && Date.now() < deadline)
          await page.waitForTimeout(50);
        assert.ok(poolCalls(ctx, `v3/bolao/${name}`) > before[index], `${name} is loaded again`);
      }
      await visible(page, 'sportsbet.dashboard').waitFor();
    });
  });

  test('an unknown trigger draws nothing and the poll goes on; a reminder opens the bets screen', async () => {
    await withPool(ctx, async (app) => {
      const { page } = app;
      // The unknown action is the first reminder and is stored, but has no picture.
      ctx.server.control.pool({ triggers: ['NOVO-AVISO', 'GANHOU-100'] });
      // The known trigger stands second in the list, so its picture appearing shows that the
      // unknown one before it did not stop the poll.
      await page.locator(byTestId('sportsbet.nag.GANHOU-100')).waitFor(NAG_WAIT);
      // Exactly one picture is in the document, so the unknown trigger did not leave an empty one
      // behind or beneath it.
      assert.equal(await page.locator(byTestId('sportsbet.nag')).count(), 1);
      await page.locator(byTestId('sportsbet.nag.close')).click();

      // Back out and in again: the reminder counter starts afresh, so the first reminder is stored.
      await visible(page, 'sportsbet.nav.back').click();
      await openPoolFromDrawer(page);
      ctx.server.control.pool({ triggers: ['MANDE-PALPITES'] });
      await page.locator(byTestId('sportsbet.nag.MANDE-PALPITES')).waitFor(NAG_WAIT);
      await page.locator(byTestId('sportsbet.nag.button.0')).click();
      await visible(page, 'sportsbet.bets').waitFor();
      assert.equal(await visible(page, 'sportsbet.nav.title').textContent(), 'Guesses');
      const list = ctx.server.control.requestLog().find((entry) => entry.path === '/v3/bolao/palpites/lista');
      assert.equal(JSON.parse(list?.body ?? '{}').pageId, 40);
    });
  });

  test('a completed pool shows the final podium and its notice; closing the podium shows the dashboard', async () => {
    // Set before the tab opens, so that the pool is already finished when the app first loads it.
    ctx.server.control.pool({
      phase: 'FINALIZADO',
      notice: { title: 'Prize delivery', content: 'The prizes are handed out on Friday.' },
    });
    // Uses the plain signed-in tab and walks through the drawer itself, because the first screen
    // to wait for here is the final podium and not the dashboard.
    await withSignedInTab(ctx, async (app) => {
      const { page } = app;
      await visible(page, 'header.avatar').click();
      await visible(page, 'drawer.page.40').click();
      await visible(page, 'sportsbet.podium').waitFor();
      for (const place of [1, 2, 3]) await visible(page, `sportsbet.podium.place.${place}.name`).waitFor();
      assert.notEqual(await visible(page, 'sportsbet.podium.place.1.name').textContent(), '');

      await visible(page, 'sportsbet.podium.notice').click();
      assert.equal(await visible(page, 'sportsbet.notice.title').textContent(), 'Prize delivery');
      assert.equal(await visible(page, 'sportsbet.notice.body').textContent(), 'The prizes are handed out on Friday.');
      // The notice covers the podium, so it has to be left before the podium's own close button
      // can be pressed.
      await visible(page, 'sportsbet.notice.back').click();
      await visible(page, 'sportsbet.podium.close').click();
      // The wait comes first because the ring's absence means something only once the ranking has
      // been drawn.
      await visible(page, 'sportsbet.ranking.row.1').waitFor();
      // No ring and no trigger poll for a finished pool.
      assert.equal(await page.locator(byTestId('sportsbet.ranking.ring')).count(), 0);
      assert.equal(poolCalls(ctx, 'v3/bolao/triggers'), 0);
    });
  });

  test('a failed setup load offers a retry that loads the pool', async () => {
    await withSignedInTab(ctx, async (app) => {
      const { page } = app;
      // The fault is in place before the drawer item is pressed, so the pool's setup fails from
      // its first request on.
      ctx.server.control.fault({ fault: 'status500', path: 'bolao/setup', count: 20 });
      await visible(page, 'header.avatar').click();
      await visible(page, 'drawer.page.40').click();
      await page.locator(byTestId('sportsbet.loading.failed')).waitFor({ timeout: 20000 });
      await visible(page, 'sportsbet.loading.back').waitFor();
      // Clears the fault so that the retry can succeed; the pool's header then shows that the same
      // screen recovered without being opened again.
      ctx.server.control.reset();
      await visible(page, 'sportsbet.loading.retry.button').click();
      await visible(page, 'sportsbet.header').waitFor();
    });
  });
});

describe('sports pool, pool-only edition', () => {
  const ctx = useE2E('pool');

  test('the edition opens straight into the pool, under its own title and without a back bar', async () => {
    ctx.server.control.pool({ trigger: 'STOP-TIMER' });
    await withSignedInTab(ctx, async (app) => {
      const { page } = app;
      await visible(page, 'sportsbet.header').waitFor();
      assert.equal(await visible(page, 'sportsbet.header.title').textContent(), buildSettings().poolEditionTitle);
      // A loaded row, so that the ranking's request has reached the server.
      await visible(page, 'sportsbet.ranking.row.1.name').waitFor();
      // Checked after a ranking row has loaded, so the bar is truly absent and not just late.
      assert.equal(await page.locator(byTestId('sportsbet.nav')).count(), 0);
      const setup = ctx.server.control.requestLog().find((entry) => entry.path === '/v3/bolao/setup');
      // This edition is not entered through a page, and the two requests show it differently: the
      // setup sends a page id of 0, while the ranking leaves the key out. The `in` test looks for
      // the key itself, so an id of 0 or null in the ranking's body would fail.
      assert.equal(JSON.parse(setup?.body ?? '{}').pageId, 0);
      const ranking = ctx.server.control.requestLog().find((entry) => entry.path === '/v3/bolao/ranking/');
      assert.equal('pageId' in JSON.parse(ranking?.body ?? '{}'), false);
    });
  });
});
