/*
 * Renders the score screen with the score and champions requests mocked, while the store, hooks
 * and translations stay real. The tests follow an answer into the extra-points header, the phase
 * sections or the empty view, and check that the champions request depends on the pool being
 * completed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as queries from '@/services/queries';
import type { SportsBetMatch } from '@/services/queries/types';
import { setBolaoState } from '@/store/application/poolActions';
import { placedBetMatch } from '../../__fixtures__/poolMatch';
import { renderPool } from '../../__fixtures__/renderPool';
import { SportsBetScoreScreenComponent } from '..';

// Only the two requests are replaced; the query keys the hooks use must remain the real ones.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getSportsBetScore: jest.fn(),
  getSportsBetChampions: jest.fn(),
}));

const score = jest.mocked(queries.getSportsBetScore);
const champions = jest.mocked(queries.getSportsBetChampions);

const Score = ({ route }: { route: { params?: object } }) => (
  <SportsBetScoreScreenComponent {...(route.params ?? {})} />
);

/**
 * A finished 2-1 match worth 10 points unless told otherwise; the tests vary just the id and the
 * phase.
 */
const bet = (jogCodigo: number, fase: string, periodo = 'FINALIZADO'): SportsBetMatch =>
  placedBetMatch({ jogCodigo, fase, periodo, resultadoA: 2, resultadoB: 1, pontos: 10, pontosTipo: 'PERFECT' });

// Resetting drops call counts and queued answers, which the "not called" check below relies on.
// Champions then gets an empty default so that a completed pool has something to load.
beforeEach(() => {
  score.mockReset();
  champions.mockReset().mockResolvedValue({ campeoes: [] });
});

describe('my score', () => {
  test('extra points: the rule texts, the reason as it came, and the unit', async () => {
    // One line for each branch of the rule text: PHOTO is translated, EXTRA shows its motivo
    // untouched, and OTHER has no text. The negative value also covers a deduction.
    score.mockResolvedValue({
      palpites: [],
      extras: [
        { pontos: 10, regra: 'PHOTO' },
        { pontos: -5, regra: 'EXTRA', motivo: 'Palpite fora do prazo' },
        { pontos: 3, regra: 'OTHER' },
      ],
    });
    const { cleanUp } = await renderPool(Score, { params: { pagCodigo: 40 } });
    expect(await screen.findByTestId('sportsbet.score.extra.0.rule')).toHaveTextContent('Picture updated');
    // The number and "pts" are separate texts that read together as "10pts"; the match is partial
    // because the rule's text follows in the same line.
    expect(screen.getByTestId('sportsbet.score.extra.0')).toHaveTextContent('10pts', { exact: false });
    expect(screen.getByTestId('sportsbet.score.extra.1.rule')).toHaveTextContent('Palpite fora do prazo');
    expect(screen.getByTestId('sportsbet.score.extra.1.points')).toHaveTextContent('-5');
    // An unknown rule leaves its text empty, yet the line itself is still drawn with its 3 points.
    expect(screen.getByTestId('sportsbet.score.extra.2.rule')).toHaveTextContent('');
    expect(screen.getByTestId('sportsbet.score.empty')).toBeTruthy();
    // Nothing marked the pool as completed in the store, so the champions query stays disabled.
    expect(champions).not.toHaveBeenCalled();
    await cleanUp();
  });

  test('bets of interleaved phases make one section per phase; a refused answer shows the empty view', async () => {
    // Matches 1 and 3 share a phase with match 2 of another phase between them. Grouping only
    // neighbours would give PRIMEIRA_FASE two headings, and the single-element lookup below would
    // then throw.
    score.mockResolvedValueOnce({ palpites: [bet(1, 'PRIMEIRA_FASE'), bet(2, 'OITAVAS'), bet(3, 'PRIMEIRA_FASE')] });
    const first = await renderPool(Score);
    expect(await screen.findByTestId('sportsbet.score.phase.PRIMEIRA_FASE')).toHaveTextContent('First stage');
    expect(screen.getByTestId('sportsbet.score.phase.OITAVAS')).toHaveTextContent('Round of 16');
    expect(screen.queryByTestId('sportsbet.score.empty')).toBeNull();
    await first.cleanUp();

    // An answer with neither palpites nor extras: both fall back to empty lists, giving the empty
    // view and no extras block.
    score.mockResolvedValueOnce({});
    const second = await renderPool(Score);
    const empty = await screen.findByTestId('sportsbet.score.empty');
    expect(empty).toHaveTextContent('Warning', { exact: false });
    expect(empty).toHaveTextContent('Finished matches will appear here right after they end.', { exact: false });
    expect(screen.queryByTestId('sportsbet.score.extras')).toBeNull();
    await second.cleanUp();
  });

  test('a completed pool loads the top three; a failed load with nothing kept offers a retry', async () => {
    score.mockRejectedValueOnce(new Error('no answer')).mockResolvedValue({ palpites: [] });
    // The store is prepared as completed with the pool not started, which shows that completion
    // alone enables the champions request.
    const { cleanUp } = await renderPool(Score, {
      prepare: (store) =>
        store.dispatch(setBolaoState({ isBolaoStarted: false, isBolaoCompleted: true, permiteTop3: false })),
    });
    expect(await screen.findByTestId('sportsbet.score.failure')).toBeTruthy();
    // The rules button sits outside the list, so it remains usable while the failure view is
    // shown.
    expect(screen.getByTestId('sportsbet.score.rules')).toBeTruthy();
    // The asynchronous act lets the updates that follow the retry settle before the next lookup.
    await act(async () => fireEvent.press(screen.getByTestId('sportsbet.score.failure.retry')));
    expect(await screen.findByTestId('sportsbet.score.empty')).toBeTruthy();
    // The request is made only after the retry, as the failure view replaces the header that asks
    // for it. The screen was opened without params, hence no page code.
    expect(champions).toHaveBeenCalledWith(undefined);
    await cleanUp();
  });
});
