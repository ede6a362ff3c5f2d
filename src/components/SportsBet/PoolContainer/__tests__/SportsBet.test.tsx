/*
 * Mounts the real container through renderPool with its server queries mocked, then checks what is
 * on screen and what lands in the store's application slice. Each test first sets the answers that
 * differ from the defaults of beforeEach, then renders, presses buttons or dispatches states, and
 * ends with cleanUp. Promises that stay open, or are answered by hand, hold the container in one
 * phase long enough to look at it. The last test puts a small probe screen above the pool to reach
 * the container through the registry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EScreens } from '@/enums';
import * as queries from '@/services/queries';
import type { SportsBetSetup } from '@/services/queries/types';
import { setBetsPoints, setBolaoPendingBets, setBolaoState } from '@/store/application/poolActions';
import { renderPool, shownRoute } from '../../__fixtures__/renderPool';
import { usePoolContainer } from '../PoolContainerContext';
import { SportsBet } from '../SportsBet';

// The real module is spread first, so queries not listed here keep their real code. The ranking
// check has its answer set here because beforeEach does not set it again.
jest.mock('@/services/queries', () => ({
  ...jest.requireActual('@/services/queries'),
  getSportsBetSetup: jest.fn(),
  getSportsBetDashBoard: jest.fn(),
  getSportsBetRanking: jest.fn(),
  getSportsBetState: jest.fn(),
  getSportsBetTriggerAction: jest.fn(),
  getSportsBetRankingCheck: jest.fn(async () => false),
}));

const setup = jest.mocked(queries.getSportsBetSetup);
const dashboard = jest.mocked(queries.getSportsBetDashBoard);
const ranking = jest.mocked(queries.getSportsBetRanking);

const RUNNING = { isBolaoStarted: true, isBolaoCompleted: false, permiteTop3: true };
const COMPLETED = { isBolaoStarted: false, isBolaoCompleted: true, permiteTop3: false };

/**
 * The numbers differ from each other and from zero, so a store field filled from the wrong place
 * shows up in the assertions.
 */
const SETUP: SportsBetSetup = {
  palpitesRestantes: 3,
  totalPontos: 21,
  tarjaPalpites: true,
  bolMostrarFoto: false,
  bolMostrarCargo: true,
  bolAvisoImportanteTitulo: 'Entrega dos prêmios',
  bolAvisoImportanteConteudo: 'Sexta-feira, na recepção.',
};

/**
 * The container takes the pool's fields as props, while a navigator hands its screens a route;
 * this spreads one into the other, with no props when the route has no params.
 */
const Pool = ({ route }: { route: { params?: object } }) => <SportsBet {...(route.params ?? {})} />;

const state = jest.mocked(queries.getSportsBetState);
const trigger = jest.mocked(queries.getSportsBetTriggerAction);

// mockReset drops recorded calls as well as answers, so a never-settling promise or a call count
// from one test cannot reach the next.
beforeEach(() => {
  setup.mockReset().mockResolvedValue(SETUP);
  dashboard.mockReset().mockResolvedValue({ premios: [], jogos: [] });
  // Two rows only, so a podium has a first and a second place but no third.
  ranking.mockReset().mockResolvedValue([
    { colCodigo: 1, colNome: 'Ana', pontos: 30 },
    { colCodigo: 2, colNome: 'Bruno', pontos: 20 },
  ]);
  state.mockReset().mockResolvedValue(RUNNING);
  trigger.mockReset().mockResolvedValue('STOP-TIMER');
});

describe('the pool container', () => {
  test('shows the loading view until the setup arrives, then the dashboard, and keeps the store', async () => {
    // The promise runs its executor at once, so the placeholder is replaced by the real resolver
    // before anything renders.
    let answer: (value: SportsBetSetup) => void = () => undefined;
    setup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The dashboard's ranking also writes the points (0 here, the user being in none of its rows): it stays
    // unanswered, so that what is read below is the setup's.
    ranking.mockReturnValue(new Promise(() => undefined));
    const { store, cleanUp } = await renderPool(Pool, { params: { pagCodigo: '40', pagTitulo: 'Bolão' } });
    expect(screen.getByTestId('sportsbet.loading')).toBeTruthy();
    expect(store.getState().application.isLoading).toBe(true);
    // The code is passed on as the entry gave it: the string '40' here, the number 40 in the tests
    // below.
    expect(state).toHaveBeenCalledWith('40');
    expect(setup).toHaveBeenCalledWith('40');

    await act(async () => answer(SETUP));
    await screen.findByTestId('sportsbet.header');
    const application = store.getState().application;
    expect([application.isLoading, application.pendingBets, application.myBetPoints]).toEqual([false, 3, 21]);
    expect(application.bolaoState).toEqual(RUNNING);
    await cleanUp();
  });

  // Each case starts from 4 pending bets and 9 points. With a count of 0 the pending bets go from
  // 4 to 0 while the 50 points are ignored; without a count both stored values stay.
  test.each([
    ['no pending bets: the stale count drops to 0, the points stay', { palpitesRestantes: 0, totalPontos: 50 }, [0, 9]],
    ['no count at all: nothing changes', { totalPontos: 50 }, [4, 9]],
    ['a refused setup (empty record): nothing changes', {}, [4, 9]],
  ])('%s', async (_name, record, [pending, points]) => {
    setup.mockResolvedValue(record);
    // An empty ranking answer must not touch the points either.
    ranking.mockResolvedValue([]);
    const { store, cleanUp } = await renderPool(Pool, {
      params: { pagCodigo: 40 },
      // What an earlier visit left in the store.
      prepare: (fresh) => {
        fresh.dispatch(setBolaoPendingBets(4));
        fresh.dispatch(setBetsPoints(9));
      },
    });
    await screen.findByTestId('sportsbet.dashboard');
    // Without this wait the points could be read before the dashboard had even asked for the
    // ranking, and the check would prove nothing about its empty answer.
    await waitFor(() => expect(ranking).toHaveBeenCalled());
    await cleanUp();
    // Read after cleanUp, so a write made on leaving would be caught too.
    expect([store.getState().application.pendingBets, store.getState().application.myBetPoints]).toEqual([
      pending,
      points,
    ]);
  });

  test('a failed setup load shows the failure with a retry; the retry loads the pool', async () => {
    // Only the first load fails; the retry falls back to the SETUP answer of beforeEach.
    setup.mockRejectedValueOnce(new Error(''));
    const { store, cleanUp } = await renderPool(Pool, { params: { pagCodigo: 40 } });
    await screen.findByTestId('sportsbet.loading.failed');
    expect(store.getState().application).toMatchObject({ isLoading: false, hasLoadingError: true });
    // The first screen of the stack has nothing to go back to.
    expect(screen.queryByTestId('sportsbet.loading.back')).toBeNull();

    await fireEvent.press(screen.getByTestId('sportsbet.loading.retry.button'));
    await screen.findByTestId('sportsbet.header');
    expect(store.getState().application.hasLoadingError).toBe(false);
    await cleanUp();
    // Leaving puts the app-wide loading flag down.
    expect(store.getState().application).toMatchObject({ isLoading: false, onRetryButtonPress: undefined });
  });

  test('a completed pool shows the podium, its notice and, once closed, the dashboard', async () => {
    state.mockResolvedValue(COMPLETED);
    const { store, cleanUp } = await renderPool(Pool, { params: { pagCodigo: 40 } });
    await screen.findByTestId('sportsbet.podium.place.2');
    expect(screen.queryByTestId('sportsbet.podium.place.3')).toBeNull();
    // The podium asks for three places; the mocked answer holds two, hence no third row above.
    expect(ranking).toHaveBeenCalledWith(40, 3);

    await fireEvent.press(screen.getByTestId('sportsbet.podium.notice'));
    expect(screen.getByTestId('sportsbet.notice.body').props.children).toBe('Sexta-feira, na recepção.');
    await fireEvent.press(screen.getByTestId('sportsbet.notice.back'));
    // The notice's back button leaves the podium flag on, so the podium returns; its close button
    // turns that flag off, and only then does the dashboard show.
    await fireEvent.press(await screen.findByTestId('sportsbet.podium.close'));
    await screen.findByTestId('sportsbet.dashboard');
    // A later state answer, equal or not, opens the podium again.
    await act(async () => store.dispatch(setBolaoState({ ...COMPLETED })));
    await screen.findByTestId('sportsbet.podium');
    await cleanUp();
  });

  test('closing the podium while its ranking loads puts the loading flag down', async () => {
    state.mockResolvedValue(COMPLETED);
    const { store, cleanUp } = await renderPool(Pool, { params: { pagCodigo: 40 } });
    await fireEvent.press(await screen.findByTestId('sportsbet.podium.close'));
    // Swapped in once the first podium has closed, so the podium opened next waits for an answer
    // that never comes and isLoading stays true until it is closed.
    ranking.mockReturnValue(new Promise(() => undefined));
    await act(async () => store.dispatch(setBolaoState({ ...COMPLETED })));
    expect(store.getState().application.isLoading).toBe(true);
    await fireEvent.press(await screen.findByTestId('sportsbet.podium.close'));
    await screen.findByTestId('sportsbet.dashboard');
    expect(store.getState().application.isLoading).toBe(false);
    await cleanUp();
  });

  test('"FINALIZADO" arriving after the setup replaces the dashboard by the podium', async () => {
    // Holding the state back lets the container mount with its podium flag off, so the podium can
    // only appear if the late answer sets the flag during a later render.
    let answer: (value: typeof COMPLETED) => void = () => undefined;
    state.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { cleanUp } = await renderPool(Pool, { params: { pagCodigo: 40 } });
    await screen.findByTestId('sportsbet.dashboard');
    await act(async () => answer(COMPLETED));
    await screen.findByTestId('sportsbet.podium');
    await cleanUp();
  });

  test('a screen opened from the dashboard reaches the container through its id, not through functions', async () => {
    const calls: string[] = [];
    function Bets({ route }: { route: { params?: object } }) {
      // The handle looks the container up at each press, using the id from the route's params.
      const container = usePoolContainer(route.params as { poolContainerId?: string });
      return (
        <>
          <TestButton id="off" onPress={() => container.setActiveModalInterval(false)} />
          <TestButton id="reload" onPress={() => (calls.push('reload'), container.refetch())} />
          <TestButton id="flag" onPress={() => calls.push(String(container.isActiveModalInterval()))} />
        </>
      );
    }
    const { navigationRef, cleanUp } = await renderPool(Pool, {
      params: { pagCodigo: 40, pagTitulo: 'Bolão' },
      screens: { [EScreens.SPORTSBET_BETS]: Bets },
    });
    await fireEvent.press(await screen.findByTestId('sportsbet.dashboard.bets'));
    const { name, params } = shownRoute(navigationRef);
    expect(name).toBe(EScreens.SPORTSBET_BETS);
    // Setup fields over the entry's, the container's id, and nothing that cannot be serialised.
    expect(params).toEqual({ pagCodigo: 40, pagTitulo: 'Bolão', ...SETUP, poolContainerId: expect.any(String) });
    // A function would be lost in the JSON round trip and the two sides would differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);

    await fireEvent.press(screen.getByTestId('test.flag'));
    await fireEvent.press(screen.getByTestId('test.off'));
    await fireEvent.press(screen.getByTestId('test.flag'));
    // Counted just before the press, so the check is for exactly one more load, whatever ran
    // earlier.
    const loads = setup.mock.calls.length;
    await fireEvent.press(screen.getByTestId('test.reload'));
    await waitFor(() => expect(setup.mock.calls.length).toBe(loads + 1));
    // A handle that finds no container also answers true, so it is the 'false' after switching
    // off, with the extra load, that proves the container was reached.
    expect(calls).toEqual(['true', 'false', 'reload']);
    await cleanUp();
  });
});

/**
 * Being a function declaration, it is hoisted and can be used in the test above.
 */
function TestButton({ id, onPress }: { id: string; onPress: () => void }) {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID={`test.${id}`} onPress={onPress} />;
}
