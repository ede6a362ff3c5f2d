// By keyboard alone: Tab through the access-code screen and the bets screen, pressing with Enter and Space.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { DEMO_ACCESS_CODES } from '../../demo-server/fixtures/people';
import { useE2E } from '../fixture';
import { announced, focusedId, tabCycle, tabTo } from '../keyboard';
import { openPoolFromDrawer, resetPool } from '../poolSteps';
import { openQuiz } from '../quizSteps';
import { SIGNED_IN_FIRST_SCREEN, SIGNED_OUT_FIRST_SCREEN, visible } from '../selectors';
import { withSignedInTab } from '../session';
import { typeAccessCode } from '../signinSteps';

describe('the keyboard', () => {
  const ctx = useE2E('main');
  // Guesses are saved during these tests, so the pool is put back before each one.
  beforeEach(() => resetPool(ctx));

  test('signs in on the access-code screen: Space accepts the terms, Enter sends the code', async () => {
    const app = await ctx.open();
    const { page } = app;
    await page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    // The screen's title has the focus: Tab goes on from the screen, not from the page's top.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'login.frame.title');
    // Until the terms are accepted the button is off; the empty toast host is no stop.
    assert.deepEqual(await tabCycle(page), [
      'login.access_code.input',
      'login.terms.checkbox.box',
      'login.terms.link',
      'signin.help.button',
      'signin.logo.admin',
    ]);

    // A key press goes to whatever has the focus, so each one below depends on the tabTo or focus
    // wait before it.
    await tabTo(page, 'login.terms.checkbox.box');
    await page.keyboard.press('Space');
    assert.equal(await visible(page, 'login.terms.checkbox.box').getAttribute('aria-checked'), 'true');
    // The input comes before the checkbox in the tab order listed above, hence the step backwards.
    await tabTo(page, 'login.access_code.input', { back: true });
    await page.keyboard.type(DEMO_ACCESS_CODES.direct);
    // The submit button was not among the stops above. It can be reached now that the terms are
    // accepted and a code is typed.
    await tabTo(page, 'login.submit.button');
    await page.keyboard.press('Enter');
    await page.waitForSelector(SIGNED_IN_FIRST_SCREEN);
    // The feed draws no title, but has one for screen readers, and the focus goes there.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'feed.title');
    assert.deepEqual(app.errors, []);
  });

  test('bets: scores typed box to box are saved and told; a team list opens with Space and picks with Enter', async () => {
    await withSignedInTab(ctx, async ({ page }) => {
      await openPoolFromDrawer(page);
      await visible(page, 'sportsbet.dashboard.bets').click();
      await visible(page, 'sportsbet.match.110.bet.a').waitFor();
      // The screen moves the focus to its title when it opens. Tabbing before that has happened
      // could lose its place when the focus jumps.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'sportsbet.nav.title');

      await tabTo(page, 'sportsbet.match.110.bet.a');
      await page.keyboard.type('2');
      await page.keyboard.press('Tab');
      assert.equal(await focusedId(page), 'sportsbet.match.110.bet.b');
      await page.keyboard.type('1');
      // No save button is pressed for a score: leaving the second box is the last step before the
      // success status. The 2 in box a and the 1 in box b give the announced "Guess 2 x 1 Saved!".
      await page.keyboard.press('Tab');
      await visible(page, 'sportsbet.match.110.status.success').waitFor();
      await announced(page, 'Guess 2 x 1 Saved!');

      // The champions list lies before the match boxes in the tab order, so the focus has to
      // travel back to it.
      await tabTo(page, 'sportsbet.champions.select.3', { back: true });
      await page.keyboard.press('Space');
      // The options must be on screen before tabTo can find one of them.
      await visible(page, 'sportsbet.champions.select.3.team.4').waitFor();
      await tabTo(page, 'sportsbet.champions.select.3.team.4');
      await page.keyboard.press('Enter');
      await visible(page, 'sportsbet.champions.select.3.team.4').waitFor({ state: 'hidden' });
      assert.equal(await visible(page, 'sportsbet.champions.select.3.text').textContent(), 'Alemanha');
      await tabTo(page, 'sportsbet.champions.save');
      // Unlike the match scores, the champions guess is sent with a button of its own.
      await page.keyboard.press('Enter');
      await announced(page, 'Guess sent!');
    });
  });
});

describe('dialogs by keyboard', () => {
  const ctx = useE2E('main');
  beforeEach(() => {
    ctx.server.control.reset();
    ctx.server.control.resetData();
  });

  test('the open drawer takes the focus, keeps Tab inside, and closes with Escape', async () => {
    await withSignedInTab(ctx, async ({ page }) => {
      // The focus is placed directly because this test is about the drawer, not the way to its
      // button. Opening it is still done by key.
      await visible(page, 'header.avatar').focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'drawer.photo');
      const stops = await tabCycle(page);
      // Only the drawer's own controls: the screen under it is out of reach.
      assert.ok(stops.includes('drawer.page.10'), stops.join(', '));
      // closest() needs the live DOM, so the ids are checked inside the page. An id counts as
      // outside when its element exists but has no drawer.content above it. The check before this
      // one keeps an empty list of stops from passing.
      const outside = await page.evaluate(
        (ids) =>
          ids.filter((id) => {
            const node = document.querySelector(`[data-testid="${id}"]`);
            return node !== null && !node.closest('[data-testid="drawer.content"]');
          }),
        stops,
      );
      assert.deepEqual(outside, []);

      await page.keyboard.press('Escape');
      // Reaching the avatar by Tab shows that the screen under the drawer is back in the tab order
      // once it has closed.
      await tabTo(page, 'header.avatar');
    });
  });

  test('the quiz result card has the focus and closes with Escape', async () => {
    const app = await openQuiz(ctx);
    const { page } = app;
    await visible(page, 'quiz.question-row.612.press').click();
    await visible(page, 'quiz.question.answer.1').click();
    await visible(page, 'quiz.question.answer-button').click();
    await visible(page, 'quiz.result.points').waitFor();
    // closest() starts at the focused element itself, so focus on the card, on something inside it
    // or anywhere in a modal dialog will do. With the focus elsewhere it gives null and the wait
    // goes on.
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="quiz.result.points.card"], [aria-modal="true"]'),
    );
    await page.keyboard.press('Escape');
    // Closing the result leads to the quiz list, not back to the question just answered.
    await visible(page, 'quiz.list.screen').waitFor();
    assert.equal(await visible(page, 'quiz.result.points').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('the SMS country list puts the focus in its search field and closes with Escape', async () => {
    const app = await ctx.open();
    const { page } = app;
    // This code leads to a choice of confirmation methods, where the direct one used earlier signs
    // in straight away.
    await typeAccessCode(page, DEMO_ACCESS_CODES.confirm);
    await visible(page, 'method.sms.button').click();
    await visible(page, 'sms.country.picker').focus();
    await page.keyboard.press('Enter');
    const filter = visible(page, 'text-input-country-filter');
    await filter.waitFor();
    // A visible field need not have the focus yet, and Escape pressed too early would go to
    // another element, so the focus is waited for separately.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'text-input-country-filter',
    );
    await page.keyboard.press('Escape');
    await filter.waitFor({ state: 'hidden' });
    assert.deepEqual(app.errors, []);
  });
});
