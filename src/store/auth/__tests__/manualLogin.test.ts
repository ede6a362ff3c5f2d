/*
 * Follows a manual sign-in with an access code from the clearing of storage through the token
 * request to the person record. From there it either continues as an automatic sign-in or opens
 * the choice of confirmation method. The two tables at the end separate failures of the token
 * request, which end loading, from those of the person record, some of which offer a try-again.
 */
import { EDbKeys, EScreens } from '@/enums';
import { navigate } from '@/services/navigation';
import Storage from '@/services/storage';
import { ana, answer, networkError, personAnswer, statusError, tokenRefusal } from '../__fixtures__/results';
import { loadingOf, setUpSignIn, stored, texts } from '../__fixtures__/signInHarness';
import { AuthCreators } from '../creators';

jest.mock('@/services/navigation', () => ({ navigate: jest.fn() }));

const OFF = { isLoading: false, hasLoadingError: false };
const RETRY = { isLoading: true, hasLoadingError: true };

afterEach(() => jest.restoreAllMocks());

test('whatever was stored before goes, and its clearing cannot remove the new tokens', async () => {
  const { store, calls } = await setUpSignIn();
  // BASE_URL is the one key expected to survive the clearing, so it gets a value of its own and is
  // checked apart from the rest.
  const previous = Object.values(EDbKeys).filter((key) => key !== EDbKeys.BASE_URL);
  for (const key of previous) await Storage.setItem(key, `old ${key}`);
  await Storage.setItem(EDbKeys.BASE_URL, 'https://api-mobile.example.com/');
  // Stores tokens during the request, as a successful one would. A clearing that was still running
  // at this point would wipe them, and the checks below would find null.
  calls.authenticate.mockImplementation(async () => {
    await Storage.setItem(EDbKeys.ACCESS_TOKEN, 'new access');
    await Storage.setItem(EDbKeys.REFRESH_TOKEN, 'new refresh');
  });
  calls.getPersonData.mockResolvedValue(personAnswer({ ...ana, isDirectLoginAllowed: false }));

  await store.dispatch(AuthCreators.manualLogin('ABC123'));

  expect(calls.authenticate).toHaveBeenCalledWith('ABC123');
  expect(await stored(EDbKeys.ACCESS_TOKEN)).toBe('new access');
  expect(await stored(EDbKeys.REFRESH_TOKEN)).toBe('new refresh');
  expect(await stored(EDbKeys.APP_TOKEN)).toBeNull();
  expect(await stored(EDbKeys.LAST_COMPANY_DATA)).toBeNull();
  expect(await stored(EDbKeys.BASE_URL)).toBe('https://api-mobile.example.com/');
});

test('a person who may sign in directly keeps the new app token and is signed in', async () => {
  const { store, calls } = await setUpSignIn();
  // The flag tells the two passes apart: false for the manual one, which allows direct sign-in and
  // brings app-2, true for the automatic one that follows. The second answer has no token, so
  // app-2 must still be stored at the end.
  calls.getPersonData.mockImplementation(async (isAutomaticLogin) =>
    isAutomaticLogin ? personAnswer(ana) : personAnswer({ ...ana, isDirectLoginAllowed: true }, { token: 'app-2' }),
  );

  await store.dispatch(AuthCreators.manualLogin('ABC123'));

  expect(calls.getPersonData.mock.calls).toEqual([[false], [true]]);
  // The code goes out once only; the automatic pass asks for its token without it.
  expect(calls.authenticate.mock.calls).toEqual([['ABC123'], []]);
  expect(await stored(EDbKeys.APP_TOKEN)).toBe('app-2');
  expect(store.getState().auth.user).toEqual(ana);
  expect(loadingOf(store.getState())).toEqual(OFF);
});

test('a person who must confirm goes to the choice of method', async () => {
  const { store, calls } = await setUpSignIn();
  // This person has no isDirectLoginAllowed field at all, and a missing field counts as having to
  // confirm.
  calls.getPersonData.mockResolvedValue(personAnswer(ana, { token: 'app-2' }));

  await store.dispatch(AuthCreators.manualLogin('ABC123'));

  // The mock is not cleared between the tests of this file, so only its latest call is looked at.
  expect(navigate).toHaveBeenLastCalledWith(EScreens.LOGIN_METHOD);
  expect(store.getState().auth).toMatchObject({ user: undefined, confirmationAddress: '' });
  expect(calls.sendConfirmationCode).not.toHaveBeenCalled();
  expect(loadingOf(store.getState())).toEqual(OFF);
});

// A reason from the server is shown as it stands, except "Unauthorized", which becomes the
// no-account text. A missing answer or a 502 shows the server message and ends loading, where the
// automatic sign-in offers a try-again for such failures.
test.each<[string, () => Error, string | undefined]>([
  ['an unknown code (404) says no account was found', () => new Error('[E987544]'), 'no-account'],
  ['refused as "Unauthorized" says no account was found', () => tokenRefusal(401, 'Unauthorized'), 'no-account'],
  ['refused with a reason shows it', () => tokenRefusal(401, 'Código bloqueado'), 'Código bloqueado'],
  ['refused without a reason shows nothing', () => tokenRefusal(403), undefined],
  ['a refusal that is not about the sign-in shows its reason', () => tokenRefusal(422, 'Expired'), 'Expired'],
  ['no answer says the server could not be reached', networkError, 'server-error'],
  ['a server failure says so', () => statusError(502), 'server-error'],
])('token request: %s', async (_name, failure, shown) => {
  const { store, calls } = await setUpSignIn();
  calls.authenticate.mockRejectedValue(failure());

  await store.dispatch(AuthCreators.manualLogin('ABC123'));

  const expected = shown === 'server-error' ? texts.serverError() : shown === 'no-account' ? texts.noAccount() : shown;
  expect(store.getState().application.error).toBe(expected);
  expect(loadingOf(store.getState())).toEqual(OFF);
  expect(calls.getPersonData).not.toHaveBeenCalled();
});

// Once the token is there, an answer that yields no person without refusing one leads to the
// try-again: no answer, data that cannot be parsed, or an empty table. A refusal ends loading,
// with its message if it has one.
test.each<[string, () => unknown, string | undefined, typeof OFF]>([
  ['unauthorised', () => statusError(401), 'no-account', OFF],
  ['no account', () => answer({ state: false, data: '', error: '[E987544]' }), 'no-account', OFF],
  ['refused with a message', () => answer({ state: false, data: '', message: 'Blocked' }), 'Blocked', OFF],
  ['refused without a message', () => answer({ state: false, data: '' }), undefined, OFF],
  ['no answer: try again', () => ({ error: 'Network Error' }), undefined, RETRY],
  ['data that is not JSON: try again', () => answer({ state: true, data: '<html>' }), undefined, RETRY],
  ['no row: try again', () => personAnswer(undefined), undefined, RETRY],
])('person record: %s', async (_name, result, shown, loading) => {
  const { store, calls } = await setUpSignIn();
  calls.getPersonData.mockResolvedValue(result() as never);

  await store.dispatch(AuthCreators.manualLogin('ABC123'));

  expect(store.getState().application.error).toBe(shown === 'no-account' ? texts.noAccount() : shown);
  expect(loadingOf(store.getState())).toEqual(loading);
  expect(store.getState().auth.user).toBeUndefined();
});
