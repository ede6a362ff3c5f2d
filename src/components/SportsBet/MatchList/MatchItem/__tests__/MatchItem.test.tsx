/*
 * Tests a match row from the outside, in both its formats: it types into the boxes, leaves them,
 * and checks the request, the status text and the pending count in a real store. Only the save
 * request is replaced, so the rules in betRules and useBetBoxes run as they do in the app. The
 * usual path is renderRow, then `type` and `leave`, then the checks, then cleanUp. The last group
 * renders placed bets, which have no boxes to type in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { announce } from '@/platform/announce';
import * as queries from '@/services/queries';
import type { SportsBetSaveOutcome } from '@/services/queries';
import type { SportsBetMatch } from '@/services/queries/types';
import { createAppStore } from '@/store';
import { setBolaoPendingBets } from '@/store/application/poolActions';
import { LightTheme } from '@/theme';
import { MatchItem, type MatchItemProps } from '../MatchItem';

// Jest hoists this call above the imports, so the row's own code also receives the replaced save;
// the other exports stay real.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  saveSportsBetBet: jest.fn(),
}));

const save = jest.mocked(queries.saveSportsBetBet);

/**
 * The empty `palTimeA` and `palTimeB` mean no bet is loaded, so a first stored save of this match
 * lowers the pending count. The code 7 is what appears in the test ids below.
 */
const OPEN: SportsBetMatch = {
  jogCodigo: 7,
  fase: 'PRIMEIRA_FASE',
  periodo: 'NAO_INICIADO',
  dataJogo: '2026-06-14T16:00:00',
  nomeA: 'Brasil',
  nomeB: 'Costa do Marfim',
  siglaA: 'BRA',
  siglaB: 'CIV',
  palTimeA: '',
  palTimeB: '',
  permitePalpite: true,
};

// The boxes are found as a screen reader names them.
const LABELS = { a: 'home team goals, Brasil', b: 'away team goals, Costa do Marfim' };
/**
 * Looks the box up again on each call, so a check after typing reads the latest props.
 */
const box = (side: 'a' | 'b') => screen.getByLabelText(LABELS[side]);
const type = async (side: 'a' | 'b', text: string) => {
  await fireEvent.changeText(box(side), text);
};
/**
 * A blur starts the save, whose answer arrives through a promise; the empty async act lets that
 * answer and the updates it causes settle before the test goes on.
 */
const leave = async (side: 'a' | 'b') => {
  await fireEvent(box(side), 'blur');
  await act(async () => undefined);
};
/** The outcome drawn under the row, which the screen reader was also told. */
const statusText = (kind: 'success' | 'error') => {
  // The kind is part of the id, so a message drawn under the wrong kind makes this lookup throw.
  const text = screen.getByTestId(`sportsbet.match.7.status.${kind}`).props.children;
  expect(announce).toHaveBeenLastCalledWith(text);
  return text;
};

/**
 * Passing null for `pending` skips the dispatch and leaves the store without a count, which
 * differs from a count of 0.
 */
async function renderRow(props: Partial<MatchItemProps> = {}, pending: number | null = 3) {
  const store = createAppStore();
  if (pending !== null) store.dispatch(setBolaoPendingBets(pending));
  const view = await render(
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>
        <MatchItem match={OPEN} format="bet" pagCodigo={40} {...props} />
      </ThemeProvider>
    </Provider>,
  );
  const cleanUp = async () => {
    await act(async () => {
      await view.unmount();
    });
  };
  // `pending` is a function so that it reads the store when called, not as it was at render time.
  return { store, cleanUp, pending: () => store.getState().application.pendingBets };
}

beforeEach(() => {
  // mockReset drops the recorded calls and also the implementation, so the default answer has to
  // be set again before each test.
  save.mockReset().mockResolvedValue({ kind: 'stored' });
});

afterEach(() => {
  // Done here rather than inside the test that fakes the clock, so real timers return even when
  // that test fails.
  jest.useRealTimers();
});

describe('the bet boxes', () => {
  // The non-digits go first and the cut to two comes after: '-1.5' becomes '15' and fits whole,
  // while '123' is cut to '12'.
  test.each([
    ['a letter then a digit', 'x7', '7'],
    ['a third digit', '123', '12'],
    ['a sign and a decimal point', '-1.5', '15'],
  ])('keep digits only, two at most: %s', async (_name, typed, shown) => {
    const { cleanUp } = await renderRow();
    await type('a', typed);
    expect(box('a').props.value).toBe(shown);
    await cleanUp();
  });

  // Two separate branches of checkBet: '2' with '' differs from the loaded bet but is incomplete,
  // while '1' with '0' equals the loaded 1 and 0 once those are turned into texts.
  test.each([
    ['the other box is empty', { palTimeA: '', palTimeB: '' }, '2', ''],
    ['both equal the loaded bet', { palTimeA: 1, palTimeB: 0 }, '1', '0'],
  ])('send nothing and show nothing when %s', async (_name, bet, a, b) => {
    const { cleanUp } = await renderRow({ match: { ...OPEN, ...bet } });
    await type('a', a);
    await type('b', b);
    await leave('a');
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sportsbet.match.7.status')).toBeNull();
    await cleanUp();
  });

  test('are locked and show the loaded bet once betting is closed', async () => {
    const { cleanUp } = await renderRow({ match: { ...OPEN, palTimeA: 2, palTimeB: 2, permitePalpite: false } });
    expect([box('a').props.value, box('b').props.value]).toEqual(['2', '2']);
    expect([box('a').props.editable, box('b').props.editable]).toEqual([false, false]);
    await cleanUp();
  });
});

describe('saving a bet', () => {
  test('sends the typed texts, says "Saved", lowers the count for the first bet only, and keeps the saved bet as the base', async () => {
    const { pending, cleanUp } = await renderRow();
    await type('a', '2');
    await type('b', '1');
    await leave('b');
    // The goals travel as the texts of the boxes, not as numbers.
    expect(save).toHaveBeenCalledWith({ pageId: 40, jogCodigo: 7, goalsTimeA: '2', goalsTimeB: '1' });
    expect(statusText('success')).toBe('Guess 2 x 1 Saved!');
    expect(pending()).toBe(2);

    // Leaving again without a change sends nothing: the saved bet is the loaded bet now.
    await leave('a');
    expect(save).toHaveBeenCalledTimes(1);

    // A changed guess is sent but is not a first bet; changing it back sends it again.
    await type('a', '3');
    await leave('a');
    await type('a', '2');
    await leave('a');
    expect(save.mock.calls.map(([body]) => `${body.goalsTimeA}x${body.goalsTimeB}`)).toEqual(['2x1', '3x1', '2x1']);
    // Only 2x1 started from an empty bet and took the count from 3 to 2; 3x1 started from 2x1, and
    // the last 2x1 from 3x1, so neither lowers it.
    expect(pending()).toBe(2);
    await cleanUp();
  });

  test.each<[string, SportsBetSaveOutcome, string]>([
    ['a refusal shows its reason', { kind: 'refused', error: 'TIPS_NOT_ALLOWED' }, 'Match started, guesses suspended!'],
    [
      'a refusal with a code the table lacks says the guess is invalid',
      { kind: 'refused', error: 'SOMETHING' },
      'Invalid Bet',
    ],
    ['a refusal without a code says the guess is invalid', { kind: 'refused', error: '' }, 'Invalid Bet'],
    [
      'a network failure says the server could not be reached',
      { kind: 'failed' },
      'Was not possible to connect to the server. Please, try again in a few minutes.',
    ],
  ])('%s; the count and the typed guess stay', async (_name, outcome, text) => {
    // Replaces the default for every call in the test, so the second attempt below gets the same
    // answer.
    save.mockResolvedValue(outcome);
    const { pending, cleanUp } = await renderRow();
    await type('a', '4');
    await type('b', '0');
    await leave('b');
    expect(statusText('error')).toBe(text);
    expect(pending()).toBe(3);
    expect([box('a').props.value, box('b').props.value]).toEqual(['4', '0']);
    // The guess is still unsaved: leaving a box tries again.
    await leave('a');
    // A save that was not stored leaves the loaded bet empty, so 4x0 still differs from it and
    // goes out again.
    expect(save).toHaveBeenCalledTimes(2);
    await cleanUp();
  });

  // pendingAfterSave returns both unchanged, even though a first bet was stored: 0 must not become
  // -1, and undefined must not become a number.
  test.each([
    ['0', 0, 0],
    ['absent', null, undefined],
  ])('a pending count of %s is never lowered', async (_name, start, count) => {
    const { pending, cleanUp } = await renderRow({}, start);
    await type('a', '1');
    await type('b', '1');
    await leave('a');
    expect(pending()).toBe(count);
    await cleanUp();
  });

  test('the pool-only edition, without page code, sends the bet without pageId', async () => {
    // The explicit undefined overrides the default code 40, because the props are spread after it.
    const { cleanUp } = await renderRow({ pagCodigo: undefined });
    await type('a', '1');
    await type('b', '2');
    await leave('b');
    expect(save).toHaveBeenCalledWith({ pageId: undefined, jogCodigo: 7, goalsTimeA: '1', goalsTimeB: '2' });
    // toHaveBeenCalledWith treats an undefined property like an absent one; the JSON round trip
    // proves that the key drops out when the body is serialised.
    expect(JSON.parse(JSON.stringify(save.mock.calls[0][0]))).not.toHaveProperty('pageId');
    await cleanUp();
  });

  test('one save of a row at a time: a box left meanwhile sends, after it, what the boxes hold then', async () => {
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // first save is answered.
    let answer: (outcome: SportsBetSaveOutcome) => void = () => undefined;
    // Holds back just the first save; the next one falls through to the stored answer set in
    // beforeEach.
    save.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { pending, cleanUp } = await renderRow();
    await type('a', '1');
    await type('b', '0');
    await leave('b');
    expect(screen.getByTestId('sportsbet.match.7.status.loading')).toBeTruthy();
    await type('a', '2');
    await leave('a');
    await type('b', '3');
    await leave('b');
    // Two blurs happened during the open save, at 2x0 and at 2x3. Neither sends at once, and 2x0
    // never goes out, because the follow-up reads the boxes when it starts.
    expect(save).toHaveBeenCalledTimes(1);

    await act(async () => answer({ kind: 'stored' }));
    expect(save.mock.calls.map(([body]) => `${body.goalsTimeA}x${body.goalsTimeB}`)).toEqual(['1x0', '2x3']);
    expect(statusText('success')).toBe('Guess 2 x 3 Saved!');
    // Only 1x0 was a first bet: by the time 2x3 is stored the loaded bet is 1x0, so the count
    // stops at 2.
    expect(pending()).toBe(2);
    await cleanUp();
  });

  test('the outcome stays 3 seconds, then its band goes', async () => {
    // The clock must be faked before the save, or the timer that hides the band would run on real
    // time.
    jest.useFakeTimers();
    const { cleanUp } = await renderRow();
    await type('a', '2');
    await type('b', '1');
    await leave('b');
    expect(statusText('success')).toBe('Guess 2 x 1 Saved!');
    await act(async () => {
      // 2999 ms plus the 1 ms below make exactly 3000, which pins the limit from both sides.
      jest.advanceTimersByTime(2999);
    });
    expect(screen.getByTestId('sportsbet.match.7.status')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('sportsbet.match.7.status')).toBeNull();

    // A new outcome brings the band back.
    await type('b', '2');
    await leave('b');
    expect(statusText('success')).toBe('Guess 2 x 2 Saved!');
    await cleanUp();
  });
});

describe('a placed bet', () => {
  // The last column sets the check: a list means each line is on screen, null means no points
  // element, and a string is the notice held by the element itself.
  test.each([
    [
      'finished, with the score shown',
      { periodo: 'FINALIZADO', pontos: 1, pontosTipo: 'PERFECT', multiplo: true },
      true,
      ['1 Point', 'You got it right!', 'Multiplied score.'],
    ],
    ['finished, in the schedule', { periodo: 'FINALIZADO', pontos: 3 }, false, null],
    ['not finished', { periodo: '1_TEMPO' }, true, 'Score available after the game'],
  ])('%s', async (_name, fields, showScore, points) => {
    // `fields` is spread last so that its period replaces the 'NAO_INICIADO' of OPEN.
    const match = { ...OPEN, palTimeA: 2, palTimeB: 1, resultadoA: 1, resultadoB: 1, ...fields };
    const { cleanUp } = await renderRow({ match, format: 'betted', showScore });
    expect(screen.getByTestId('sportsbet.match.7.betted.a').props.children).toBe('2');
    expect(screen.getByTestId('sportsbet.match.7.betted.result.b').props.children).toBe('1');
    const shown = screen.queryByTestId('sportsbet.match.7.betted.points');
    if (points === null) expect(shown).toBeNull();
    else if (typeof points === 'string') expect(shown?.props.children).toBe(points);
    else for (const line of points) expect(screen.getByText(line)).toBeTruthy();
    // The status line belongs to the "bet" format; a placed bet never draws one.
    expect(screen.queryByTestId('sportsbet.match.7.status')).toBeNull();
    await cleanUp();
  });
});
