/*
 * Drives the whole bets screen through a rendered pool with only the three network calls replaced,
 * so the hooks, the query cache and the store run for real. Helpers render the screen, wait for
 * its loads and pick teams through the dialogs. The tests then read texts and testIDs to check
 * phase order, the failure and retry path, the rules for picks, and what a save sends and reports.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import * as queries from '@/services/queries';
import type { SportsBetChampions, SportsBetMatch } from '@/services/queries/types';
import { setBolaoPendingBets, setBolaoState } from '@/store/application/poolActions';
import { renderPool } from '../../__fixtures__/renderPool';
import { SportsBetBetScreenComponent } from '..';

// The real module is spread first so that its other exports, such as the query keys, keep working;
// only the calls to the server become mocks.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getSportsBetBetList: jest.fn(),
  getSportsBetChampions: jest.fn(),
  saveSportsBetBet: jest.fn(),
}));

const betList = jest.mocked(queries.getSportsBetBetList);
const champions = jest.mocked(queries.getSportsBetChampions);
const save = jest.mocked(queries.saveSportsBetBet);

/**
 * Builds the smallest match a row needs, not started unless a period is given.
 */
const match = (jogCodigo: number, fase: string, periodo = 'NAO_INICIADO'): SportsBetMatch => ({
  jogCodigo,
  fase,
  periodo,
  siglaA: `A${jogCodigo}`,
  siglaB: `B${jogCodigo}`,
  palTimeA: '',
  palTimeB: '',
  permitePalpite: true,
});

/**
 * The second name carries an HTML entity on purpose: the tests expect it decoded, as França in the
 * pickers and FRANÇA in the read-only rows.
 */
const TEAMS = [
  { timCodigo: 1, timNome: 'Brasil' },
  { timCodigo: 2, timNome: 'Fran&ccedil;a' },
  { timCodigo: 3, timNome: 'Espanha' },
  { timCodigo: 4, timNome: 'Argentina' },
];

const RUNNING = { isBolaoStarted: true, isBolaoCompleted: false, permiteTop3: true };

const Bets = ({ route }: { route: { params?: object } }) => (
  <SportsBetBetScreenComponent poolContainerId="test" pagCodigo={40} {...(route.params ?? {})} />
);

/**
 * Sets the store before the first draw, so the screen never starts in the wrong form, and returns
 * once the loads are done.
 */
async function renderBets(options: { permiteTop3?: boolean; pending?: number } = {}) {
  const view = await renderPool(Bets, {
    prepare: (store) => {
      store.dispatch(setBolaoState({ ...RUNNING, permiteTop3: options.permiteTop3 ?? true }));
      store.dispatch(setBolaoPendingBets(options.pending ?? 3));
    },
  });
  await settle(view.queryClient);
  return view;
}

/** Waits until the screen's loads are done. */
const settle = async (queryClient: QueryClient) => {
  // The call must be seen first: before any query has started the fetching count is already 0, and
  // the second wait alone would pass too early.
  await waitFor(() => expect(champions).toHaveBeenCalled());
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
};

const boxText = (place: number) => screen.getByTestId(`sportsbet.champions.select.${place}.text`).props.children;

/**
 * Opens the dialog of a place and presses a team in it; places count from 1 here, while the picks
 * array counts from 0.
 */
async function pick(place: number, timCodigo: number) {
  await fireEvent.press(screen.getByTestId(`sportsbet.champions.select.${place}`));
  await fireEvent.press(screen.getByTestId(`sportsbet.champions.select.${place}.team.${timCodigo}`));
}

// Resetting also drops answers queued with the Once variants and the recorded calls, so no test
// inherits them. The default picks fill only the first place.
beforeEach(() => {
  betList.mockReset().mockResolvedValue([]);
  champions.mockReset().mockResolvedValue({ times: TEAMS, campeoes: [TEAMS[0], null, null] });
  save.mockReset().mockResolvedValue({ kind: 'stored' });
});

describe('the bets list', () => {
  test('groups the matches by phase in order of first appearance, under their bands', async () => {
    betList.mockResolvedValue([
      match(1, 'PRIMEIRA_FASE'),
      match(2, 'OITAVAS', 'FINALIZADO'),
      match(3, 'PRIMEIRA_FASE'),
    ]);
    const { cleanUp } = await renderBets();
    // Under load the answer can come after the first draw: wait for a loaded band before reading the order.
    expect(await screen.findByText('First stage')).toBeTruthy();
    const list = screen.getByTestId('sportsbet.bets.list');
    // The pattern ends right after the match number, which keeps inner testIDs such as the period
    // out, and the nodes come back in tree order.
    const order = within(list)
      .getAllByTestId(/^sportsbet\.(bets\.phase\.\w+|match\.\d+)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'sportsbet.bets.phase.PRIMEIRA_FASE',
      'sportsbet.match.1',
      'sportsbet.match.3',
      'sportsbet.bets.phase.OITAVAS',
      'sportsbet.match.2',
    ]);
    expect(screen.getByText('First stage')).toBeTruthy();
    // Only the finished match shows a period; one that has not started shows none.
    expect(screen.getByTestId('sportsbet.match.2.period').props.children).toBe('Finished');
    expect(screen.queryByTestId('sportsbet.match.1.period')).toBeNull();
    expect(betList).toHaveBeenCalledWith(40);
    await cleanUp();
  });

  test('shows skeletons while loading, and a failed load offers a retry that loads the list', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls fail, which holds the screen in its loading
    // state. The executor runs at once, so fail is already the reject function before the render.
    betList.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    // Rendered without renderBets, whose wait for zero running fetches could not end while this
    // promise is open.
    const { cleanUp } = await renderPool(Bets);
    // The placeholders' phase is empty: one band without a label over the skeleton rows.
    expect(screen.getAllByTestId(/^sportsbet\.match\.\d\.skeleton$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('sportsbet.bets.phase.')).toBeTruthy();
    await act(async () => fail(new Error('')));
    expect(await screen.findByTestId('sportsbet.bets.failure')).toBeTruthy();

    // The new answer has to be in place before the retry is pressed, since the press starts the
    // next load.
    betList.mockResolvedValue([match(5, 'FINAL')]);
    await fireEvent.press(screen.getByTestId('sportsbet.bets.failure.retry'));
    expect(await screen.findByTestId('sportsbet.match.5')).toBeTruthy();
    await cleanUp();
  });
});

describe('the top-three picks', () => {
  test('a team holds one place: picking it for another place empties its old one, also when it came from the server', async () => {
    const { cleanUp } = await renderBets();
    await waitFor(() => expect(boxText(1)).toBe('Brasil'));
    // The list marks the place's current team.
    await fireEvent.press(screen.getByTestId('sportsbet.champions.select.1'));
    expect(screen.getByTestId('sportsbet.champions.select.1.team.1.tick')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sportsbet.champions.select.1.back'));

    // Traced by team code, the picks go from [1, -, -] to [-, -, 1], then [-, 2, 1], then [2, -,
    // 1]: each repeated team leaves its old place as it takes the new one.
    await pick(3, 1);
    expect([boxText(1), boxText(3)]).toEqual(['Select the team', 'Brasil']);
    await pick(2, 2);
    await pick(1, 2);
    expect([boxText(1), boxText(2), boxText(3)]).toEqual(['França', 'Select the team', 'Brasil']);

    // "Cancel" empties the place, the back arrow leaves it.
    await fireEvent.press(screen.getByTestId('sportsbet.champions.select.3'));
    await fireEvent.press(screen.getByTestId('sportsbet.champions.select.3.back'));
    expect(boxText(3)).toBe('Brasil');
    await fireEvent.press(screen.getByTestId('sportsbet.champions.select.3'));
    await fireEvent.press(screen.getByTestId('sportsbet.champions.select.3.cancel'));
    expect(boxText(3)).toBe('Select the team');
    await cleanUp();
  });

  // The two texts come from different checks. Three places with a gap fail the check for empty
  // places, while an empty server list with team 3 put in place 1 has length 1 and fails the
  // length check first.
  test.each([
    ['a place is empty', { times: TEAMS, campeoes: [TEAMS[0], null, null] }, [], 'Please fill in all fields'],
    [
      'the server sent no places and one is picked',
      { times: TEAMS, campeoes: [] },
      [[1, 3]],
      'There are unfilled fields',
    ],
  ])('nothing is sent when %s', async (_name, answer: SportsBetChampions, picks, text) => {
    champions.mockResolvedValue(answer);
    const { cleanUp } = await renderBets();
    // The picks run one after another because each has to open and close its own dialog.
    for (const [place, team] of picks) await pick(place, team);
    await fireEvent.press(screen.getByTestId('sportsbet.champions.save'));
    expect(screen.getByTestId('sportsbet.champions.status.error').props.children).toBe(text);
    expect(save).not.toHaveBeenCalled();
    await cleanUp();
  });

  test.each([
    ['all three stored', ['stored', 'stored', 'stored'], 'success', 'Guess sent!'],
    ['one refused', ['stored', 'refused', 'stored'], 'error', 'Championship started, guesses suspended!!'],
    [
      'one lost on the way',
      ['stored', 'stored', 'failed'],
      'error',
      'Was not possible to connect to the server. Please, try again in a few minutes.',
    ],
  ])(
    'a save sends the three places and reports them together: %s; the picks reload after',
    async (_n, kinds, type, text) => {
      // Queued answers are used in call order and the places are sent in order, so the first kind
      // answers place 1, the second place 2 and the third place 3.
      kinds.forEach((kind) =>
        save.mockResolvedValueOnce(
          kind === 'refused'
            ? { kind: 'refused', error: 'CHAMPIONS_NOT_ALLOWED' }
            : { kind: kind as 'stored' | 'failed' },
        ),
      );
      const { cleanUp } = await renderBets();
      // Place 1 already holds team 1 from the server, so these two picks complete the three that a
      // save needs.
      await pick(2, 3);
      await pick(3, 4);
      expect(champions).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId('sportsbet.champions.save'));
      // The outcome is set before the reload begins, so once the second load is seen the status
      // text can be read without another wait.
      await waitFor(() => expect(champions).toHaveBeenCalledTimes(2));
      // The page code is the 40 given to the screen, and the place number is the array index plus
      // one.
      expect(save.mock.calls.map(([body]) => [body.pageId, body.numPodium, body.timCodigo])).toEqual([
        [40, 1, 1],
        [40, 2, 3],
        [40, 3, 4],
      ]);
      expect(screen.getByTestId(`sportsbet.champions.status.${type}`).props.children).toBe(text);
      expect(champions).toHaveBeenCalledTimes(2);
      await cleanUp();
    },
  );

  test('once the picks are closed, they show read-only in capitals, with the bets information', async () => {
    champions.mockResolvedValue({ times: TEAMS, campeoes: [TEAMS[1], TEAMS[0], null] });
    const { cleanUp } = await renderBets({ permiteTop3: false, pending: 2 });
    expect(screen.queryByTestId('sportsbet.champions.pickers')).toBeNull();
    expect((await screen.findByTestId('sportsbet.champions.started.1.team')).props.children).toBe('FRANÇA');
    // A place left null keeps its row and shows an empty name.
    expect(screen.getByTestId('sportsbet.champions.started.3.team').props.children).toBe('');
    // The count of 2 was put in the store by renderBets, not taken from the mocked answers.
    expect(screen.getByTestId('sportsbet.champions.remaining').props.children).toBe(
      'There remain 2 unanswered guesses',
    );
    await cleanUp();
  });
});
