/*
 * Checks the application slice at two levels: the reducer by itself, fed with lists of actions
 * through `run`, and a whole store, where a theme change also writes to storage. Reducer tests
 * chain states by handing the result of one run to the next as its start, so a clearing action
 * meets values that were really set. Store tests begin with an empty AsyncStorage, and those that
 * read it first let pending writes finish. Spies are undone after each test, so a fixed clock or a
 * failing write does not leak into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { EApplicationActionTypes, EAuthActionTypes, EDbKeys } from '../../enums';
import type { ServerPage } from '../../services/queries/types';
import { DarkTheme, LightTheme } from '../../theme';
import { plainApplicationCreators as creators } from '../application/creators';
import { applicationReducer, createInitialApplicationState } from '../application/reducer';
import type { ApplicationState } from '../application/types';
import { createAppStore } from '../index';

/**
 * Folds the actions from left to right into one state. The default start is built anew on each
 * call, so it takes its photo stamp from whatever clock is in force at that moment.
 */
const run = (actions: UnknownAction[], start: ApplicationState = createInitialApplicationState()) =>
  actions.reduce<ApplicationState>((state, action) => applicationReducer(state, action), start);

afterEach(() => jest.restoreAllMocks());

test('initial state', () => {
  // The clock must be fixed before the state is built, because the photo stamp is the current time
  // in milliseconds as text: 1_700_000_000_123 becomes '1700000000123'.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
  expect(createInitialApplicationState()).toEqual({
    isLoading: true,
    loadingMessage: '',
    hasLoadingError: false,
    theme: LightTheme,
    isAdminVisible: false,
    photoCacheControl: '1700000000123',
    statePages: [],
    myBetPoints: 0,
  });
});

describe('loading', () => {
  test('a loading failure with retry, then loading off alone clears message, flag and retry', () => {
    const retry = jest.fn();
    const failing = run([
      creators.setLoading({
        isLoading: true,
        loadingMessage: 'Server error',
        hasLoadingError: true,
        onRetryButtonPress: retry,
      }),
    ]);
    expect(failing).toMatchObject({ isLoading: true, loadingMessage: 'Server error', hasLoadingError: true });
    expect(failing.onRetryButtonPress).toBe(retry);

    // Starts from the failed state and names only `isLoading`. The fields left out must fall back
    // to their defaults rather than keep their old values, or the next loading screen would show
    // an old message with an old retry.
    const off = run([creators.setLoading({ isLoading: false })], failing);
    expect(off).toMatchObject({ isLoading: false, loadingMessage: '', hasLoadingError: false });
    expect(off.onRetryButtonPress).toBeUndefined();
  });

  test('the sports pool dispatches the bare action with only isLoading', () => {
    // No creator fills in the missing fields here, so the reducer itself must supply them: a
    // message or flag that became undefined would fail this match.
    const state = run([{ type: EApplicationActionTypes.SET_LOADING, isLoading: true }]);
    expect(state).toMatchObject({ isLoading: true, loadingMessage: '', hasLoadingError: false });
  });
});

test('branding, admin flag, error and pool values, set and cleared', () => {
  const state = run([
    creators.setError('Boom [E987547]'),
    { type: EApplicationActionTypes.SET_COMPANY_LOGOS, loginLogoApp: 'login.png', headerLogoApp: 'header.png' },
    { type: EApplicationActionTypes.SET_LINK_BOTAO_AJUDA, helpButtonLink: 'https://help.example.test' },
    { type: EApplicationActionTypes.SET_LINK_TERMOS_USO, urlTermosUso: 'https://terms.example.test' },
    { type: EApplicationActionTypes.SET_AUTH_LABEL_TEXT, authLabelText: 'Your e-mail' },
    creators.setShowingAdmin(true),
    { type: EApplicationActionTypes.SET_BOLAO_PENDING_BETS, pendingBets: 3 },
    { type: EApplicationActionTypes.SET_BETS_POINTS, myBetPoints: 42 },
    { type: EApplicationActionTypes.SET_BOLAO_MODAL_VARIANT, bolaoModalVariant: 'MANDE-FOTO' },
  ]);
  expect(state).toMatchObject({
    error: 'Boom [E987547]',
    loginLogoApp: 'login.png',
    headerLogoApp: 'header.png',
    helpButtonLink: 'https://help.example.test',
    urlTermosUso: 'https://terms.example.test',
    authLabelText: 'Your e-mail',
    isAdminVisible: true,
    pendingBets: 3,
    myBetPoints: 42,
    bolaoModalVariant: 'MANDE-FOTO',
  });

  // Runs on top of the filled state, so empty values have to overwrite real ones: '' replaces
  // 'Boom [E987547]' and the terms link, and false replaces true.
  const cleared = run(
    [
      creators.setError(''),
      { type: EApplicationActionTypes.SET_COMPANY_LOGOS, headerLogoApp: 'only-header.png' },
      creators.setUseTermsAccepted(),
      creators.setShowingAdmin(false),
    ],
    state,
  );
  expect(cleared).toMatchObject({
    error: '',
    headerLogoApp: 'only-header.png',
    urlTermosUso: '',
    isAdminVisible: false,
  });
  // The two logos are replaced as a pair: an action that brings just a header logo drops the
  // earlier 'login.png'. The partial match above would not notice a leftover, hence this separate
  // check.
  expect(cleared.loginLogoApp).toBeUndefined();
});

test('the pool state without a state: not started, not completed, top-three bets allowed', () => {
  // Each flag starts as the opposite of its default, so the result below cannot be a leftover of
  // the earlier pool state.
  const started = run([
    {
      type: EApplicationActionTypes.SET_BOLAO_STATE,
      bolaoState: { isBolaoStarted: true, isBolaoCompleted: true, permiteTop3: false },
    },
  ]);
  expect(run([{ type: EApplicationActionTypes.SET_BOLAO_STATE }], started).bolaoState).toEqual({
    isBolaoStarted: false,
    isBolaoCompleted: false,
    permiteTop3: true,
  });
});

test('the photo stamp follows the clock and repeats within the same millisecond', () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(5000);
  const first = run([creators.updatePhotoCacheControl()]);
  const second = run([creators.updatePhotoCacheControl()], first);
  // The stamp is the plain clock value, not a counter: two updates at 5000 both give '5000', and
  // it changes once the clock reads 5001.
  expect([first.photoCacheControl, second.photoCacheControl]).toEqual(['5000', '5000']);
  now.mockReturnValue(5001);
  expect(run([creators.updatePhotoCacheControl()], second).photoCacheControl).toBe('5001');
});

test.each([
  EApplicationActionTypes.SET_READY,
  EApplicationActionTypes.SET_IS_UPDATING,
  EApplicationActionTypes.SET_PAGE_INFO,
  EApplicationActionTypes.SET_ACTIVE_NOTIFICATION,
  EApplicationActionTypes.SET_BOLAO_MODAL_ACTIVE,
  EAuthActionTypes.LOGOUT,
  EAuthActionTypes.SET_USER,
  EAuthActionTypes.EXPIRES,
])('%s leaves the application slice as it was', (type) => {
  const state = createInitialApplicationState();
  // Compares by identity, not by content: an equal copy would fail, since a new object would look
  // like a change to whoever compares references.
  expect(applicationReducer(state, { type })).toBe(state);
});

describe('through the store', () => {
  beforeEach(() => AsyncStorage.clear());

  test.each([
    [DarkTheme, 'dark'],
    [LightTheme, 'light'],
  ])('setting the theme stores its id', async (theme, id) => {
    const store = createAppStore();
    store.dispatch(creators.setTheme(theme));
    expect(store.getState().application.theme).toBe(theme);
    // Dispatch returns before the theme is written. `setImmediate` fires after the promise
    // callbacks already queued, which gives the write time to land before the key is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(EDbKeys.CURRENT_THEME)).toBe(id);
  });

  test('a failing theme write is swallowed and the theme still changes', async () => {
    // The write rejects after dispatch has returned, so `not.toThrow` covers just the synchronous
    // part. The wait below lets the rejection happen before the theme is checked.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = createAppStore();
    expect(() => store.dispatch(creators.setTheme(DarkTheme))).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().application.theme).toBe(DarkTheme);
  });

  test('other actions store nothing; application actions leave the auth slice alone', async () => {
    const store = createAppStore();
    const auth = store.getState().auth;
    store.dispatch(creators.setThemeColors({ primary: '#112233' }));
    store.dispatch(creators.setLoading({ isLoading: false }));
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(store.getState().auth).toBe(auth);
    // The list is compared in order as well, so adding, renaming or reordering a slice fails here.
    expect(Object.keys(store.getState())).toEqual(['auth', 'application']);
  });

  test('setStatePages is dispatched as an asynchronous creator', () => {
    const store = createAppStore();
    const pages = [{ pagCodigo: 7, pagTitulo: 'News' }] as ServerPage[];
    store.dispatch(creators.setStatePages(pages));
    // The state is read right after dispatch without waiting, so the pages must already be in
    // place, and as the same array, not a copy.
    expect(store.getState().application.statePages).toBe(pages);
  });
});
