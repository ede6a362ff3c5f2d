/*
 * The tests answer quiz questions in the browser and follow the outcome from the question screen
 * through the result form back to the list. The helpers mirror that path: open a question, choose
 * and send an answer, close the result; each relies on the screen the previous one left. The demo
 * server supplies the questions and can be told to fail a request, which is how the error notices
 * are reached. The tests end by checking that the errors list from opening the quiz is empty.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from '../fixture';
import { byTestId, visible } from '../selectors';
import { openQuiz, text, waitForStatus } from '../quizSteps';

/**
 * The question's campaign section must be open, as its row gets pressed. Not suited to a question
 * without radio answers, since the last wait would time out.
 */
async function openQuestion(page: Page, qstCodigo: number) {
  await visible(page, `quiz.question-row.${qstCodigo}.press`).click();
  await visible(page, 'quiz.question.screen').waitFor();
  // The real answers replace the skeletons.
  await page
    .locator(`${byTestId('quiz.question.screen')} [role="radio"]`)
    .first()
    .waitFor();
}

/**
 * The choice has to come first: until an answer is chosen, the button is marked as disabled.
 */
async function answerWith(page: Page, rspCodigo: number) {
  await visible(page, `quiz.question.answer.${rspCodigo}`).click();
  await visible(page, 'quiz.question.answer-button').click();
}

/**
 * The form names which result is expected, points or thanks. Closing either one leads to the list,
 * not back to the question.
 */
async function closeResult(page: Page, form: 'points' | 'thanks') {
  await visible(page, `quiz.result.${form}.close`).click();
  await visible(page, 'quiz.list.screen').waitFor();
}

describe('the quiz', () => {
  const ctx = useE2E('main');

  // Two tests answer question 612, so stored answers must not carry over, and neither may a fault
  // set by an earlier test.
  beforeEach(() => {
    ctx.server.control.reset();
    ctx.server.control.resetData();
  });

  test('from the drawer: a right answer shows its points and the list shows the new status', async () => {
    const { page, errors } = await openQuiz(ctx);
    assert.equal(await text(page, 'quiz.nav-header.title'), 'Quiz Lumora');
    assert.equal(await text(page, 'quiz.campaign.61.counter.text'), '1 / 5');
    await openQuestion(page, 612);
    assert.equal(await visible(page, 'quiz.question.answer-button').getAttribute('aria-disabled'), 'true');
    await answerWith(page, 1);
    await visible(page, 'quiz.result.points').waitFor();
    assert.equal(await text(page, 'quiz.result.points.value'), '10 points');
    await closeResult(page, 'points');
    await waitForStatus(page, 612, 'Você acertou!');
    // The counter was 1 / 5 on opening; the answer just given makes it 2 / 5.
    assert.equal(await text(page, 'quiz.campaign.61.counter.text'), '2 / 5');
    assert.deepEqual(errors, []);
  });

  test('wrong answers: points for a wrong answer, or the thanks form when it earns none', async () => {
    const { page, errors } = await openQuiz(ctx);
    await openQuestion(page, 613);
    await answerWith(page, 2);
    assert.equal(await text(page, 'quiz.result.points.value'), '3 points');
    await closeResult(page, 'points');
    await waitForStatus(page, 613, 'Resposta errada');

    // Questions 631 and 632 belong to campaign 63, whose section is opened by its header before
    // their rows can be pressed.
    await visible(page, 'quiz.campaign.63.header').click();
    await openQuestion(page, 631);
    await answerWith(page, 1);
    await visible(page, 'quiz.result.thanks').waitFor();
    await closeResult(page, 'thanks');
    await waitForStatus(page, 631, 'Resposta errada');
    assert.deepEqual(errors, []);
  });

  test('an answered question shows the earlier answer, its banner and no Answer button', async () => {
    const { page, errors } = await openQuiz(ctx);
    await openQuestion(page, 611);
    assert.equal(await visible(page, 'quiz.question.answer.1').getAttribute('aria-checked'), 'true');
    assert.equal(await visible(page, 'quiz.question.answer.2').getAttribute('aria-checked'), 'false');
    await visible(page, 'quiz.feedback.success').waitFor();
    assert.equal(await text(page, 'quiz.score.points'), '10 points');
    // Counts hidden elements too, so the button must be gone from the page and not merely out of
    // sight.
    assert.equal(await page.locator(byTestId('quiz.question.answer-button')).count(), 0);
    // Its rows ignore presses.
    await visible(page, 'quiz.question.answer.2').click();
    assert.equal(await visible(page, 'quiz.question.answer.1').getAttribute('aria-checked'), 'true');
    assert.deepEqual(errors, []);
  });

  test('a failed answer says so and can be sent again; a guess question says it cannot be answered here', async () => {
    const { page, errors } = await openQuiz(ctx);
    await openQuestion(page, 612);
    // Set after the question has loaded, so it strikes the answer request. It is used up by one
    // failure, which lets the second try through.
    ctx.server.control.fault({ fault: 'status500', path: 'quiz/answer' });
    await answerWith(page, 2);
    await visible(page, 'quiz.answer.notice.failed').waitFor();
    assert.equal(await page.locator(byTestId('quiz.result.points')).count(), 0);
    // No answer is chosen again: the failed try keeps the selection, and answer 2 earns its 2
    // points.
    await visible(page, 'quiz.question.answer-button').click();
    assert.equal(await text(page, 'quiz.result.points.value'), '2 points');
    const answers = ctx.server.control.requestLog().filter((entry) => /quiz\/answer/i.test(entry.path));
    // The failed try and the successful one make two. Counting POST alone leaves out requests of
    // other methods to the same path.
    assert.equal(answers.filter((entry) => entry.method === 'POST').length, 2);
    await closeResult(page, 'points');

    await visible(page, 'quiz.campaign.63.header').click();
    // Pressed directly, because openQuestion would wait for a radio answer and this question shows
    // a notice instead.
    await visible(page, 'quiz.question-row.632.press').click();
    await visible(page, 'quiz.question.not-answerable').waitFor();
    assert.equal(await page.locator(byTestId('quiz.question.answer-button')).count(), 0);
    assert.deepEqual(errors, []);
  });

  test('a list that cannot be loaded says so, offers a retry and a way back', async () => {
    // Must precede openQuiz, which loads the list. The high count keeps repeated loads failing
    // too, so the test waits for the error view, with up to 30 seconds for it to show.
    ctx.server.control.fault({ fault: 'status500', path: 'quiz/list', count: 100 });
    const { page, errors } = await openQuiz(ctx, 'quiz.list.load-error', { timeout: 30_000 });
    // Has to come before the retry is pressed, or the remaining faults would fail that load as
    // well.
    ctx.server.control.reset();
    await visible(page, 'quiz.list.load-error.retry').click();
    await visible(page, 'quiz.campaign.61.header').waitFor();
    await visible(page, 'quiz.nav-header.back').click();
    await visible(page, 'header.avatar').waitFor();
    // The list screen may stay in the page while hidden, so just visible ones are counted, and
    // only after the avatar shows that the way back is complete.
    assert.equal(
      await page
        .locator(`${byTestId('quiz.list.screen')}`)
        .filter({ visible: true })
        .count(),
      0,
    );
    assert.deepEqual(errors, []);
  });
});
