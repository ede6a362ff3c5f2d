/*
 * Exercises the prize list through the real query hook and cache, with only the prize request
 * replaced. The cases cover the optional parts of a card, the difference between a failed first
 * load and a failed reload, and the separation of cached lists by page code. Each test unmounts
 * through the fixture's `cleanUp` at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as queries from '@/services/queries';
import type { SportsBetPrize } from '@/services/queries/types';
import { renderPool } from '../../__fixtures__/renderPool';
import { PrizeListComponent } from '../PrizeListComponent';

// The other exports stay real, so the query keys used below are the ones the hook itself uses.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getSportsBetPrizes: jest.fn(),
}));

const prizes = jest.mocked(queries.getSportsBetPrizes);

/**
 * The second prize has neither photo nor long text, and its place is 3 in the second row: the
 * label must come from `podium`, not from the row's index.
 */
const PRIZES: SportsBetPrize[] = [
  {
    podium: 1,
    titulo: 'Notebook',
    photo: 'https://app.quorvane.com/p1.png',
    destaque: 'Para o campeão',
    saibamais: 'Entregue na sede.',
  },
  { podium: 3, titulo: 'Fone', destaque: 'Para o terceiro' },
];

const List = ({ route }: { route: { params?: object } }) => <PrizeListComponent {...(route.params ?? {})} />;

beforeEach(() => {
  // The reset also drops one-time answers that an earlier test queued but did not use up.
  prizes.mockReset().mockResolvedValue(PRIZES);
});

describe('the prize list', () => {
  test('shows each prize with its place; only a prize with a long text opens and closes', async () => {
    const { cleanUp } = await renderPool(List, { params: { pagCodigo: 40 } });
    expect(await screen.findByTestId('sportsbet.prizelist.1.placement')).toHaveTextContent('1º Place');
    expect(screen.getByTestId('sportsbet.prizelist.3.placement')).toHaveTextContent('3º Place');
    expect(screen.queryByTestId('sportsbet.prizelist.3.toggle')).toBeNull();
    expect(screen.queryByTestId('sportsbet.prizelist.3.photo')).toBeNull();

    const toggle = screen.getByTestId('sportsbet.prizelist.1.toggle');
    expect(toggle).toHaveTextContent('Details');
    // The press changes state and starts an animation, so it is wrapped in `act` to let the
    // updates settle before the label is read.
    await act(async () => fireEvent.press(toggle));
    expect(toggle).toHaveTextContent('Close details');
    await act(async () => fireEvent.press(toggle));
    expect(toggle).toHaveTextContent('Details');
    expect(prizes).toHaveBeenCalledWith(40);
    await cleanUp();
  });

  test('a failed load with nothing cached offers a retry; a kept list stays on a later failure', async () => {
    // Only the first call fails; the retry falls through to the default answer from `beforeEach`.
    prizes.mockRejectedValueOnce(new Error('no answer'));
    const first = await renderPool(List, { params: { pagCodigo: 40 } });
    expect(await screen.findByTestId('sportsbet.prizelist.failure')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('sportsbet.prizelist.failure.retry')));
    expect(await screen.findByText('Notebook')).toBeTruthy();

    // Back on screen with the list kept: a failed reload leaves it as it was.
    prizes.mockRejectedValueOnce(new Error('no answer'));
    const { queryClient } = first;
    // Refetching through the client stands for a later reload. The key takes the text '40' because
    // the hook turns the numeric page code into text for its keys.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: queries.queryKeys.sportsBetPrizes('40') });
    });
    expect(screen.getByText('Notebook')).toBeTruthy();
    expect(screen.queryByTestId('sportsbet.prizelist.failure')).toBeNull();
    await first.cleanUp();
  });

  test("one pool's kept prizes never show in another pool's list", async () => {
    // A promise that never settles keeps pool 41 loading, so any prize on screen could only come
    // from the cache.
    prizes.mockReturnValue(new Promise(() => undefined));
    const { queryClient, cleanUp } = await renderPool(List, {
      params: { pagCodigo: 41 },
      prepare: () => undefined,
    });
    // Fills pool 40's entry while pool 41's list is mounted; if the two shared a key, 'Notebook'
    // would appear.
    await act(async () => {
      queryClient.setQueryData(queries.queryKeys.sportsBetPrizes('40'), PRIZES);
    });
    expect(screen.queryByText('Notebook')).toBeNull();
    await cleanUp();
  });
});
