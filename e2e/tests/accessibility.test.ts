// The main screens audited with axe-core: no critical or serious finding, except the contrast of colours
// that the app's palettes, the demo company's colours or the app's contrast rule fix (the table below).
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCESS_CODES } from '../../demo-server/fixtures/people';
import { adminGesture } from '../adminSteps';
import { severeFindings, type Finding } from '../axe';
import { useE2E } from '../fixture';
import { openPoolFromDrawer, resetPool } from '../poolSteps';
import { openQuiz } from '../quizSteps';
import { byTestId, FEED_CARD, SIGNED_OUT_FIRST_SCREEN, visible } from '../selectors';
import { openSignedIn } from '../session';
import { chooseEmail, typeAccessCode } from '../signinSteps';

/**
 * Text and background pairs that fall short of the contrast rule but are given: by the light palette, by
 * the demo company's colours (primary #0b6e4f, secondary #f2a541, an editorial category's #e76f51), or by
 * the app's own rule that picks black or white text on a company colour.
 */
const GIVEN_CONTRASTS: [fg: string, bg: string, source: string][] = [
  ['#8d8d8d', '#ffffff', 'palette: text_light on background (hints, dates, version, secondary buttons)'],
  ['#8d8d8d', '#eef0f4', 'palette: text_light on shape_dark (a card date)'],
  ['#00c851', '#ffffff', 'palette: success on background (a quiz status)'],
  ['#ffffff', '#00c851', 'palette: text_white on success (the saved top-three band)'],
  ['#f2a541', '#ffffff', "company: secondary colour as text (the terms link, a comment's answer pill)"],
  ['#f5f5f5', '#298c6d', "company: primary's _dark shade under palette shape text (the comments count)"],
  ['#f5f5f5', '#e76f51', "company: an editorial category's colour under palette shape text (a card ribbon)"],
  ['#000000', '#0b6e4f', 'contrast rule: black chosen on the company primary (button labels, the console)'],
  ['#000000', '#005536', "contrast rule: black chosen on the primary's _light shade (a quiz campaign score)"],
  ['#bababa', '#f5f5f5', 'palette: text at the 0.3 opacity of a reaction not chosen, on shape'],
  ['#989898', '#ffffff', 'palette: text at the 0.5 opacity of a comment awaiting approval'],
  ['#c6c6c6', '#ffffff', 'palette: text_light at the 0.5 opacity of a comment awaiting approval'],
  ['#eb80a7', '#ffffff', 'palette: attention at the 0.5 opacity of a comment awaiting approval'],
  ['#85b7a7', '#ffffff', 'company: primary at the 0.5 opacity of a comment awaiting approval'],
];

/**
 * A finding is let through only when its rule is color-contrast and the same entry matches both
 * its text and its background colour. The match is on exact strings and keeps their order:
 * '#8d8d8d' on '#ffffff' is given, while '#ffffff' on '#8d8d8d' or a grey one digit away still
 * fails the test. A contrast finding that carries no colours is never let through.
 */
const isGiven = ({ rule, colours }: Finding): boolean =>
  rule === 'color-contrast' &&
  colours !== undefined &&
  GIVEN_CONTRASTS.some(([fg, bg]) => fg === colours.fg && bg === colours.bg);

/** Audits what is on screen once its entrance animations have run. */
async function assertAccessible(page: Page, screen: string): Promise<void> {
  // A colour caught halfway through a fade is a blend of text and background, which would match no
  // pair in the table and fail the audit at random.
  await page.waitForTimeout(600);
  // The given pairs are dropped here, after the audit, so the contrast rule itself stays on and
  // still reports every new pair.
  const left = (await severeFindings(page)).filter((finding) => !isGiven(finding));
  // Comparing with an empty list, and printing what is left under the screen's name, tells which
  // of a test's several audits failed and on what.
  assert.deepEqual(left, [], `${screen}: ${JSON.stringify(left, null, 2)}`);
}

// Each test walks through several screens in one go and audits every stop. Before each audit it
// waits for an element that belongs to the loaded screen, because an audit of a half-drawn screen
// would pass without having looked at its content.
describe('accessibility of the main screens', () => {
  const ctx = useE2E('main');
  // The arrow hands back what resetPool returns, so the runner waits for a promise before it
  // starts the test.
  beforeEach(() => resetPool(ctx));

  test('signed out: the access code, the support console gate and the confirmation code', async () => {
    const first = await ctx.open();
    await first.page.waitForSelector(SIGNED_OUT_FIRST_SCREEN);
    await assertAccessible(first.page, 'access code');
    await adminGesture(first.page, 'signin.logo.admin');
    await assertAccessible(first.page, 'console gate');

    // A second tab starts again from the first screen, since the first tab is left with the
    // console gate open.
    const { page } = await ctx.open();
    // The steps depend on each other: this code has to lead to the choice of method, where
    // chooseEmail presses the e-mail button. chooseEmail returns once the code screen is up, so
    // the audit can follow directly.
    await typeAccessCode(page, DEMO_ACCESS_CODES.confirm);
    await chooseEmail(page);
    await assertAccessible(page, 'confirmation code');
  });

  test('signed in: the feed, the open drawer and a custom page', async () => {
    const { page } = await openSignedIn(ctx);
    await page.locator(FEED_CARD).first().waitFor();
    await assertAccessible(page, 'feed');
    await visible(page, 'header.avatar').click();
    // This row is both the sign that the drawer has its pages and the target of the press after
    // the audit.
    await visible(page, 'drawer.page.10').waitFor();
    await assertAccessible(page, 'drawer open');
    await visible(page, 'drawer.page.10').click();
    await visible(page, 'custom-page.screen').waitFor();
    await assertAccessible(page, 'custom page');
  });

  test('an announcement with its reactions, and its comments', async () => {
    const { page } = await openSignedIn(ctx);
    await visible(page, 'feed.card.501.press').click();
    await visible(page, 'announcement.screen').waitFor();
    await assertAccessible(page, 'announcement');
    await visible(page, 'reactions.comments').click();
    // The screen's frame can be up before its rows, so the wait is for a first row inside it.
    await visible(page, 'comments.screen').locator('[data-testid^="comments.row."]').first().waitFor();
    await assertAccessible(page, 'comments');
  });

  test('the sports pool: dashboard, bets and ranking', async () => {
    const { page } = await openSignedIn(ctx);
    await openPoolFromDrawer(page);
    await assertAccessible(page, 'pool dashboard');
    await visible(page, 'sportsbet.dashboard.bets').click();
    await visible(page, 'sportsbet.match.101.bet.a').waitFor();
    await assertAccessible(page, 'bets');
    // The ranking is reached from the dashboard, so the bets screen has to be left first.
    await visible(page, 'sportsbet.nav.back').click();
    await visible(page, 'sportsbet.ranking.see-all').click();
    // The two attribute tests together pick the name cell of a ranking row: the prefix alone would
    // also match the row's other parts.
    await visible(page, 'sportsbet.rankingscreen')
      .locator('[data-testid^="sportsbet.ranking.row."][data-testid$=".name"]')
      .first()
      .waitFor();
    await assertAccessible(page, 'ranking');
  });

  test('the quiz: the campaign list, a question and its result card', async () => {
    const { page } = await openQuiz(ctx);
    await assertAccessible(page, 'quiz list');
    await visible(page, 'quiz.question-row.612.press').click();
    // The answers are found by their radio role, so this wait also fails if the options lose that
    // role.
    await page
      .locator(`${byTestId('quiz.question.screen')} [role="radio"]`)
      .first()
      .waitFor();
    await assertAccessible(page, 'question');
    // An answer is chosen first and sent with the second press; the points appear on the result
    // card that follows.
    await visible(page, 'quiz.question.answer.1').click();
    await visible(page, 'quiz.question.answer-button').click();
    await visible(page, 'quiz.result.points').waitFor();
    await assertAccessible(page, 'quiz result');
  });
});
