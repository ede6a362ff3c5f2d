/*
 * The tests open the prizes, the rules and the full ranking from the pool's dashboard and check
 * each screen's title and content. Each test starts from a reset pool and reaches its screen by
 * the dashboard's own button or link. The prizes and ranking tests also read the server's request
 * log, to check the page code sent and the order in which ranking pages were fetched.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { PEOPLE } from '../../demo-server/fixtures/people';
import { useE2E, type E2EContext } from '../fixture';
import { byTestId, visible } from '../selectors';
import { pagesAsked, resetPool, withPool } from '../poolSteps';

/**
 * Takes the path without its leading slash and matches it exactly: 'v3/bolao/premios' finds
 * '/v3/bolao/premios' and no longer path.
 */
const requests = (ctx: E2EContext, path: string) =>
  ctx.server.control.requestLog().filter((entry) => entry.path === `/${path}`);

/**
 * Looks for the title inside the named screen, because the title's id is shared between screens
 * and another one may still be in the page.
 */
const navTitle = async (page: Page, screen: string) =>
  page.locator(`${byTestId(screen)} ${byTestId('sportsbet.nav.title')}`).textContent();

describe('sports pool screens, main edition', () => {
  const ctx = useE2E('main');

  beforeEach(() => resetPool(ctx));

  test('the podium button opens the prizes; a long text opens and closes', async () => {
    await withPool(ctx, async ({ page }) => {
      await visible(page, 'sportsbet.prizes.more').click();
      await visible(page, 'sportsbet.prizelist').waitFor();
      assert.equal(await navTitle(page, 'sportsbet.prizelist'), 'Awards');
      assert.equal(await visible(page, 'sportsbet.prizelist.1.placement').textContent(), '1º Place');
      await visible(page, 'sportsbet.prizelist.3.placement').waitFor();
      // A locator is looked up afresh on each use, so the same constant gives the new label after
      // the click.
      const toggle = visible(page, 'sportsbet.prizelist.1.toggle');
      assert.equal(await toggle.textContent(), 'Details');
      await toggle.click();
      assert.equal(await toggle.textContent(), 'Close details');
      await page.getByText('Entrega em até 30 dias após o fim do bolão, na unidade do vencedor.').waitFor();
      // Without a logged request the body falls back to {}, and the comparison with 40 fails
      // instead of the parse.
      assert.equal(JSON.parse(requests(ctx, 'v3/bolao/premios')[0]?.body ?? '{}').pageId, 40);
    });
  });

  test("the rules button shows the server's rules page in the plain web view", async () => {
    await withPool(ctx, async ({ page }) => {
      await visible(page, 'sportsbet.dashboard.rules').click();
      await visible(page, 'sportsbet.rules').waitFor();
      assert.equal(await navTitle(page, 'sportsbet.rules'), 'Rules');
      // The rules are a document in a frame of their own, which a search of the outer page would
      // not enter.
      const rules = visible(page, 'sportsbet.rules.web').contentFrame();
      await rules.getByText('Regulamento do Bolão').waitFor();
    });
  });

  test("the ranking link lists every participant to the list's end, with the user's row marked", async () => {
    await withPool(ctx, async ({ page }) => {
      await visible(page, 'sportsbet.ranking.see-all').click();
      const screen = visible(page, 'sportsbet.rankingscreen');
      await screen.waitFor();
      assert.equal(await navTitle(page, 'sportsbet.rankingscreen'), 'General Ranking');
      // Only loaded rows carry a name; the loading rows have the same row ids, numbered 1 to 10.
      const rows = screen.locator('[data-testid^="sportsbet.ranking.row."][data-testid$=".name"]');
      await rows.first().waitFor();
      // Scrolling to the end fetches page after page until the server's last one.
      const everyone = PEOPLE.filter((person) => !person.signIn?.refusal).length;
      const lastRow = screen.locator(byTestId(`sportsbet.ranking.row.${everyone}`));
      // Each round scrolls to the last loaded row and gives the final row two seconds to appear. A
      // timeout is swallowed so that the next round can load a further page; ten rounds are the
      // limit.
      for (let attempt = 0; attempt < 10 && (await lastRow.count()) === 0; attempt += 1) {
        await rows.last().scrollIntoViewIfNeeded();
        await lastRow.waitFor({ timeout: 2000 }).catch(() => undefined);
      }
      // If the final row never came, the test fails here.
      await lastRow.scrollIntoViewIfNeeded();
      const marked = screen.locator('[data-testid^="sportsbet.ranking.row."][aria-current="true"]');
      assert.equal(await marked.count(), 1);
      assert.match((await marked.textContent()) ?? '', /Ana Beatriz Souza Lima/);
      const asked = pagesAsked(ctx, 'v3/bolao/ranking/full');
      // The keys of an array run 0, 1, 2 and so on, so pages must be asked in order, without gaps
      // or repeats: [0, 1, 1] would fail against [0, 1, 2].
      assert.deepEqual(asked, [...asked.keys()]);
      assert.equal(await screen.locator(byTestId(`sportsbet.ranking.row.${everyone + 1}`)).count(), 0);
    });
  });
});
