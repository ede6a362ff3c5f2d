/** @jest-environment node */
import { type DemoServer, startDemoServer } from '@demo-server/server';
import { EDbKeys, EScreens } from '@/enums';
import { navigate } from '@/services/navigation';
import Storage from '@/services/storage';
import { get } from '@/translations';
import { createAppStore } from '../../index';
import { AuthCreators } from '../creators';
import { storageWorkSettled } from '../storageWork';

// The demo server speaks plain http on loopback, which only a local build accepts.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  // Spreads the actual module and its settings, so that the loopback permission is the one value
  // that differs.
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});
// The demo company's own edition.
jest.mock('expo-application', () => ({ applicationId: 'com.demo.zel' }));
// No navigator is mounted here; the tests read the opened screen from the calls of this mock.
jest.mock('@/services/navigation', () => ({ navigate: jest.fn() }));

let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only afterwards, from
  // server.apiBaseUrl.
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  server.control.resetData();
  server.control.reset();
  jest.mocked(navigate).mockClear();
  // Storage work begun by the previous test must be over first, or it could still remove what this
  // test stores. The base URL is written last for the same reason: the clearing would take it
  // away.
  await storageWorkSettled();
  await Storage.clearButNot([]);
  await Storage.setItem(EDbKeys.BASE_URL, server.apiBaseUrl);
});

/**
 * The POST requests so far, in order of arrival, with the leading slash and the optional
 * api-mobile/ cut off: '/api-mobile/v3/GetCompanyInfo' becomes 'v3/GetCompanyInfo'.
 */
const apiPaths = () =>
  server.control
    .requestLog()
    .filter((entry) => entry.method === 'POST')
    .map((entry) => entry.path.replace(/^\/(api-mobile\/)?/, ''));

/** Waits until the condition holds, for what the creators start without waiting for it. */
const until = async (condition: () => boolean) => {
  // At most 200 pauses of 5 ms, so about a second. Running out of tries does not throw: a
  // condition that matters needs its own expect afterwards.
  for (let tries = 0; tries < 200 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

test('an access code of a person who may sign in directly signs in, and the next start needs no token request', async () => {
  const first = createAppStore();
  await first.dispatch(AuthCreators.manualLogin(server.control.demo.accessCodes.direct));
  expect(first.getState().auth.user).toMatchObject({ colCodigo: server.control.demo.directUserId, empCodigo: 101 });
  expect(await Storage.getItem(EDbKeys.APP_TOKEN)).toBeTruthy();
  expect(await Storage.getItem(EDbKeys.EMP_CODIGO)).toBe('101');
  // The person's company settings follow without being waited for.
  const companyCalls = () => apiPaths().filter((path) => path === 'v3/GetCompanyInfo').length;
  // Both requests must have arrived before the log is reset, or the late one would be counted with
  // the second start.
  await until(() => companyCalls() === 2);

  // The next start, with valid stored tokens.
  server.control.resetLog();
  // A new store knows nothing of the first sign-in, so whatever it uses comes from storage.
  const next = createAppStore();
  let requestsBeforeUser: string[] | undefined;
  next.subscribe(() => {
    // Records the log at the first state that has a user; later changes leave the record alone.
    if (next.getState().auth.user && !requestsBeforeUser) requestsBeforeUser = apiPaths();
  });
  await next.dispatch(AuthCreators.automaticLogin());

  expect(next.getState().auth.user).toMatchObject({ colCodigo: server.control.demo.directUserId });
  expect(next.getState().application).toMatchObject({ isLoading: false, error: undefined });
  // There is no security/token between the two: the stored tokens were enough.
  expect(requestsBeforeUser).toEqual(['v3/GetCompanyInfo', 'v3/GetPersonData']);
  // The third request, for the person's own company, is sent after the user is set and not
  // awaited, so it can arrive after the dispatch has ended.
  await until(() => apiPaths().length === 3);
  expect(apiPaths()).toEqual(['v3/GetCompanyInfo', 'v3/GetPersonData', 'v3/GetCompanyInfo']);
});

test('a gateway page instead of the person record at the next start offers a retry that signs in', async () => {
  await createAppStore().dispatch(AuthCreators.manualLogin(server.control.demo.accessCodes.direct));
  // Kept to show that the failure costs the user no token; without one the retry could not sign in
  // the same way.
  const tokenBefore = await Storage.getItem(EDbKeys.ACCESS_TOKEN);

  // A page is no envelope and its text carries no server code, so with an access token stored the
  // start ends in the retry state.
  server.control.fault({ fault: 'html', path: 'GetPersonData' });
  const next = createAppStore();
  await next.dispatch(AuthCreators.automaticLogin());

  expect(next.getState().auth.user).toBeUndefined();
  // The retry state keeps loading on and sets its error flag; the error overlay's text stays
  // empty.
  expect(next.getState().application).toMatchObject({ isLoading: true, hasLoadingError: true, error: undefined });
  expect(await Storage.getItem(EDbKeys.ACCESS_TOKEN)).toBe(tokenBefore);

  // The button's action gives nothing to await here, so the user's arrival is polled for.
  next.getState().application.onRetryButtonPress?.();
  await until(() => next.getState().auth.user !== undefined);
  expect(next.getState().auth.user).toMatchObject({ colCodigo: server.control.demo.directUserId });
  // The person's company settings that each sign-in asks for without waiting (two sign-ins, three starts).
  await until(() => apiPaths().filter((path) => path === 'v3/GetCompanyInfo').length === 5);
});

// This person still has to confirm by a code. When the record fails, the tokens are already stored
// along with the mark of a pending confirmation, and the next automatic sign-in must drop both
// instead of signing in.
describe('a manual sign-in whose person record fails to come', () => {
  const failedSignIn = async () => {
    server.control.fault({ fault: 'html', status: 502, path: 'GetPersonData' });
    const store = createAppStore();
    await store.dispatch(AuthCreators.manualLogin(server.control.demo.accessCodes.confirm));
    expect(store.getState().application).toMatchObject({ isLoading: true, hasLoadingError: true });
    // Shows that there is a token to lose; otherwise the null checks at the end would prove
    // nothing.
    expect(await Storage.getItem(EDbKeys.ACCESS_TOKEN)).toBeTruthy();
    // From here the log holds only what the retry or the restart sends.
    server.control.resetLog();
    return store;
  };

  // Each way on returns the store to examine: the same one after the button, a new one after a
  // restart.
  test.each<[string, (store: ReturnType<typeof createAppStore>) => Promise<ReturnType<typeof createAppStore>>]>([
    [
      '"Try again"',
      async (store) => {
        store.getState().application.onRetryButtonPress?.();
        // Loading is still on from the failure, so its going off marks the end of the retried
        // sign-in.
        await until(() => !store.getState().application.isLoading);
        return store;
      },
    ],
    [
      'a restart',
      async () => {
        const next = createAppStore();
        await next.dispatch(AuthCreators.automaticLogin());
        return next;
      },
    ],
  ])('then %s ends on the access-code screen with the tokens gone', async (_case, goOn) => {
    const store = await goOn(await failedSignIn());

    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().application).toMatchObject({ isLoading: false, hasLoadingError: false, error: undefined });
    // The mark is looked at after the company settings and before the token request, so neither a
    // token nor the person record is asked for.
    expect(apiPaths()).toEqual(['v3/GetCompanyInfo']);
    expect(await Storage.getItem(EDbKeys.ACCESS_TOKEN)).toBeNull();
    expect(await Storage.getItem(EDbKeys.REFRESH_TOKEN)).toBeNull();
  });
});

describe('a start with no token of any kind', () => {
  test('asks for the company settings only: no token request, the access-code screen, nothing shown', async () => {
    const store = createAppStore();
    await store.dispatch(AuthCreators.automaticLogin());
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().application).toMatchObject({ isLoading: false, hasLoadingError: false, error: undefined });
    expect(apiPaths()).toEqual(['v3/GetCompanyInfo']);
    // This start leaves the company record in the cache, which the next test builds on.
    expect(await Storage.getItem(EDbKeys.LAST_COMPANY_DATA)).toBeTruthy();
  });

  test('with the company record cached: the screen is drawn before any request, the answer then updates it', async () => {
    // A first start fills the cache with a complete record, which is then altered.
    await createAppStore().dispatch(AuthCreators.automaticLogin());
    const fresh = JSON.parse((await Storage.getItem(EDbKeys.LAST_COMPANY_DATA)) ?? '{}');
    const cachedLabel = 'Cached label';
    // The terms address is emptied so that the cached record and the server's answer can be told
    // apart in the state.
    await Storage.setItem(
      EDbKeys.LAST_COMPANY_DATA,
      JSON.stringify({
        ...fresh,
        elaMobileLabelLoginEN: cachedLabel,
        elaMobileLabelLogin: cachedLabel,
        urlTermosUso: '',
      }),
    );
    server.control.resetLog();

    const store = createAppStore();
    let requestsWhenDrawn: string[] | undefined;
    store.subscribe(() => {
      // Keeps the log as it was when loading first went off. An empty array is truthy, so a first
      // record of no requests is not overwritten later.
      if (!store.getState().application.isLoading && !requestsWhenDrawn) requestsWhenDrawn = apiPaths();
    });
    await store.dispatch(AuthCreators.automaticLogin());

    expect(requestsWhenDrawn).toEqual([]);
    // The request is still made, and the dispatch resolves only after its answer has been taken
    // in.
    expect(apiPaths()).toEqual(['v3/GetCompanyInfo']);
    // The fresh answer's terms address replaced the cached one's empty one.
    expect(store.getState().application.urlTermosUso).toBe(fresh.urlTermosUso);
    expect(store.getState().application).toMatchObject({ isLoading: false, hasLoadingError: false, error: undefined });
  });

  test('a failed company request without a cache keeps the loading failure and its retry', async () => {
    server.control.fault({ fault: 'status500', path: 'GetCompanyInfo' });
    const store = createAppStore();
    await store.dispatch(AuthCreators.automaticLogin());
    expect(store.getState().application).toMatchObject({ isLoading: true, hasLoadingError: true });
    // One entry: the failed request is not repeated until the user asks for it.
    expect(apiPaths()).toEqual(['v3/GetCompanyInfo']);

    store.getState().application.onRetryButtonPress?.();
    await until(() => !store.getState().application.isLoading);
    expect(store.getState().application).toMatchObject({ isLoading: false, hasLoadingError: false, error: undefined });
    // The second entry is the retry's. With still no token stored, the sign-in stops there again.
    expect(apiPaths()).toEqual(['v3/GetCompanyInfo', 'v3/GetCompanyInfo']);
  });
});

test.each<[string, EDbKeys]>([
  ['an access token', EDbKeys.ACCESS_TOKEN],
  ['a refresh token', EDbKeys.REFRESH_TOKEN],
  ['an app token', EDbKeys.APP_TOKEN],
])('with %s alone stored, the automatic sign-in asks for a token as before', async (_name, key) => {
  // Any one of the three keys is enough to leave the tokenless path, whatever its value: only the
  // server can tell that it is stale.
  await Storage.setItem(key, 'stale-token');
  const store = createAppStore();
  await store.dispatch(AuthCreators.automaticLogin());
  // The refused token request ends the start, so no person record is asked for.
  expect(apiPaths()).toEqual(['v3/GetCompanyInfo', 'security/token']);
  expect(store.getState().auth.user).toBeUndefined();
  // A refusal is an answer, so no retry is offered. The error text may differ between the rows,
  // since an unauthorised refusal stays silent only when no access token was stored.
  expect(store.getState().application.hasLoadingError).toBe(false);
});

describe('confirming by a code', () => {
  // A function, because the describe body runs before beforeAll has started the server.
  const person = () => server.control.demo.users.find((user) => user.colCodigo === server.control.demo.confirmUserId)!;

  // Goes as far as the screen that asks for the code: sign-in with the access code, choice of
  // method, code sent by e-mail. The code itself is left untyped.
  const codeSent = async () => {
    const store = createAppStore();
    await store.dispatch(AuthCreators.manualLogin(server.control.demo.accessCodes.confirm));
    expect(navigate).toHaveBeenLastCalledWith(EScreens.LOGIN_METHOD);
    await store.dispatch(AuthCreators.setConfirmationAddress(person().email, 'email'));
    // The type 'email' selects this screen; an unknown or missing type would lead back to the
    // choice of method.
    expect(navigate).toHaveBeenLastCalledWith(EScreens.LOGIN_EMAIL_VALIDATE, { confirmationType: 'email' });
    expect(store.getState().auth.confirmationAddress).toBe(person().email);
    return store;
  };

  const validate = (code: string) =>
    AuthCreators.validateConfirmationCode({
      confirmationCode: code,
      confirmationAddress: person().email,
      confirmationType: 'email',
    });

  test('the right code signs in', async () => {
    const store = await codeSent();
    // Accepting the code removes the mark and the old tokens, stores the new app token and awaits
    // the automatic sign-in, so the user is set when this resolves. Each validation also waits one
    // second of actual time.
    await store.dispatch(validate(server.control.demo.confirmationCode));
    expect(store.getState().auth.user).toMatchObject({ colCodigo: server.control.demo.confirmUserId });
    expect(store.getState().application.error).toBeUndefined();
  });

  describe('the app closed before the code was typed', () => {
    const restart = async () => {
      // Reset before the new start, so that the requests of sending the code are not counted.
      server.control.resetLog();
      const next = createAppStore();
      await next.dispatch(AuthCreators.automaticLogin());
      return next;
    };

    test('the next start drops the unconfirmed tokens and stays on the access-code screen', async () => {
      await codeSent();
      expect(await Storage.getItem(EDbKeys.ACCESS_TOKEN)).toBeTruthy();

      const next = await restart();

      expect(next.getState().auth.user).toBeUndefined();
      expect(next.getState().application).toMatchObject({ isLoading: false, hasLoadingError: false, error: undefined });
      expect(apiPaths()).toEqual(['v3/GetCompanyInfo']);
      expect(await Storage.getItem(EDbKeys.ACCESS_TOKEN)).toBeNull();
      expect(await Storage.getItem(EDbKeys.REFRESH_TOKEN)).toBeNull();
    });

    test('without the mark, the server refuses the unconfirmed session and the sign-in ends', async () => {
      await codeSent();
      // Without the mark the start cannot know that the session is unconfirmed, so it goes on with
      // the stored tokens and the server decides.
      await Storage.removeItem(EDbKeys.PENDING_CONFIRMATION);

      const next = await restart();
      // The tokens may still be on their way out of storage when the start resolves; reading
      // earlier could find them.
      await storageWorkSettled();

      expect(next.getState().auth.user).toBeUndefined();
      // Only the code at the start of the text is compared, not the wording after it.
      expect(next.getState().application.error).toMatch(/^\[E987544\]/);
      expect(next.getState().application.isLoading).toBe(false);
      expect(await Storage.getItem(EDbKeys.ACCESS_TOKEN)).toBeNull();
    });

    test('a code accepted after all signs in, and the start after that too', async () => {
      const store = await codeSent();
      await store.dispatch(validate(server.control.demo.confirmationCode));
      expect(store.getState().auth.user).toMatchObject({ colCodigo: server.control.demo.confirmUserId });
      // Both come from the automatic sign-in after the accepted code; the second is not awaited
      // and would otherwise slip into the restart's log.
      await until(() => apiPaths().filter((path) => path === 'v3/GetCompanyInfo').length === 2);

      const next = await restart();
      // The accepted code took the mark away, so this start is not treated as unconfirmed.
      expect(next.getState().auth.user).toMatchObject({ colCodigo: server.control.demo.confirmUserId });
      // Lets the last unawaited request arrive before the test ends, so that it does not reach the
      // next test's log.
      await until(() => apiPaths().filter((path) => path === 'v3/GetCompanyInfo').length === 2);
    });
  });

  test('a wrong code is an invalid code; a dropped connection is not', async () => {
    const store = await codeSent();
    await store.dispatch(validate('0000'));
    expect(store.getState().application.error).toBe(get('commom-messages.invalid-code'));

    server.control.fault({ fault: 'drop', path: 'ValidateConfirmationCode' });
    // The code is the right one, so the lost connection alone makes this fail, and the text must
    // not blame the code.
    await store.dispatch(validate(server.control.demo.confirmationCode));
    expect(store.getState().application.error).toBe(get('commom-messages.server-error-message'));
    // The validation turned loading on, so its failure has to turn it off again or the screen
    // would stay blocked.
    expect(store.getState().application.isLoading).toBe(false);
    expect(store.getState().auth.user).toBeUndefined();
  });
});
