/*
 * Pins down the small quiz pieces by their visible result: which photos, card, points or colour
 * come out for a given input. The two components are rendered inside the theme and read back
 * through test ids, while the points and colour rules are plain functions called without
 * rendering. Most cases sit in tables whose first column usually only names the test, and the edge
 * rows (zero, missing, negative, text) carry the rules that are easiest to break.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@test/renderWithTheme';
import { DarkTheme, LightTheme } from '@/theme';
import { ParticipantsComponent } from '../ParticipantsComponent';
import { QuizConfirmation } from '../QuizConfirmation';
import { answerPoints, radioColors } from '../QuizShow/questionRules';

/**
 * The codes start at 1 and the photo addresses at 0, and each entry is distinct.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    colCodigo: index + 1,
    colUrlPhoto: `https://cdn.example/${index}.png`,
  }));

describe('the participants row', () => {
  // With 20 people and a limit of 7, one place goes to the "more" mark, so 6 photos remain. A
  // count of 0 does not hide the list: the 4 listed people are drawn and counted instead.
  test.each([
    ['three of at most seven', 3, 3, 3, false],
    ['twenty of at most seven', 20, 20, 6, true],
    ['a list without a count', 4, 0, 4, false],
  ])('%s', async (_name, listed, qtdParticipants, photos, more) => {
    await renderWithTheme(
      <ParticipantsComponent
        participants={people(listed)}
        qtdParticipants={qtdParticipants}
        maxImages={7}
        textLabel="Participants"
      />,
    );
    // The pattern is anchored at both ends, so only ids ending in a number count as photos.
    expect(screen.queryAllByTestId(/^quiz\.participants\.photo\.\d+$/)).toHaveLength(photos);
    expect(screen.queryByTestId('quiz.participants.more') !== null).toBe(more);
    expect(screen.getByTestId('quiz.participants.label')).toHaveTextContent(
      `${qtdParticipants || listed} Participants`,
    );
  });
});

describe('the result of an answer', () => {
  // Only a number above zero earns the points card, and 1 takes the singular. Zero, a missing
  // value, text and a negative number all end in the thanks card.
  test.each([
    [1, 'quiz.result.points', '1 point'],
    [5, 'quiz.result.points', '5 points'],
    [0, 'quiz.result.thanks', undefined],
    [undefined, 'quiz.result.thanks', undefined],
    ['no-points', 'quiz.result.thanks', undefined],
    [-3, 'quiz.result.thanks', undefined],
  ])('%p points show %s', async (rspPontos, form, points) => {
    await renderWithTheme(<QuizConfirmation rspPontos={rspPontos} isVisible onBackdropPress={jest.fn()} />);
    expect(screen.getByTestId(`${form}.card`)).toBeTruthy();
    if (points) expect(screen.getByTestId('quiz.result.points.value')).toHaveTextContent(points);
    else expect(screen.getByText(/Thank you for participating\./)).toBeTruthy();
  });

  test('the close button closes it; in the dark theme the points card keeps its colour, the thanks card follows the theme', async () => {
    const close = jest.fn();
    const points = await renderWithTheme(<QuizConfirmation rspPontos={5} isVisible onBackdropPress={close} />, {
      theme: DarkTheme,
    });
    expect(screen.getByTestId('quiz.result.points.card')).toHaveStyle({ backgroundColor: '#00698b' });
    await fireEvent.press(screen.getByTestId('quiz.result.points.close'));
    expect(close).toHaveBeenCalledTimes(1);
    // The first card is taken down before the second is rendered, so the two never stand mounted
    // together.
    await points.unmount();
    await renderWithTheme(<QuizConfirmation rspPontos="no-points" isVisible onBackdropPress={close} />, {
      theme: DarkTheme,
    });
    // Compared with the theme's own value rather than a fixed colour, unlike the points card
    // above.
    expect(screen.getByTestId('quiz.result.thanks.card')).toHaveStyle({ backgroundColor: DarkTheme.colors.background });
  });
});

describe('the points of an answer', () => {
  const answers = [
    { rspCodigo: 1, rspRespostaCorreta: true },
    { rspCodigo: 2, rspRespostaCorreta: false },
  ];
  // A right answer worth 0 falls through to the points for trying, so 0 and 1 give 1. Choosing
  // nothing counts like a wrong answer. When no points for trying are given the result stays
  // undefined, which toBe tells apart from 0.
  test.each([
    ['right, worth 10', { qstPontos: 10, qstPontosAoErrar: 2 }, 1, 10],
    ['wrong, 2 for trying', { qstPontos: 10, qstPontosAoErrar: 2 }, 2, 2],
    ['wrong, nothing for trying', { qstPontos: 10, qstPontosAoErrar: 0 }, 2, 0],
    ['wrong, no points for trying given', { qstPontos: 10 }, 2, undefined],
    ['right on a question worth 0', { qstPontos: 0, qstPontosAoErrar: 1 }, 1, 1],
    ['nothing chosen', { qstPontos: 10, qstPontosAoErrar: 2 }, undefined, 2],
  ])('%s', (_name, question, selected, points) => {
    expect(answerPoints(question, answers, selected)).toBe(points);
  });
});

describe('the colours of an answer row', () => {
  const { colors } = LightTheme;
  const base = { hasImage: false, coloredRows: false };
  // The open state decides before right or wrong does: a choice on an open question is not yet
  // judged, although right is false. A row that was not chosen keeps the background even when it
  // is the right answer.
  test.each([
    ['chosen on an open question', { selected: true, open: true, right: false }, colors.secondary],
    ['answered right earlier', { selected: true, open: false, right: true }, colors.success_dark],
    ['answered wrong earlier', { selected: true, open: false, right: false }, colors.attention_dark],
    ['not chosen', { selected: false, open: false, right: true }, colors.background],
  ])('%s', (_name, state, fill) => {
    expect(radioColors(colors, { ...base, ...state }).fill).toBe(fill);
  });
});
