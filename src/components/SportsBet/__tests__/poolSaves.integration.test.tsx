/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { ENDPOINTS } from '@/services/api';
import { announce } from '@test/mocks/announce';
import { setUpSignedInDemo } from '@test/signedInDemo';
import { getSportsBetBetList, getSportsBetSetup, queryKeys } from '@/services/queries';
import type { SportsBetMatch } from '@/services/queries/types';
import { setBolaoPendingBets, setBolaoState } from '@/store/application/poolActions';
import { renderPool, type PoolTestScreen } from '../__fixtures__/renderPool';
import { MatchItem } from '../MatchList/MatchItem';
import { SportsBetBetScreenComponent } from '../BetScreenComponent';
import { SportsBet } from '../PoolContainer/SportsBet';

// The demo server speaks plain http on loopback, which only a local build accepts.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});

// Real HTTP on a shared machine: give answers time to arrive.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(40000);

/** The demo pool's page, and a match of it that is open for guesses and has none from the demo user. */
const POOL_PAGE = 40;
/** The page code as the pool's query keys carry it. */
const POOL_KEY = String(POOL_PAGE);
const OPEN_MATCH = 110;
const RUNNING = { isBolaoStarted: true, isBolaoCompleted: false, permiteTop3: true };

const server = setUpSignedInDemo();
let toast: jest.SpyInstance;

beforeEach(() => {
  // No nag unless a test asks for one.
  server.control.pool({ trigger: 'STOP-TIMER' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

type Save = { jogCodigo?: number; numPodium?: number; timCodigo?: number; goalsTimeA?: string };

/** The saves the server has received, oldest first. */
const saves = (): Save[] =>
  server.control
    .requestLog()
    .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/v3/bolao/palpites/save'))
    .map((entry) => (entry.parsed.kind === 'json' ? (entry.parsed.value as Save) : {}));

/** Holds every save until `release`, then lets them go to the server. */
function holdSaves() {
  const real = ENDPOINTS.sendSportsBetBet;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const spy = jest.spyOn(ENDPOINTS, 'sendSportsBetBet').mockImplementation(async (request) => {
    await gate;
    return real(request);
  });
  return { spy, release: () => act(async () => release()) };
}

const Bets = ({ route }: { route: { params?: object } }) => (
  <SportsBetBetScreenComponent poolContainerId="test" pagCodigo={POOL_PAGE} {...(route.params ?? {})} />
);

/** A pool screen on the demo server, with the server's pending count in the store. */
async function openPool(first: PoolTestScreen) {
  const palpitesRestantes = Number((await getSportsBetSetup(POOL_PAGE)).palpitesRestantes);
  const view = await renderPool(first, {
    prepare: (store) => {
      store.dispatch(setBolaoState(RUNNING));
      store.dispatch(setBolaoPendingBets(palpitesRestantes));
    },
  });
  return { ...view, pendingAtStart: palpitesRestantes, pending: () => view.store.getState().application.pendingBets };
}

/** The bets screen, once the top-three picks have arrived. */
async function openBets() {
  const view = await openPool(Bets);
  await waitFor(() => expect(screen.getByTestId('sportsbet.champions.select.1.text').props.children).toBe('Brasil'));
  return view;
}

/** The row of the open match as the bets list draws it, from the server's record of it. */
async function openRow() {
  const record = (await getSportsBetBetList(POOL_PAGE)).find((match) => match.jogCodigo === OPEN_MATCH);
  expect(record).toMatchObject({ permitePalpite: true, palTimeA: '' });
  const Row = () => <MatchItem match={record as SportsBetMatch} format="bet" pagCodigo={POOL_PAGE} />;
  const view = await openPool(Row);
  await screen.findByTestId(`sportsbet.match.${OPEN_MATCH}.bet.a`);
  return view;
}

async function guess(a: string, b: string) {
  await fireEvent.changeText(screen.getByTestId(`sportsbet.match.${OPEN_MATCH}.bet.a`), a);
  await fireEvent.changeText(screen.getByTestId(`sportsbet.match.${OPEN_MATCH}.bet.b`), b);
  await fireEvent(screen.getByTestId(`sportsbet.match.${OPEN_MATCH}.bet.b`), 'blur');
}

const boxText = (place: number) => screen.getByTestId(`sportsbet.champions.select.${place}.text`).props.children;

async function pick(place: number, timCodigo: number) {
  await fireEvent.press(screen.getByTestId(`sportsbet.champions.select.${place}`));
  await fireEvent.press(screen.getByTestId(`sportsbet.champions.select.${place}.team.${timCodigo}`));
}

describe('a guess whose row has left', () => {
  test.each([
    ['stored: the pending count follows it, without a word', [], 'stored'],
    ['refused: the refusal is told in a toast', ['TIPS_NOT_ALLOWED'], 'refused'],
  ])('%s', async (_name, refusals, outcome) => {
    server.control.pool({ refusals });
    const { pending, pendingAtStart, cleanUp } = await openRow();
    const held = holdSaves();
    await guess('2', '1');
    // The user goes back before the answer: the row leaves with its screen.
    await cleanUp();
    await held.release();
    await waitFor(() => expect(saves()).toHaveLength(1));
    held.spy.mockRestore();

    if (outcome === 'stored') {
      await waitFor(() => expect(pending()).toBe(pendingAtStart - 1));
      expect(toast).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'Match started, guesses suspended!' }),
        ),
      );
      // The toast is said to the screen reader too, with the guess it is about.
      expect(announce).toHaveBeenCalledWith(expect.stringMatching(/^Match started, guesses suspended! .*2 x 1/));
      expect(pending()).toBe(pendingAtStart);
    }
  });
});

test('a refusal whose code the table lacks says the guess is invalid, not nothing', async () => {
  server.control.pool({ refusals: ['SOMETHING_NEW'] });
  const { cleanUp } = await openRow();
  await guess('3', '0');
  expect((await screen.findByTestId(`sportsbet.match.${OPEN_MATCH}.status.error`)).props.children).toBe('Invalid Bet');
  await cleanUp();
});

describe('the top-three save', () => {
  test("a refused save puts the server's picks back, also when the reload brings the same picks", async () => {
    server.control.pool({ refusals: ['CHAMPIONS_NOT_ALLOWED', 'CHAMPIONS_NOT_ALLOWED', 'CHAMPIONS_NOT_ALLOWED'] });
    const { queryClient, cleanUp } = await openBets();
    const cached = queryClient.getQueryData(queryKeys.sportsBetChampions(POOL_KEY));
    await pick(1, 5);
    await pick(3, 2);
    expect([boxText(1), boxText(2), boxText(3)]).toEqual(['Espanha', 'França', 'Argentina']);

    await fireEvent.press(screen.getByTestId('sportsbet.champions.save'));
    expect((await screen.findByTestId('sportsbet.champions.status.error')).props.children).toBe(
      'Championship started, guesses suspended!!',
    );
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The reloaded answer is the cached one: the cache handed back the very same record.
    expect(queryClient.getQueryData(queryKeys.sportsBetChampions(POOL_KEY))).toBe(cached);
    await waitFor(() => expect([boxText(1), boxText(2), boxText(3)]).toEqual(['Brasil', 'França', 'Select the team']));
    await cleanUp();
  });

  test('one save at a time: presses while it runs send nothing, and the button says it is busy', async () => {
    const { cleanUp } = await openBets();
    await pick(3, 2);
    const held = holdSaves();
    const button = screen.getByTestId('sportsbet.champions.save');
    await fireEvent.press(button);
    expect(screen.getByTestId('sportsbet.champions.save').props.accessibilityState).toMatchObject({ busy: true });
    await fireEvent.press(screen.getByTestId('sportsbet.champions.save'));
    await fireEvent.press(screen.getByTestId('sportsbet.champions.save'));
    await held.release();
    expect((await screen.findByTestId('sportsbet.champions.status.success')).props.children).toBe('Guess sent!');
    await waitFor(() =>
      expect(screen.getByTestId('sportsbet.champions.save').props.accessibilityState).toMatchObject({ busy: false }),
    );
    held.spy.mockRestore();
    expect(saves().map((save) => [save.numPodium, save.timCodigo])).toEqual([
      [1, 1],
      [2, 3],
      [3, 2],
    ]);
    // Once it is done, a press saves again.
    await fireEvent.press(screen.getByTestId('sportsbet.champions.save'));
    await waitFor(() => expect(saves()).toHaveLength(6));
    await cleanUp();
  });
});

test("the app-wide loading flag rises for the pool's first load only, not for a reload of its setup", async () => {
  const Pool = ({ route }: { route: { params?: object } }) => <SportsBet {...(route.params ?? {})} />;
  const { store, queryClient, cleanUp } = await renderPool(Pool, { params: { pagCodigo: POOL_PAGE } });
  const flags: boolean[] = [];
  const unsubscribe = store.subscribe(() => flags.push(store.getState().application.isLoading));
  await screen.findByTestId('sportsbet.header');
  expect(store.getState().application.isLoading).toBe(false);
  const setupLoads = () => server.control.requestLog().filter((entry) => entry.path.endsWith('/v3/bolao/setup'));
  const loadsBefore = setupLoads().length;
  flags.length = 0;

  // What closing a nag does: the setup record is loaded again.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: queryKeys.sportsBetSetup(POOL_KEY) });
  });
  expect(setupLoads()).toHaveLength(loadsBefore + 1);
  expect(flags).not.toContain(true);
  unsubscribe();
  await cleanUp();
});
