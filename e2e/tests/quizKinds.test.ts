// Each kind of quiz question laid out in the browser: the reference picture above or beside the answers,
// pictures in the answer circles, coloured rows, and nothing drawn over anything else.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { testTabs, useE2E, type E2EContext } from '../fixture';
import { byTestId, visible } from '../selectors';
import { openQuiz } from '../quizSteps';

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await visible(page, testId).boundingBox();
  assert.ok(box, `${testId} shows`);
  return box;
}

/** The boxes of the answer rows (or matching prompts) on screen, top first. */
const rowBoxes = async (page: Page, prefix: string): Promise<Box[]> => {
  const rows = page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });
  const ids = await rows.evaluateAll(
    (nodes, start) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => new RegExp(`^${start}\\d+$`).test(id)),
    prefix.replace(/\./g, '\\.'),
  );
  return Promise.all(ids.map((id) => boxOf(page, id)));
};

/**
 * Every part of the question stands apart: the question text, the reference picture, each row and the
 * footer's first block never cover one another, and the rows lie inside the answers' column.
 */
async function assertNothingCovered(page: Page, rows: Box[], footerId: string) {
  const column = await boxOf(page, 'quiz.question.answers');
  const parts: [string, Box][] = [
    ['question', await boxOf(page, 'quiz.question.text')],
    ...rows.map((row, index): [string, Box] => [`row ${index + 1}`, row]),
    ['footer', await boxOf(page, footerId)],
  ];
  if (await page.locator(byTestId('quiz.question.reference')).count()) {
    parts.push(['picture', await boxOf(page, 'quiz.question.reference')]);
  }
  for (const [index, [name, box]] of parts.entries()) {
    for (const [other, otherBox] of parts.slice(index + 1)) {
      assert.ok(!overlap(box, otherBox), `the ${name} and the ${other} overlap`);
    }
  }
  rows.forEach((row, index) => assert.ok(inside(row, column), `row ${index + 1} spills out of the answers' column`));
}

const centreX = (box: Box) => box.x + box.width / 2;

/** The background colour a row is drawn on. */
const rowBackground = (page: Page, testId: string) =>
  visible(page, testId).evaluate((node) => getComputedStyle(node).backgroundColor);

const tabs = testTabs();

async function openQuizList(ctx: E2EContext): Promise<Page> {
  const app = await openQuiz(ctx, 'quiz.question-row.611.press', { phone: { width: 390, height: 844 } });
  return tabs.keep(app).page;
}

/** Opens a question of an open campaign section and waits until its answers replace the skeletons. */
async function openQuestion(page: Page, campaign: number, qstCodigo: number, firstRow: string) {
  const row = visible(page, `quiz.question-row.${qstCodigo}.press`);
  // A closed section keeps its rows in the page, folded away: open it when the row takes no press.
  const pressable = await row.click({ trial: true, timeout: 1500 }).then(
    () => true,
    () => false,
  );
  if (!pressable) await visible(page, `quiz.campaign.${campaign}.header`).click();
  await row.click();
  await visible(page, firstRow).waitFor();
  // The question's layout has settled once the participants' row (the last block) shows.
  await page.waitForTimeout(300);
}

async function backToList(page: Page) {
  await visible(page, 'quiz.nav-header.back').click();
  await visible(page, 'quiz.list.screen').waitFor();
}

describe('the kinds of quiz question in the browser', () => {
  const ctx = useE2E('main');

  beforeEach(() => {
    ctx.server.control.reset();
    ctx.server.control.resetData();
  });
  afterEach(tabs.close);

  test('a reference picture stands above the centred answers, or beside them with the answers to its left edge', async () => {
    const page = await openQuizList(ctx);

    await openQuestion(page, 61, 613, 'quiz.question.answer.1');
    let rows = await rowBoxes(page, 'quiz.question.answer.');
    let picture = await boxOf(page, 'quiz.question.reference');
    await assertNothingCovered(page, rows, 'quiz.question.answer-button');
    assert.ok(picture.y + picture.height <= rows[0].y, 'the picture stands above the answers');
    const column = await boxOf(page, 'quiz.question.answers');
    for (const row of [picture, ...rows]) assert.ok(Math.abs(centreX(row) - centreX(column)) < 2, 'centred');
    await backToList(page);

    await openQuestion(page, 63, 634, 'quiz.question.answer.1');
    rows = await rowBoxes(page, 'quiz.question.answer.');
    picture = await boxOf(page, 'quiz.question.reference');
    await assertNothingCovered(page, rows, 'quiz.question.answer-button');
    for (const row of rows) {
      assert.ok(picture.x + picture.width <= row.x, 'the answers stand right of the picture');
      assert.ok(Math.abs(row.x - rows[0].x) < 1, 'the answers share their left edge');
      assert.ok(row.x + row.width <= 390, 'an answer runs past the window');
    }
    const answersTop = rows[0].y;
    const answersBottom = rows[rows.length - 1].y + rows[rows.length - 1].height;
    assert.ok(picture.y < answersBottom && answersTop < picture.y + picture.height, 'side by side');
  });

  test('plain, coloured and picture rows; a matching question; a guess question', async () => {
    const page = await openQuizList(ctx);

    // Plain rows: no row background, small empty circles.
    await openQuestion(page, 61, 611, 'quiz.question.answer.1');
    await assertNothingCovered(page, await rowBoxes(page, 'quiz.question.answer.'), 'quiz.question.status');
    assert.equal(await rowBackground(page, 'quiz.question.answer.2'), 'rgba(0, 0, 0, 0)');
    const plainCircle = await boxOf(page, 'quiz.question.answer.2.circle');
    assert.equal(await page.locator(byTestId('quiz.question.answer.2.image')).count(), 0);
    await backToList(page);

    // Picture rows: each circle holds its answer's picture and is larger than a plain one.
    await openQuestion(page, 61, 612, 'quiz.question.answer.1');
    await assertNothingCovered(page, await rowBoxes(page, 'quiz.question.answer.'), 'quiz.question.answer-button');
    for (const code of [1, 2, 3, 4]) {
      const circle = await boxOf(page, `quiz.question.answer.${code}.circle`);
      assert.ok(
        inside(await boxOf(page, `quiz.question.answer.${code}.image`), circle),
        'the picture sits in its circle',
      );
      assert.ok(circle.width > 2 * plainCircle.width, 'a picture circle is larger than a plain one');
    }
    await backToList(page);

    // Coloured rows: every row stands on a colour of its own, the chosen one on another.
    await openQuestion(page, 63, 631, 'quiz.question.answer.1');
    await assertNothingCovered(page, await rowBoxes(page, 'quiz.question.answer.'), 'quiz.question.answer-button');
    const idle = await rowBackground(page, 'quiz.question.answer.1');
    assert.notEqual(idle, 'rgba(0, 0, 0, 0)');
    await visible(page, 'quiz.question.answer.2').click();
    assert.notEqual(await rowBackground(page, 'quiz.question.answer.2'), idle);
    assert.equal(await rowBackground(page, 'quiz.question.answer.3'), idle);
    await backToList(page);

    // Matching: each prompt with its select box, one under the other, inside the answers' column.
    await openQuestion(page, 61, 614, 'quiz.question.prompt.3.select');
    await assertNothingCovered(page, await rowBoxes(page, 'quiz.question.prompt.'), 'quiz.question.answer-button');
    await backToList(page);

    // A guess cannot be answered here: it says so where its answers would stand.
    await openQuestion(page, 63, 632, 'quiz.question.not-answerable');
    assert.ok(inside(await boxOf(page, 'quiz.question.not-answerable'), await boxOf(page, 'quiz.question.answers')));
    assert.equal(await page.locator(byTestId('quiz.question.answer-button')).count(), 0);
  });
});
