/*
 * Runs the automatic sign-in on a real store and checks what it leaves in the state, in storage
 * and in the order of server calls. Tests seed storage with the full set of tokens, with the app
 * token alone or with none, because the same failure can end differently: signed in it may offer a
 * try-again, on a first start it may just end loading. Failures come in two forms, a rejected
 * token request and a person request that resolves to an error or a refusal.
 */
import { EDbKeys } from '@/enums';
import { getApi } from '@/services/api/client';
import Storage from '@/services/storage';
import {
  ana,
  answer,
  envelope,
  networkError,
  personAnswer,
  requestError,
  statusError,
  tokenRefusal,
} from '../__fixtures__/results';
import { loadingOf, setUpSignIn, stored, texts } from '../__fixtures__/signInHarness';
import { AuthCreators } from '../creators';

// An edition with a company code of its own.
jest.mock('expo-application', () => ({ applicationId: 'com.demo.zel' }));

// Replays of a failed person-data request go through the shared client.
jest.mock('@/services/api/client', () => ({
  ...jest.requireActual('@/services/api/client'),
  getApi: jest.fn(),
}));

/** A first start after a code was accepted: the app token alone, no access token yet. */
const storeAppTokenOnly = () => Storage.setItem(EDbKeys.APP_TOKEN, 'app-token-1');

const storeTokens = async () => {
  await Storage.setItem(EDbKeys.ACCESS_TOKEN, 'access-1');
  await Storage.setItem(EDbKeys.REFRESH_TOKEN, 'refresh-1');
  // Holds a point in time in milliseconds, written as text, and not a duration: 3,600,000 ms from
  // now, so the token still has an hour left.
  await Storage.setItem(EDbKeys.EXPIRES_IN, String(Date.now() + 3_600_000));
  await Storage.setItem(EDbKeys.APP_TOKEN, 'app-token-1');
};

const OFF = { isLoading: false, hasLoadingError: false };
/**
 * Serves both as a whole body and as the data field of an otherwise good envelope; JSON parsing
 * fails on its first character.
 */
const GATEWAY_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * In the try-again state isLoading stays on and the error flag is set beside it, so isLoading
 * alone cannot tell it from a sign-in that is still running.
 */
const RETRY = { isLoading: true, hasLoadingError: true };

afterEach(() => {
  jest.restoreAllMocks();
  // The replay tests switch to a fake clock; the waits on setImmediate and setTimeout in other
  // tests would hang if it stayed in place.
  jest.useRealTimers();
});

test('with stored tokens: company settings first, then the person, then the person company settings', async () => {
  const { store, calls, editionCode } = await setUpSignIn();
  // The order checked below starts with the edition's own company call, which needs an edition
  // that has a code.
  expect(editionCode).not.toBe('');
  await storeTokens();
  const order: string[] = [];
  // Each company gets a logo address of its own, so the final state tells whose settings were
  // applied last: first the edition's, then those of company 205.
  calls.getCompanyInfo.mockImplementation(async ({ empCodigo }) => {
    order.push(`company ${empCodigo}`);
    return answer({ elaAtivacaoEmail: true, headerLogoApp: `https://img/${empCodigo}.png` });
  });
  // void drops the number that push returns, so the mock resolves to undefined as the default one
  // does.
  calls.authenticate.mockImplementation(async () => void order.push('token'));
  calls.getPersonData.mockImplementation(async () => {
    order.push('person');
    return personAnswer(ana, { token: 'app-token-2', settingsToken: 'settings-1' });
  });

  await store.dispatch(AuthCreators.automaticLogin());

  // The call for the person's company is not waited for and may or may not be recorded by now, so
  // only the first three entries are compared.
  expect(order.slice(0, 3)).toEqual([`company ${editionCode}`, 'token', 'person']);
  // The automatic sign-in passes no access code, which is what sets this token request apart from
  // the one of a manual sign-in.
  expect(calls.authenticate).toHaveBeenCalledWith();
  expect(calls.getPersonData).toHaveBeenCalledWith(true);
  const state = store.getState();
  expect(state.auth.user).toEqual(ana);
  expect(loadingOf(state)).toEqual(OFF);
  expect(state.application.error).toBeUndefined();
  // The person's empCodigo is the number 205; storage keeps it as text.
  expect(await stored(EDbKeys.EMP_CODIGO)).toBe('205');
  expect(await stored(EDbKeys.APP_TOKEN)).toBe('app-token-2');
  expect(await stored(EDbKeys.TOKEN_SERVICE)).toBe('settings-1');
  // The second company call is not waited for; it carries the person's company.
  await new Promise((resolve) => setImmediate(resolve));
  expect(order).toContain('company 205');
  expect(store.getState().application.headerLogoApp).toBe('https://img/205.png');
});

test('a person answer without rows signs nobody in and ends loading', async () => {
  const { store, calls } = await setUpSignIn();
  calls.getPersonData.mockResolvedValue(personAnswer(undefined, { token: 'new-token' }));
  await store.dispatch(AuthCreators.automaticLogin());
  expect(store.getState().auth.user).toBeUndefined();
  expect(loadingOf(store.getState())).toEqual(OFF);
  // The answer did carry new-token, but a token that comes without a person is not kept.
  expect(await stored(EDbKeys.APP_TOKEN)).toBeNull();
  // The one call is the edition's; a second would need the company of a person.
  expect(calls.getCompanyInfo).toHaveBeenCalledTimes(1);
});

describe('a refused or failed token request', () => {
  // The columns are the test name, whether tokens are stored, the failure, the message shown and
  // the loading state at the end. The entries no-account and server-error stand for translated
  // texts looked up in the test body, and undefined means that no message shows. A 401 with
  // "Unauthorized" appears twice on purpose: silent on a first start, the no-account text when
  // signed in.
  test.each<[string, boolean, () => Error, string | undefined, typeof OFF]>([
    [
      'first start refused as unauthorised: the access-code screen',
      false,
      () => tokenRefusal(401, 'Unauthorized'),
      undefined,
      OFF,
    ],
    ['no such account (404)', true, () => new Error('[E987544]'), undefined, OFF],
    ['a server failure (500): try again', true, () => statusError(500), undefined, RETRY],
    ['an inactive account', true, () => tokenRefusal(401, '[E987547] Conta inativa'), '[E987547] Conta inativa', OFF],
    ['refused with "Unauthorized" while signed in', true, () => tokenRefusal(401, 'Unauthorized'), 'no-account', OFF],
    ['refused for another reason while signed in', true, () => tokenRefusal(403, 'Refused'), 'server-error', OFF],
    [
      'a refusal that is not about the sign-in shows its reason',
      false,
      () => tokenRefusal(422, 'Expired'),
      'Expired',
      OFF,
    ],
    ['no answer while signed in: try again', true, networkError, undefined, RETRY],
    ['no answer on a first start: try again', false, networkError, undefined, RETRY],
    [
      'an answer without tokens',
      true,
      () => requestError('The token answer carried no access token', 200),
      undefined,
      OFF,
    ],
  ])('%s', async (_name, signedIn, failure, shown, loading) => {
    const { store, calls } = await setUpSignIn();
    await (signedIn ? storeTokens() : storeAppTokenOnly());
    calls.authenticate.mockRejectedValue(failure());

    await store.dispatch(AuthCreators.automaticLogin());

    const state = store.getState();
    // Only the two placeholders are found in the table; other text falls through to itself. So
    // no-account becomes the translated message, Expired stays Expired, and undefined is looked up
    // as an empty key, finds nothing and stays undefined.
    const expected = { 'no-account': texts.noAccount(), 'server-error': texts.serverError() }[shown ?? ''] ?? shown;
    expect(state.application.error).toBe(expected);
    expect(loadingOf(state)).toEqual(loading);
    expect(state.auth.user).toBeUndefined();
    expect(calls.getPersonData).not.toHaveBeenCalled();
  });

  test('the try-again turns loading on and signs in again', async () => {
    const { store, calls } = await setUpSignIn();
    await storeAppTokenOnly();
    // Only the first token request fails; the second falls back to the resolved answer set up by
    // the harness.
    calls.authenticate.mockRejectedValueOnce(statusError(500));
    calls.getPersonData.mockResolvedValue(personAnswer(ana));
    await store.dispatch(AuthCreators.automaticLogin());

    store.getState().application.onRetryButtonPress?.();
    expect(store.getState().application.isLoading).toBe(true);
    // The retry callback gives the test no promise to wait for, so two turns of the event loop let
    // the restarted sign-in finish.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));

    expect(calls.authenticate).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.user).toEqual(ana);
    expect(loadingOf(store.getState())).toEqual(OFF);
  });
});

describe('a refused person record', () => {
  // A refusal arrives as an ordinary 200 answer whose body has state false, not as a failed
  // request. The given fields are spread last and add the error or message.
  const refusal = (fields: Record<string, unknown>) => answer({ state: false, data: '', ...fields });

  // A recognised code ends loading in either field: with an empty error, the text "[E987547]
  // Inactive" is taken from the message. Without a code the outcome depends on the stored tokens:
  // signed in offers a try-again, a first start only ends loading, and neither shows "Try later".
  test.each<[string, boolean, Record<string, unknown>, string | undefined, typeof OFF]>([
    ['inactive account', true, { error: '[E987547] Inactive' }, '[E987547] Inactive', OFF],
    ['app not allowed', true, { error: '[E987548] Not allowed' }, '[E987548] Not allowed', OFF],
    ['no token provided', true, { error: 'NO_TOKEN_PROVIDED' }, undefined, OFF],
    [
      'inactive, the code only in the message',
      true,
      { error: '', message: '[E987547] Inactive' },
      '[E987547] Inactive',
      OFF,
    ],
    ['a refusal without a code, signed in: try again', true, { error: '', message: 'Try later' }, undefined, RETRY],
    ['a refusal without a code, first start', false, { error: '', message: 'Try later' }, undefined, OFF],
  ])('%s', async (_name, signedIn, fields, shown, loading) => {
    const { store, calls } = await setUpSignIn();
    await (signedIn ? storeTokens() : storeAppTokenOnly());
    calls.getPersonData.mockResolvedValue(refusal(fields));

    await store.dispatch(AuthCreators.automaticLogin());

    const state = store.getState();
    expect(state.application.error).toBe(shown);
    expect(loadingOf(state)).toEqual(loading);
    expect(state.auth.user).toBeUndefined();
    // These refusals leave the stored sign-in alone; on a first start there was no access token to
    // begin with.
    expect(await stored(EDbKeys.ACCESS_TOKEN)).toBe(signedIn ? 'access-1' : null);
  });

  // Unlike the refusals above, this code removes the access token, the refresh token and the
  // expiry, wherever in the answer it stands.
  test.each([
    ['in the error', { error: '[E987544] Not found' }],
    ['only in the message', { error: '', message: '[E987544] Not found' }],
  ])('no account any more, the code %s: the sign-in expires, keeping the app token', async (_name, fields) => {
    const { store, calls } = await setUpSignIn();
    await storeTokens();
    calls.getPersonData.mockResolvedValue(refusal(fields));

    await store.dispatch(AuthCreators.automaticLogin());
    // Gives storage work that the sign-in does not wait for a turn to finish before storage is
    // read.
    await new Promise((resolve) => setImmediate(resolve));

    // The server's own text shows here, whereas the same code from the token request leaves the
    // error unset in the automatic sign-in.
    expect(store.getState().application.error).toBe('[E987544] Not found');
    expect(loadingOf(store.getState())).toEqual(OFF);
    expect([await stored(EDbKeys.ACCESS_TOKEN), await stored(EDbKeys.REFRESH_TOKEN)]).toEqual([null, null]);
    expect(await stored(EDbKeys.EXPIRES_IN)).toBeNull();
    expect(await stored(EDbKeys.APP_TOKEN)).toBe('app-token-1');
  });

  // An unreadable answer says nothing about the account, so nobody is signed in but the tokens
  // stay. The last row has a sound envelope and fails only when its data is parsed.
  test.each<[string, boolean, () => unknown, typeof OFF]>([
    ['a gateway page instead of the record, signed in: try again', true, () => answer(GATEWAY_PAGE), RETRY],
    ['a gateway page instead of the record, first start', false, () => answer(GATEWAY_PAGE), OFF],
    ['a bare text body, signed in: try again', true, () => answer('Service Unavailable'), RETRY],
    ['a record whose data is a page, signed in: try again', true, () => envelope({ data: GATEWAY_PAGE }), RETRY],
  ])('%s', async (_name, signedIn, result, loading) => {
    const { store, calls } = await setUpSignIn();
    await (signedIn ? storeTokens() : storeAppTokenOnly());
    calls.getPersonData.mockResolvedValue(result() as never);

    await store.dispatch(AuthCreators.automaticLogin());

    expect(store.getState().auth.user).toBeUndefined();
    expect(loadingOf(store.getState())).toEqual(loading);
    if (signedIn) expect(store.getState().application.error).toBeUndefined();
    expect(await stored(EDbKeys.ACCESS_TOKEN)).toBe(signedIn ? 'access-1' : null);
  });

  test.each([
    ['signed in: try again', true, RETRY],
    ['first start: loading off', false, OFF],
  ])('no answer after three replays, 3, 4 and 5 seconds apart: %s', async (_name, signedIn, loading) => {
    const { store, calls } = await setUpSignIn();
    await (signedIn ? storeTokens() : storeAppTokenOnly());
    const request = jest.fn().mockRejectedValue(networkError());
    jest.mocked(getApi).mockResolvedValue({ request } as never);
    // The endpoint resolves to the error instead of rejecting; that is the form in which a failed
    // person request reaches the creators.
    calls.getPersonData.mockResolvedValue(networkError() as never);
    // The clock must be fake before the dispatch, or the delays would be scheduled on the real
    // one.
    jest.useFakeTimers();

    // Not awaited yet: the sign-in cannot end until the steps below move the clock through all
    // three delays.
    const done = store.dispatch(AuthCreators.automaticLogin());
    // Moves the clock on by the given time and returns the number of replays so far, not just
    // those of this step.
    const replaysAfter = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return request.mock.calls.length;
    };
    // Each pair stops one millisecond short of a delay and then completes it. The replays fall at
    // 3,000, 7,000 and 12,000 ms, as each delay starts after the replay before it has failed.
    expect(await replaysAfter(2_999)).toBe(0);
    expect(await replaysAfter(1)).toBe(1);
    expect(await replaysAfter(3_999)).toBe(1);
    expect(await replaysAfter(1)).toBe(2);
    expect(await replaysAfter(4_999)).toBe(2);
    expect(await replaysAfter(1)).toBe(3);
    await done;

    // Checked again once the sign-in has ended: the third failure is final and brings no fourth
    // replay.
    expect(request).toHaveBeenCalledTimes(3);
    expect(loadingOf(store.getState())).toEqual(loading);
    expect(store.getState().application.error).toBeUndefined();
  });

  test('a replay that gets through signs in', async () => {
    const { store, calls } = await setUpSignIn();
    await storeTokens();
    // Counts replays only, since the first attempt goes to the getPersonData spy: the first replay
    // fails and the second brings the person.
    const request = jest.fn().mockRejectedValueOnce(networkError()).mockResolvedValue(personAnswer(ana));
    jest.mocked(getApi).mockResolvedValue({ request } as never);
    calls.getPersonData.mockResolvedValue(networkError() as never);
    jest.useFakeTimers();

    const done = store.dispatch(AuthCreators.automaticLogin());
    // 3,000 ms for the first delay and 4,000 for the second reach exactly the replay that
    // succeeds.
    await jest.advanceTimersByTimeAsync(7_000);
    await done;

    expect(request).toHaveBeenCalledTimes(2);
    expect(store.getState().auth.user).toEqual(ana);
  });
});

describe('no token stored, the company record cached', () => {
  /** A promise settled by the test. */
  const held = <T>() => {
    // The promise runs its executor at once, so resolve is set before it is returned; the
    // exclamation mark tells the compiler so.
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((settle) => {
      resolve = settle;
    });
    return { promise, resolve };
  };

  // Three ways in which the held company request can end. None of them may touch a loading state
  // that by then belongs to another sign-in.
  test.each<[string, () => unknown]>([
    ['the fresh settings', () => answer({ elaAtivacaoCpf: true })],
    ['no answer', () => ({ error: 'Network Error' })],
    ['an answer without settings', () => answer('')],
  ])('%s arriving late leaves the loading view of a manual sign-in that is running', async (_name, late) => {
    const { store, calls } = await setUpSignIn();
    // With a cached record the start can end its loading without waiting for the fresh settings,
    // which leaves the screen free for a manual sign-in.
    await Storage.setItem(EDbKeys.LAST_COMPANY_DATA, JSON.stringify({ elaAtivacaoEmail: true }));
    const company = held<unknown>();
    calls.getCompanyInfo.mockReturnValue(company.promise as never);
    const token = held<undefined>();
    calls.authenticate.mockReturnValue(token.promise);
    // Without direct sign-in the manual one ends after the person record and does not go on to an
    // automatic sign-in.
    calls.getPersonData.mockResolvedValue(personAnswer({ ...ana, isDirectLoginAllowed: false }));

    const start = store.dispatch(AuthCreators.automaticLogin());
    // Polls the state instead of awaiting the start, because the company request that it sent is
    // still held back. Loading going off here shows that the cached record was enough.
    while (loadingOf(store.getState()).isLoading) await new Promise((resolve) => setTimeout(resolve, 1));
    expect(calls.authenticate).not.toHaveBeenCalled();

    const signIn = store.dispatch(AuthCreators.manualLogin('ABC123'));
    expect(loadingOf(store.getState())).toEqual({ isLoading: true, hasLoadingError: false });
    // The company answer is released while the token request is still held, so the start ends in
    // the middle of the manual sign-in. If it switched loading off at its end, the check after it
    // would fail.
    company.resolve(late());
    await start;
    expect(loadingOf(store.getState())).toEqual({ isLoading: true, hasLoadingError: false });

    token.resolve(undefined);
    await signIn;
    expect(loadingOf(store.getState())).toEqual(OFF);
  });
});
