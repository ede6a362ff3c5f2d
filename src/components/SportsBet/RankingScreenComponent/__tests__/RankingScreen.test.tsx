/*
 * Drives the full ranking screen with scripted server pages, covering paging, places, the user's
 * own row, loading rows and the retry. Only the ranking request is replaced, so the paging rules
 * under test are the real ones. Scrolling is imitated by firing the list's end event by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import * as queries from '@/services/queries';
import type { PagedResult, SportsBetPerson } from '@/services/queries/types';
import { POOL_USER, renderPool } from '../../__fixtures__/renderPool';
import { SportsBetRankingScreenComponent } from '..';

jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getSportsBetRankingFull: jest.fn(),
}));

const rankingFull = jest.mocked(queries.getSportsBetRankingFull);

const person = (colCodigo: number, pontos: number): SportsBetPerson => ({
  colCodigo,
  colNome: `P${colCodigo}`,
  pontos,
});

/** A page as the server numbers it: `currentPage` is the page to ask for next. */
const page = (currentPage: number, totalPages: number, rows: SportsBetPerson[]): PagedResult<SportsBetPerson> => ({
  currentPage,
  totalPages,
  data: rows,
});

const Ranking = ({ route }: { route: { params?: object } }) => (
  <SportsBetRankingScreenComponent {...(route.params ?? {})} />
);

/** The points of a loaded row; the loading rows carry the same test ids, with no name and 0 points. */
const loadedPoints = async (position: number) => {
  // Waiting for the points alone could match a loading row; the name appears only once real data
  // is in.
  await screen.findByTestId(`sportsbet.ranking.row.${position}.name`);
  return screen.getByTestId(`sportsbet.ranking.row.${position}.points`);
};

const reachEnd = async () => {
  await act(async () => {
    await fireEvent(screen.getByTestId('sportsbet.rankingscreen.list'), 'onEndReached', { distanceFromEnd: 0 });
  });
};

beforeEach(() => rankingFull.mockReset());

describe('the full ranking', () => {
  test('pages to the end, places by row order and marks the user; nothing is asked past the last page', async () => {
    // The request for page 0 answers with 1 of 2, so 1 is asked for next; that one answers with 2
    // of 2, which ends the paging. The second page opens with the signed-in user.
    rankingFull.mockImplementation(async ({ pageParam }) =>
      pageParam === 0
        ? page(1, 2, [person(1, 30), person(2, 20), person(3, 12), person(4, 9)])
        : page(2, 2, [person(POOL_USER.colCodigo as number, 9), person(6, 1)]),
    );
    const { cleanUp } = await renderPool(Ranking, { params: { pagCodigo: 40 } });
    expect(await loadedPoints(4)).toHaveTextContent('9');
    const list = screen.getByTestId('sportsbet.rankingscreen.list');
    // Persons 4 and 5 both have 9 points, yet they take places 4 and 5, since a place is the row's
    // index plus one across all loaded pages.
    await reachEnd();
    // Equal points, consecutive places.
    expect(await within(list).findByTestId('sportsbet.ranking.row.5.name')).toHaveTextContent(
      'P' + POOL_USER.colCodigo,
    );
    expect(within(list).getByTestId('sportsbet.ranking.row.5').props.accessibilityState).toEqual({ selected: true });
    // A second arrival at the end must add no request: the page parameters stay at 0 and 1.
    await reachEnd();
    expect(rankingFull.mock.calls.map(([context]) => context.pageParam)).toEqual([0, 1]);
    expect(rankingFull).toHaveBeenCalledWith({ pagCodigo: 40, pageParam: 0 });
    await cleanUp();
  });

  test('a server that does not advance its page number ends the paging without repeating rows', async () => {
    // Page 0 answers that 0 comes next although 3 pages are announced. Following that number would
    // load the same two persons again and give two rows the same key.
    rankingFull.mockResolvedValue(page(0, 3, [person(1, 30), person(2, 20)]));
    const { cleanUp } = await renderPool(Ranking);
    await screen.findByTestId('sportsbet.ranking.row.2.name');
    await reachEnd();
    await reachEnd();
    expect(rankingFull).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sportsbet.ranking.row.3')).toBeNull();
    await cleanUp();
  });

  test('shows skeleton rows while the first page loads, and a retry when it fails', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the reject function outside the promise, so the test can look at the loading rows
    // first and fail the request afterwards.
    rankingFull.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const { cleanUp } = await renderPool(Ranking);
    expect(screen.getByTestId('sportsbet.ranking.row.1.skeleton')).toBeTruthy();
    await act(async () => fail(new Error('no answer')));
    expect(await screen.findByTestId('sportsbet.rankingscreen.failure')).toBeTruthy();
    // The loading rows have to go with the failure, or they would stand beside the retry as if a
    // load were still running.
    expect(screen.queryByTestId('sportsbet.ranking.row.1')).toBeNull();

    // The answer for the retry is set before the press, because the press sends the request.
    rankingFull.mockResolvedValue(page(1, 1, [person(1, 30)]));
    await act(async () => fireEvent.press(screen.getByTestId('sportsbet.rankingscreen.failure.retry')));
    expect(await loadedPoints(1)).toHaveTextContent('30');
    await cleanUp();
  });
});
