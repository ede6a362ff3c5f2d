/*
 * Renders the schedule screen with only the match request mocked, so the real hooks, paging and
 * row formats run between the answer and the screen. One test checks which rows take a bet, the
 * other that a failure can be retried.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as queries from '@/services/queries';
import type { SportsBetMatch } from '@/services/queries/types';
import { placedBetMatch } from '../../__fixtures__/poolMatch';
import { renderPool } from '../../__fixtures__/renderPool';
import { SportsBetScheduleScreenComponent } from '..';

// Jest hoists this call above the imports, so the screen gets the mocked request too. The rest of
// the module stays real because the hook also takes its query key and placeholder rows from it.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getSportsBetMatchesFull: jest.fn(),
}));

const matches = jest.mocked(queries.getSportsBetMatchesFull);

const Schedule = ({ route }: { route: { params?: object } }) => (
  <SportsBetScheduleScreenComponent {...(route.params ?? {})} />
);

/**
 * Results follow the period: null on both sides before the start, 1-0 for a match under way or
 * finished.
 */
const match = (jogCodigo: number, periodo: string): SportsBetMatch =>
  placedBetMatch({
    jogCodigo,
    fase: 'GRUPOS',
    periodo,
    resultadoA: periodo === 'NAO_INICIADO' ? null : 1,
    resultadoB: periodo === 'NAO_INICIADO' ? null : 0,
  });

beforeEach(() => matches.mockReset());

describe('the match schedule', () => {
  test('only a match that has not started takes a bet; the others show the bet beside the result', async () => {
    matches.mockResolvedValue({
      currentPage: 1,
      totalPages: 1,
      data: [match(1, 'NAO_INICIADO'), match(2, 'EM_ANDAMENTO'), match(3, 'FINALIZADO')],
    });
    const { cleanUp } = await renderPool(Schedule, { params: { pagCodigo: 40 } });
    expect(await screen.findByTestId('sportsbet.match.1.bet.a')).toBeTruthy();
    // Both started periods are checked for the absence of the input box as well, since finding the
    // bet alone would not show that editing is closed.
    for (const started of [2, 3]) {
      expect(screen.getByTestId(`sportsbet.match.${started}.betted.a`)).toBeTruthy();
      expect(screen.queryByTestId(`sportsbet.match.${started}.bet.a`)).toBeNull();
    }
    // A partial match, because the request also carries the page parameter.
    expect(matches).toHaveBeenCalledWith(expect.objectContaining({ pagCodigo: 40 }));
    await cleanUp();
  });

  test('a failed first page says so and tries again on request', async () => {
    // The rejection is used up by the first call and later calls succeed, so an automatic second
    // attempt would hide the failure view this test presses.
    matches.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue({
      currentPage: 1,
      totalPages: 1,
      data: [match(1, 'NAO_INICIADO')],
    });
    const { cleanUp } = await renderPool(Schedule, { params: { pagCodigo: 40 } });
    await fireEvent.press(await screen.findByTestId('sportsbet.schedule.failure.retry'));
    expect(await screen.findByTestId('sportsbet.match.1.bet.a')).toBeTruthy();
    await cleanUp();
  });
});
