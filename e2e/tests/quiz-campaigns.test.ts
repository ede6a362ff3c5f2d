/*
 * Plays through the matching question and the ranking and details screens of the quiz campaigns
 * against the demo server. The tests enter through openQuiz, which gives the page and the errors
 * it gathers, and they come back to the list between screens because the campaigns' buttons are
 * there. The second test visits campaigns 61, 62 and 63 in turn on one page, so data left over
 * from one campaign would show up in the checks on the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from '../fixture';
import { byTestId, visible } from '../selectors';
import { openQuiz, text, waitForStatus } from '../quizSteps';

/**
 * Matches one prompt with one item through the prompt's own picker. The item's id includes the
 * prompt, so item 11 under prompt 1 and item 11 under prompt 2 are separate elements.
 */
async function pick(page: Page, pptCodigo: number, itmCodigo: number) {
  const prompt = `quiz.question.prompt.${pptCodigo}`;
  await visible(page, `${prompt}.select`).click();
  await visible(page, `${prompt}.item.${itmCodigo}`).click();
  // The picker has to be gone before the next step, or the following press could land while it
  // still covers the question.
  await visible(page, `${prompt}.item.${itmCodigo}`).waitFor({ state: 'hidden' });
}

describe('the quiz campaigns', () => {
  const ctx = useE2E('main');

  // reset() ends any fault a test left active, and resetData() makes questions answered by an
  // earlier test open again.
  beforeEach(() => {
    ctx.server.control.reset();
    ctx.server.control.resetData();
  });

  test('a matching question: a repeated item blocks the answer, the matches are sent and thanked for', async () => {
    const { page, errors } = await openQuiz(ctx);
    await visible(page, 'quiz.question-row.614.press').click();
    await visible(page, 'quiz.question.prompt.3.select').waitFor();
    await pick(page, 1, 11);
    // Item 11 is already matched with prompt 1; the repeat is flagged on prompt 2, where it was
    // picked second.
    await pick(page, 2, 11);
    await visible(page, 'quiz.question.prompt.2.box.invalid').waitFor();
    // With prompt 3 filled no prompt is empty, so the repeated item is what keeps the button
    // disabled below.
    await pick(page, 3, 13);
    assert.equal(await visible(page, 'quiz.question.answer-button').getAttribute('aria-disabled'), 'true');
    // Picking again replaces prompt 2's item, leaving 11, 12 and 13 with no repeat.
    await pick(page, 2, 12);
    await visible(page, 'quiz.question.prompt.2.box').waitFor();
    await visible(page, 'quiz.question.answer-button').click();
    await visible(page, 'quiz.result.thanks').waitFor();
    const sent = ctx.server.control.requestLog().filter((entry) => /quiz\/answer/i.test(entry.path));
    // The blocked attempt must have sent nothing, and the one press on the enabled button a single
    // request.
    assert.equal(sent.length, 1);
    await visible(page, 'quiz.result.thanks.close').click();
    await visible(page, 'quiz.list.screen').waitFor();
    await waitForStatus(page, 614, 'Você acertou!');

    // Back on the question, every prompt shows the item it was matched with.
    await visible(page, 'quiz.question-row.614.press').click();
    assert.equal(await text(page, 'quiz.question.prompt.2.matched'), 'Plástico');
    assert.equal(await page.locator(byTestId('quiz.question.answer-button')).count(), 0);
    assert.deepEqual(errors, []);
  });
  test('the ranking and the details of two campaigns, one after the other, each show their own data', async () => {
    const { page, errors } = await openQuiz(ctx);
    // Waits for the list because the next step presses a button on it.
    const back = async () => {
      await visible(page, 'quiz.nav-header.back').click();
      await visible(page, 'quiz.list.screen').waitFor();
    };

    // A running campaign: the overall ranking under the server's card, its user first by points.
    await visible(page, 'quiz.campaign.61.ranking').click();
    await visible(page, 'quiz.ranking.card').waitFor();
    assert.equal(await text(page, 'quiz.nav-header.title'), 'Overall Ranking');
    assert.match(await text(page, 'quiz.ranking.card'), /colegas convidados/);
    assert.equal(await text(page, 'quiz.ranking.row.0.name'), 'Luciana Martins Rocha');
    await back();
    await visible(page, 'quiz.campaign.61.details').click();
    await visible(page, 'quiz.details.tab.prizes').click();
    assert.equal(await text(page, 'quiz.details.prize.0.title'), 'Fone de ouvido sem fio');
    await visible(page, 'quiz.details.prize.0').click();
    // More than one element may carry this id, so it is enough that one of them reads 'Close
    // details'. The function runs in the page and cannot see the test's variables, hence the id as
    // an argument.
    await page.waitForFunction(
      (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((n) => n.textContent === 'Close details'),
      'quiz.details.prize.0.link',
    );
    await back();

    // A finished campaign whose ranking fails at first: the failure and a retry, never the first one's rows.
    await visible(page, 'quiz.campaign.62.header').click();
    // The high count keeps the ranking failing through repeated requests, and the long wait below
    // leaves time for them before the error is drawn.
    ctx.server.control.fault({ fault: 'status500', path: 'quiz/ranking', count: 100 });
    await visible(page, 'quiz.campaign.62.ranking').click();
    await visible(page, 'quiz.ranking.load-error').waitFor({ timeout: 30_000 });
    // Counts visible rows only, since rows of campaign 61 may still be in the document behind this
    // screen.
    assert.equal(await page.locator(byTestId('quiz.ranking.row.0.name')).filter({ visible: true }).count(), 0);
    // The fault has to end before the retry is pressed, or the retry would fail as well.
    ctx.server.control.reset();
    await visible(page, 'quiz.ranking.load-error.retry').click();
    await visible(page, 'quiz.ranking.champion.0.prize').waitFor();
    assert.equal(await text(page, 'quiz.nav-header.title'), 'Winners');
    assert.equal(await text(page, 'quiz.ranking.champion.0.prize'), 'Day off');
    assert.equal(await page.locator(byTestId('quiz.ranking.card')).filter({ visible: true }).count(), 0);
    await back();
    await visible(page, 'quiz.campaign.62.details').click();
    await visible(page, 'quiz.details.tab.prizes').click();
    assert.equal(await text(page, 'quiz.details.prize.0.title'), 'Day off');
    // The headphones are campaign 61's prize, so seeing them here would mean its details were
    // reused.
    assert.equal(await page.getByText('Fone de ouvido sem fio').filter({ visible: true }).count(), 0);
    await back();

    // A campaign without prizes offers only its rules.
    await visible(page, 'quiz.campaign.63.header').click();
    await visible(page, 'quiz.campaign.63.details').click();
    await visible(page, 'quiz.details.tab.rules').waitFor();
    // Checked after the rules tab has appeared, because a count of zero would also hold on a
    // screen not drawn yet.
    assert.equal(await page.locator(byTestId('quiz.details.tab.prizes')).filter({ visible: true }).count(), 0);
    assert.deepEqual(errors, []);
  });
});
