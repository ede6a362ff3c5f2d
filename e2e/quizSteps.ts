// Steps shared by the quiz's browser tests.
import type { Page } from 'playwright-core';

import type { OpenOptions } from './browser';
import type { E2EContext } from './fixture';
import { visible } from './selectors';
import { openSignedIn } from './session';

/**
 * Signed in as the demo user, on the quiz page opened from the drawer, once `until` shows (the list by
 * default; a failing list shows its load failure only after its retries, hence a longer `timeout`). The
 * other options are those of the tab.
 */
export async function openQuiz(
  ctx: E2EContext,
  until = 'quiz.list.screen',
  { timeout, ...options }: { timeout?: number } & Omit<OpenOptions, 'storage'> = {},
) {
  const app = await openSignedIn(ctx, options);
  const { page } = app;
  await visible(page, 'header.avatar').click();
  await visible(page, 'drawer.page.50').click();
  await visible(page, until).waitFor({ timeout });
  return app;
}

/** The trimmed text of a visible element. */
export const text = async (page: Page, testId: string) => ((await visible(page, testId).textContent()) ?? '').trim();

/** Waits until a question row's status label reads as expected. */
export async function waitForStatus(page: Page, qstCodigo: number, expected: string) {
  await page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.textContent?.trim() === wanted),
    [`quiz.question-row.${qstCodigo}.status`, expected] as const,
  );
}
