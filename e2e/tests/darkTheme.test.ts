// The dark theme, switched on in the support console: every text stays readable on what it is drawn on.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { adminGesture, unlock } from '../adminSteps';
import { poorlyReadableTexts } from '../contrast';
import { useE2E } from '../fixture';
import { resetPool } from '../poolSteps';
import { openRouteUntil } from '../routes';
import { visible } from '../selectors';
import { withSignedInTab } from '../session';

/** Waits for the screen's entrance to end, then lists its texts that fade into their background. */
async function unreadable(page: Page, screen: string) {
  await page.waitForTimeout(800);
  return poorlyReadableTexts(page, screen);
}

describe('the dark theme', () => {
  const ctx = useE2E('main');

  // No nag modal over the pool while its texts are read.
  beforeEach(() => resetPool(ctx));

  test('switched on in the console, it keeps the pool dashboard and the quiz screens readable', () =>
    withSignedInTab(ctx, async ({ page }) => {
      await visible(page, 'feed.screen').waitFor();
      await adminGesture(page, 'header.logo');
      await unlock(page);
      await visible(page, 'admin.advanced.press').click();
      await visible(page, 'admin.dark-theme.switch').click();
      await page.waitForFunction(() => localStorage.getItem('currentTheme') === 'dark');
      await visible(page, 'admin.close.press').click();
      await visible(page, 'admin.screen').waitFor({ state: 'hidden' });

      await openRouteUntil(
        page,
        'SportBetDashboard',
        { pagCodigo: 40, pagTitulo: 'Bolão da Copa' },
        'sportsbet.dashboard.scroll',
      );
      await visible(page, 'sportsbet.dashboard').getByText('Smart TV 55"').waitFor();
      assert.deepEqual(await unreadable(page, 'sportsbet.dashboard'), []);

      await openRouteUntil(
        page,
        'QuizList',
        { pagCodigo: 50, pagTitulo: 'Quiz Lumora' },
        'quiz.question-row.612.status',
      );
      assert.deepEqual(await unreadable(page, 'quiz.list.screen'), []);
      await visible(page, 'quiz.campaign.61.ranking').click();
      await visible(page, 'quiz.ranking.row.0.name').waitFor();
      assert.deepEqual(await unreadable(page, 'quiz.ranking.screen'), []);
      await visible(page, 'quiz.nav-header.back').click();
      // An open question: its Answer button is disabled until an answer is chosen.
      await visible(page, 'quiz.question-row.612.press').click();
      await visible(page, 'quiz.question.answer.4').waitFor();
      assert.deepEqual(await unreadable(page, 'quiz.question.screen'), []);
    }));
});
