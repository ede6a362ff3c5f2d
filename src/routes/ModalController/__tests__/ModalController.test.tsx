/*
 * Mounts the overlay controller in a real store and a real overlay stack, and drives it through
 * mocked update and reachability clients, store actions and stored values. Each test arranges its
 * mocks and storage, calls start(), then alternates events with steps of a fake clock. Results are
 * read in two ways: which overlays are on screen, and which ids the stack holds. The two differ
 * because an overlay that reaches the top is drawn only after 300 ms, while a withdrawn one
 * disappears at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { reachabilityMock } from '@test/mocks/reachability';
import { updatesMock } from '@test/mocks/updates';
import { EDbKeys } from '@/enums';
import { InstallMode, SyncStatus, sync } from '@/platform/updates';
import { createAppStore } from '@/store';
import { ApplicationCreators } from '@/store/application/creators';
import { setUser } from '@/store/auth/actions';
import { LightTheme } from '@/theme';
import { ModalStackProvider, useModalStack } from '@/components/ModalStack';
import { ModalController } from '../ModalController';

type AppStore = ReturnType<typeof createAppStore>;

/**
 * The keys match the ids that the stack holds. Their order here is the order in which showing()
 * lists overlays, whatever their place in the stack; queue() tells that place.
 */
const OVERLAYS = {
  LOADING: 'overlay.loading',
  WELCOME: 'overlay.welcome',
  ERROR: 'overlay.error',
  NO_CONNECTION: 'overlay.no-connection',
} as const;
type Overlay = keyof typeof OVERLAYS;

/**
 * Sits inside the stack's provider beside the controller, so it reads the same state. The last id
 * in the text is the top overlay, and an empty text means an empty stack.
 */
function QueueText() {
  const { state } = useModalStack();
  return <Text testID="queue">{state.queue.join(',')}</Text>;
}

/**
 * Replaced by every start(), so dispatch and signIn work on the current test's store only after
 * start() has run.
 */
let store: AppStore;

/**
 * Whatever the controller must find at mount (reachability, a held update client, a stored day)
 * has to be arranged before this call, because its effects run during it.
 */
async function start() {
  store = createAppStore();
  await render(
    <Provider store={store}>
      <ThemeProvider theme={LightTheme}>
        <ModalStackProvider>
          <ModalController />
          <QueueText />
        </ModalStackProvider>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * The async act also lets promise callbacks and the renders they cause finish, so an assertion
 * right after it sees the settled screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => {
    store.dispatch(action);
  });
const emitStatus = (status: SyncStatus) => act(async () => updatesMock.emit(status));
const setConnected = (connected: boolean) => act(async () => reachabilityMock.setConnected(connected));

const queue = () => screen.getByTestId('queue').props.children as string;
/** The overlays on screen, by id. */
const showing = (): Overlay[] =>
  (Object.keys(OVERLAYS) as Overlay[]).filter((id) => screen.queryByTestId(OVERLAYS[id]) !== null);

/**
 * Puts the user straight into the store, with no sign-in request; the controller reacts to the
 * store alone.
 */
const signIn = (colNome = 'Ana Maria') => dispatch(setUser({ colCodigo: 7, colNome }));

beforeEach(async () => {
  jest.useFakeTimers();
  // Months count from zero, so this is 5 March 2026, 10:00 local time. The welcome tests depend on
  // a known day of the month.
  jest.setSystemTime(new Date(2026, 2, 5, 10, 0, 0));
  reachabilityMock.reset();
  updatesMock.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ModalController at start', () => {
  test('online and up to date within the delay: nothing shows and the stack ends empty', async () => {
    await start();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledWith({ installMode: InstallMode.IMMEDIATE }, expect.any(Function));
    // At mount the controller counts as offline until the platform reports. Both mocks report well
    // within the 300 ms, so no overlay gets as far as the screen.
    await advance(1000);
    expect(showing()).toEqual([]);
    expect(queue()).toBe('');
  });

  test('the loading overlay lasts until the update client first reports', async () => {
    // With no report from the client, the loading state keeps the value it took from the store at
    // mount, and that alone holds the overlay up.
    updatesMock.hold();
    await start();
    await advance(5000);
    expect(showing()).toEqual(['LOADING']);
    await emitStatus(SyncStatus.UP_TO_DATE);
    expect(showing()).toEqual([]);
  });

  // None of these statuses counts as an update in progress, not even the check itself, so the
  // first of them to arrive ends the loading state.
  test.each([
    SyncStatus.CHECKING_FOR_UPDATE,
    SyncStatus.UP_TO_DATE,
    SyncStatus.UPDATE_INSTALLED,
    SyncStatus.UNKNOWN_ERROR,
  ])('a report of %s takes the loading overlay away', async (status) => {
    updatesMock.hold();
    await start();
    await advance(300);
    await emitStatus(status);
    expect(queue()).toBe('');
  });

  test('the loading overlay comes back while an update downloads or installs', async () => {
    await start();
    await advance(300);
    await emitStatus(SyncStatus.DOWNLOADING_PACKAGE);
    await advance(300);
    expect(showing()).toEqual(['LOADING']);
    await emitStatus(SyncStatus.INSTALLING_UPDATE);
    await advance(300);
    expect(showing()).toEqual(['LOADING']);
    await emitStatus(SyncStatus.UPDATE_INSTALLED);
    expect(showing()).toEqual([]);
  });

  test("the store's loading flag turning true later shows no loading overlay", async () => {
    await start();
    await advance(300);
    // The controller reads this flag only as the initial value of its own state, so a later change
    // in the store does not reach the overlay.
    await dispatch(ApplicationCreators.setLoading({ isLoading: true }));
    await advance(1000);
    expect(showing()).toEqual([]);
  });
});

describe('ModalController reachability', () => {
  test.each<[string, () => void]>([
    ['not known yet', () => reachabilityMock.setUnknown()],
    ['offline', () => reachabilityMock.setConnected(false)],
  ])('%s: the no-connection overlay shows after 300 ms and leaves when connected', async (_name, arrange) => {
    arrange();
    await start();
    // 299 ms and then 1 ms pin the delay exactly: nothing just before 300 ms, the overlay at 300
    // ms.
    await advance(299);
    expect(showing()).toEqual([]);
    await advance(1);
    expect(showing()).toEqual(['NO_CONNECTION']);
    await setConnected(true);
    expect(showing()).toEqual([]);
    expect(queue()).toBe('');
  });
});

describe('ModalController error text', () => {
  test('shows the message with the bracketed code apart; an inactive user cannot close it', async () => {
    await start();
    // The store keeps one string; the overlay splits off the bracketed code and prints it with
    // spaces inside the brackets.
    await dispatch(ApplicationCreators.setError('Your account is not active. [E987547]'));
    await advance(300);
    expect(showing()).toEqual(['ERROR']);
    expect(screen.getByTestId('overlay.error.message')).toHaveTextContent('Your account is not active.');
    expect(screen.getByTestId('overlay.error.code')).toHaveTextContent('[ E987547 ]');
    expect(screen.queryByTestId('overlay.error.close.button')).toBeNull();
  });

  test('the close button empties the error and the overlay leaves', async () => {
    await start();
    await dispatch(ApplicationCreators.setError('Server unavailable [E500]'));
    await advance(300);
    // The button does not touch the stack itself: it empties the store's text, and the
    // controller's effect on that text then removes the overlay.
    await fireEvent.press(screen.getByTestId('overlay.error.close.button'));
    expect(store.getState().application.error).toBe('');
    expect(showing()).toEqual([]);
    expect(queue()).toBe('');
  });

  test('an error while offline covers the no-connection overlay, which comes back when it clears', async () => {
    reachabilityMock.setConnected(false);
    await start();
    await advance(300);
    await dispatch(ApplicationCreators.setError('Something failed'));
    // The covered overlay leaves at once but the new top waits its 300 ms, so for that time the
    // screen shows neither. The same gap follows when the error clears.
    expect(showing()).toEqual([]);
    await advance(300);
    expect(showing()).toEqual(['ERROR']);
    await dispatch(ApplicationCreators.setError(''));
    await advance(299);
    expect(showing()).toEqual([]);
    await advance(1);
    expect(showing()).toEqual(['NO_CONNECTION']);
  });

  test('a new error text under another overlay adds the error again; one clearing takes every entry', async () => {
    await start();
    await dispatch(ApplicationCreators.setError('First'));
    await setConnected(false);
    await dispatch(ApplicationCreators.setError('Second'));
    // Each change of the text runs the add again, and an id already in the stack is not moved or
    // merged. Removing takes every entry of the id, so only NO_CONNECTION is left below.
    expect(queue()).toBe('ERROR,NO_CONNECTION,ERROR');
    await advance(300);
    expect(showing()).toEqual(['ERROR']);
    await dispatch(ApplicationCreators.setError(''));
    expect(queue()).toBe('NO_CONNECTION');
  });
});

describe('ModalController admin console', () => {
  test('opening the console clears the overlays; closing it brings back the list it found', async () => {
    reachabilityMock.setConnected(false);
    await start();
    await advance(300);
    expect(showing()).toEqual(['NO_CONNECTION']);
    await dispatch(ApplicationCreators.setShowingAdmin(true));
    expect(showing()).toEqual([]);
    expect(queue()).toBe('');
    // The reactions go on meanwhile: an error shows above the console.
    await dispatch(ApplicationCreators.setError('Oops'));
    await advance(300);
    expect(showing()).toEqual(['ERROR']);
    await dispatch(ApplicationCreators.setShowingAdmin(false));
    // The list set aside at opening replaces the current one, so the error added meanwhile is
    // dropped. Its text is still in the store, but unchanged text does not run the add again.
    expect(queue()).toBe('NO_CONNECTION');
    await advance(300);
    expect(showing()).toEqual(['NO_CONNECTION']);
  });
});

describe('ModalController welcome', () => {
  // Only the day of the month is stored and compared, for being different rather than later: 5
  // March and 5 April count as the same day, while 31 followed by 1 counts as a new one.
  test.each<{ name: string; stored: string | null; today: Date; welcome: boolean }>([
    { name: 'nothing stored', stored: null, today: new Date(2026, 2, 5, 9), welcome: true },
    { name: 'the same day stored', stored: '5', today: new Date(2026, 2, 5, 23), welcome: false },
    { name: 'the same day number of a later month', stored: '5', today: new Date(2026, 3, 5, 9), welcome: false },
    { name: 'the 31st stored, today the 1st', stored: '31', today: new Date(2026, 3, 1, 9), welcome: true },
    { name: 'a stored value that is no number', stored: 'yesterday', today: new Date(2026, 2, 5, 9), welcome: true },
  ])('$name: welcome $welcome', async ({ stored, today, welcome }) => {
    jest.setSystemTime(today);
    if (stored !== null) await AsyncStorage.setItem(EDbKeys.LAST_WELCOME_DATE, stored);
    await start();
    await signIn();
    await advance(300);
    expect(showing()).toEqual(welcome ? ['WELCOME'] : []);
    // A welcome writes today's day number, such as 1 on 1 April; without one the stored value
    // stays as it was.
    expect(await AsyncStorage.getItem(EDbKeys.LAST_WELCOME_DATE)).toBe(welcome ? String(today.getDate()) : stored);
  });

  test('greets by first name and leaves when its animation ends', async () => {
    await start();
    // The name arrives with an HTML entity, which the greeting must decode before it shows the
    // first word.
    await signIn('Jo&atilde;o da Silva');
    await advance(300);
    expect(screen.getByTestId('overlay.welcome.greeting')).toHaveTextContent('Hello, João');
    await advance(6000);
    expect(showing()).toEqual([]);
    expect(queue()).toBe('');
  });

  test('a second sign-in on the same day shows no welcome; after sign-out clears storage it shows again', async () => {
    await start();
    await signIn();
    // Long enough for the first welcome to be gone, so that anything seen later could only come
    // from the second sign-in.
    await advance(15000);
    await dispatch(setUser(undefined));
    await signIn();
    await advance(300);
    expect(showing()).toEqual([]);
    // Emptying the user in the store leaves the stored day in place, so the test clears the
    // storage itself.
    await AsyncStorage.clear();
    await dispatch(setUser(undefined));
    await signIn();
    await advance(300);
    expect(showing()).toEqual(['WELCOME']);
  });

  test('a sign-out before the stored day has been read leaves no welcome behind', async () => {
    let answer: (stored: string | null) => void = () => undefined;
    const held = new Promise<string | null>((resolve) => {
      answer = resolve;
    });
    const readItem = AsyncStorage.getItem.bind(AsyncStorage);
    // Only the read of the stored day waits on the held promise; other keys are answered as usual.
    const read = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) => (key === EDbKeys.LAST_WELCOME_DATE ? held : readItem(key)));
    await start();
    await signIn();
    await dispatch(setUser(undefined));
    // Nothing stored would normally call for a welcome, so the empty stack shows that the late
    // answer was ignored because the user had gone.
    await act(async () => answer(null));
    await advance(300);
    expect(queue()).toBe('');
    expect(showing()).toEqual([]);
    read.mockRestore();
  });

  test('a welcome kept under other overlays leaves the stack 15 s after the user appeared', async () => {
    await start();
    await signIn();
    await dispatch(ApplicationCreators.setError('Held'));
    expect(queue()).toBe('WELCOME,ERROR');
    // The error on top keeps the welcome from being drawn, so no animation end can remove it. Only
    // the limit of 15,000 ms does: still there at 14,999, gone 1 ms later.
    await advance(14999);
    expect(queue()).toBe('WELCOME,ERROR');
    await advance(1);
    expect(queue()).toBe('ERROR');
    await dispatch(ApplicationCreators.setError(''));
    await advance(1000);
    expect(showing()).toEqual([]);
  });
});
