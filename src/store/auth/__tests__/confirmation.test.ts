/*
 * Covers the two steps of signing in with a confirmation code. Sending the code leads to a screen,
 * so navigation is mocked and its calls are checked; validating it replaces the stored tokens and
 * goes on into the automatic sign-in. Failed requests are mostly given as resolved values with an
 * error text, and the tests check which message each one becomes and that a failure leaves state
 * and storage as they were.
 */
import { EDbKeys, EScreens } from '@/enums';
import { navigate } from '@/services/navigation';
import Storage from '@/services/storage';
import { ana, answer, envelope, personAnswer, statusError } from '../__fixtures__/results';
import { loadingOf, setUpSignIn, stored, texts } from '../__fixtures__/signInHarness';
import { AuthCreators } from '../creators';

jest.mock('@/services/navigation', () => ({ navigate: jest.fn() }));

const OFF = { isLoading: false, hasLoadingError: false };

afterEach(() => {
  jest.restoreAllMocks();
  // One navigate mock serves the whole file, so its calls are cleared by hand; a check that
  // nothing opened could otherwise see the call of an earlier test.
  jest.mocked(navigate).mockClear();
  jest.useRealTimers();
});

describe('sending the code', () => {
  test.each([
    ['ana@example.com', 'email', EScreens.LOGIN_EMAIL_VALIDATE],
    ['+5511987654321', 'sms', EScreens.LOGIN_SMS_VALIDATE],
  ] as const)('to %s opens the screen that asks for it', async (address, type, screen) => {
    const { store, calls } = await setUpSignIn();
    calls.sendConfirmationCode.mockResolvedValue(envelope({}));

    await store.dispatch(AuthCreators.setConfirmationAddress(address, type));

    expect(calls.sendConfirmationCode).toHaveBeenCalledWith({ address, confirmationType: type });
    expect(store.getState().auth.confirmationAddress).toBe(address);
    expect(navigate).toHaveBeenCalledWith(screen, { confirmationType: type });
    expect(loadingOf(store.getState())).toEqual(OFF);
  });

  // An error text counts as a refusal even beside state true, and the message is used when there
  // is no error. The account code is recognised here without its square brackets too.
  test.each<[string, () => unknown, string]>([
    ['refused with an error', () => answer({ state: false, data: '', error: 'Too many codes' }), 'Too many codes'],
    ['refused with a message only', () => answer({ state: false, data: '', message: 'Try later' }), 'Try later'],
    ['an error text beside state true', () => envelope({ error: 'Blocked number' }), 'Blocked number'],
    ['unauthorised', () => statusError(401), 'no-account'],
    ['no account', () => ({ error: 'E987544' }), 'no-account'],
    ['no answer', () => ({ error: 'Network Error' }), 'server-error'],
  ])('%s: the error shows, nothing is stored and nothing opens', async (_name, result, shown) => {
    const { store, calls } = await setUpSignIn();
    calls.sendConfirmationCode.mockResolvedValue(result() as never);

    await store.dispatch(AuthCreators.setConfirmationAddress('ana@example.com', 'email'));

    // The two placeholders become translated texts; other text, such as "Too many codes", finds no
    // entry and is expected as it stands.
    const expected = { 'no-account': texts.noAccount(), 'server-error': texts.serverError() }[shown] ?? shown;
    expect(store.getState().application.error).toBe(expected);
    // The address enters the state only once the code was sent, so a failed attempt leaves it
    // empty.
    expect(store.getState().auth.confirmationAddress).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    expect(loadingOf(store.getState())).toEqual(OFF);
  });

  test('without an address nothing is sent and the choice of method opens', async () => {
    const { store, calls } = await setUpSignIn();
    await store.dispatch(AuthCreators.setConfirmationAddress('', 'none'));
    expect(calls.sendConfirmationCode).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(EScreens.LOGIN_METHOD);
  });
});

describe('validating the code', () => {
  const input = { confirmationCode: '1234', confirmationAddress: 'ana@example.com', confirmationType: 'email' };

  // Runs a validation up to its end and returns the harness. On the way it checks the pause of one
  // second before the request: loading is on at once, after 999 ms nothing has been sent, and one
  // more millisecond lets the request go.
  const validate = async (result: unknown) => {
    const harness = await setUpSignIn();
    // Old tokens are planted so that a test can tell whether the validation removed them or left
    // them in place.
    await Storage.setItem(EDbKeys.ACCESS_TOKEN, 'old access');
    await Storage.setItem(EDbKeys.REFRESH_TOKEN, 'old refresh');
    harness.calls.validateConfirmationCode.mockResolvedValue(result as never);
    harness.calls.getPersonData.mockResolvedValue(personAnswer(ana));
    jest.useFakeTimers();
    const done = harness.store.dispatch(AuthCreators.validateConfirmationCode(input));
    expect(harness.store.getState().application.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(999);
    expect(harness.calls.validateConfirmationCode).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    return harness;
  };

  test('an accepted code replaces the tokens by the new app token and signs in', async () => {
    const { store, calls } = await validate(envelope({ token: 'app-after-code' }));

    expect(calls.validateConfirmationCode).toHaveBeenCalledWith(input);
    expect(await stored(EDbKeys.APP_TOKEN)).toBe('app-after-code');
    expect(calls.authenticate).toHaveBeenCalledWith();
    expect(store.getState().auth.user).toEqual(ana);
  });

  test('the old tokens are gone before the automatic sign-in asks for new ones', async () => {
    const seen: (string | null)[] = [];
    const harness = await setUpSignIn();
    // Reads storage at the moment the token request is made. A look after the sign-in would show
    // that the tokens are gone, but not that they went first.
    harness.calls.authenticate.mockImplementation(async () => {
      seen.push(await Storage.getItem(EDbKeys.ACCESS_TOKEN), await Storage.getItem(EDbKeys.REFRESH_TOKEN));
    });
    await Storage.setItem(EDbKeys.ACCESS_TOKEN, 'old access');
    harness.calls.validateConfirmationCode.mockResolvedValue(envelope({ token: 'app-after-code' }));
    harness.calls.getPersonData.mockResolvedValue(personAnswer(ana));
    jest.useFakeTimers();
    const done = harness.store.dispatch(AuthCreators.validateConfirmationCode(input));
    await jest.advanceTimersByTimeAsync(1_000);
    await done;
    expect(seen).toEqual([null, null]);
  });

  // A code counts as invalid when the server turned it down or accepted it without giving a token.
  // Failures that say nothing about the code get the server message. The status is known only from
  // the error text: 400 leads to the invalid-code message, 503 to the server one.
  test.each<[string, unknown, string]>([
    ['accepted without a token', envelope({}), 'invalid'],
    ['refused', answer({ state: false, data: '', error: 'wrong' }), 'invalid'],
    ['refused by status', { error: 'Request failed with status code 400' }, 'invalid'],
    ['no answer', { error: 'Network Error' }, 'server-error'],
    ['timed out', { error: 'timeout of 15000ms exceeded' }, 'server-error'],
    ['a server failure', { error: 'Request failed with status code 503' }, 'server-error'],
  ])('%s', async (_name, result, shown) => {
    const { store, calls } = await validate(result);

    const expected = shown === 'invalid' ? texts.invalidCode() : texts.serverError();
    expect(store.getState().application.error).toBe(expected);
    expect(loadingOf(store.getState())).toEqual(OFF);
    expect(store.getState().auth.user).toBeUndefined();
    expect(calls.authenticate).not.toHaveBeenCalled();
    // Tokens are replaced only after a code was accepted, so a failed validation keeps the earlier
    // ones.
    expect(await stored(EDbKeys.ACCESS_TOKEN)).toBe('old access');
  });
});
