import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E, type E2EContext } from '../fixture';
import { byTestId, visible } from '../selectors';
import { signedInStorage, withWelcomeSeen } from '../session';

/** Signed in as the demo user, on the quiz page opened from the drawer. */
async function openQuiz(ctx: E2EContext) {
  const app = await ctx.open({ storage: withWelcomeSeen(await signedInStorage(ctx.server.apiBaseUrl)) });
  const { page } = app;
  await visible(page, 'header.avatar').click();
  await visible(page, 'drawer.page.50').click();
  await visible(page, 'quiz.list.screen').waitFor();
  return app;
}

const text = async (page: Page, testId: string) => ((await visible(page, testId).textContent()) ?? '').trim();

async function pick(page: Page, pptCodigo: number, itmCodigo: number) {
  const prompt = `quiz.question.prompt.${pptCodigo}`;
  await visible(page, `${prompt}.select`).click();
  await visible(page, `${prompt}.item.${itmCodigo}`).click();
  await visible(page, `${prompt}.item.${itmCodigo}`).waitFor({ state: 'hidden' });
}

describe('the quiz campaigns', () => {
  const ctx = useE2E('main');

  beforeEach(() => {
    ctx.server.control.reset();
    ctx.server.control.resetData();
  });

  test('a matching question: a repeated item blocks the answer, the matches are sent and thanked for', async () => {
    const { page, errors } = await openQuiz(ctx);
    await visible(page, 'quiz.question-row.614.press').click();
    await visible(page, 'quiz.question.prompt.3.select').waitFor();
    await pick(page, 1, 11);
    await pick(page, 2, 11);
    await visible(page, 'quiz.question.prompt.2.box.invalid').waitFor();
    await pick(page, 3, 13);
    assert.equal(await visible(page, 'quiz.question.answer-button').getAttribute('aria-disabled'), 'true');
    await pick(page, 2, 12);
    await visible(page, 'quiz.question.prompt.2.box').waitFor();
    await visible(page, 'quiz.question.answer-button').click();
    await visible(page, 'quiz.result.thanks').waitFor();
    const sent = ctx.server.control.requestLog().filter((entry) => /quiz\/answer/i.test(entry.path));
    assert.equal(sent.length, 1);
    await visible(page, 'quiz.result.thanks.close').click();
    await visible(page, 'quiz.list.screen').waitFor();
    await page.waitForFunction(
      (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((n) => n.textContent?.trim() === 'Você acertou!'),
      'quiz.question-row.614.status',
    );

    // Back on the question, every prompt shows the item it was matched with.
    await visible(page, 'quiz.question-row.614.press').click();
    assert.equal(await text(page, 'quiz.question.prompt.2.matched'), 'Plástico');
    assert.equal(await page.locator(byTestId('quiz.question.answer-button')).count(), 0);
    assert.deepEqual(errors, []);
  });
});
