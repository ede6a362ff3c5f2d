/** @jest-environment node */
import { AxiosError } from 'axios';
import qs from 'qs';

import { ENDPOINTS, getApi, withAuthorizationRetries, withFailRetries } from '..';
import { DEMO_ACCESS_CODES } from '@demo-server/fixtures/people';
import { EDbKeys } from '@/enums';
import { waitForXSeconds } from '@/helpers';
import Storage from '../../storage';
import { isAnswer, isRequestError } from '../results';
import { requestsTo, setUpDemoApi, stored, tokenRequests } from '../__fixtures__/demoApi';

jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});
jest.mock('@/platform/deviceId', () => ({
  ...jest.requireActual('@/platform/deviceId'),
  getDeviceId: jest.fn(async () => 'device-test-1'),
}));
// The stub resolves at once and records its arguments, so the waiting times can be checked without
// spending them; the longest case would otherwise take 3 + 4 + 5 = 12 seconds.
jest.mock('@/helpers', () => ({
  ...jest.requireActual('@/helpers'),
  waitForXSeconds: jest.fn(async () => undefined),
}));

const server = setUpDemoApi();

/** Signed in, with the app token that a later sign-in uses and an expiry an hour ahead. */
beforeEach(async () => {
  await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
  // Renewal signs in with this stored app token, so without it the tests that expect a successful
  // renewal would have nothing to sign in with.
  await Storage.setItem(EDbKeys.APP_TOKEN, DEMO_ACCESS_CODES.direct);
  // Clearing the log after the sign-in keeps its token request out of the counts below, which
  // cover renewals only.
  server.control.resetLog();
  // mockClear forgets the recorded calls but keeps the stub's implementation, so waits still
  // resolve at once.
  jest.mocked(waitForXSeconds).mockClear();
});

/**
 * An envelope whose state is false is an answer too, so being an answer alone does not count as
 * success.
 */
const succeeded = (result: unknown): boolean => isAnswer(result) && result.data.state === true;
/**
 * The list follows the order of the requests and holds undefined for one sent without the header,
 * so it shows which token each replay used.
 */
const bearerOf = (path: string) => requestsTo(server, path).map((entry) => entry.headers.authorization);

describe('withAuthorizationRetries', () => {
  test('one refusal: the tokens are renewed once and the request goes again with the new token', async () => {
    // The old token is read before the call because a renewal overwrites the stored value.
    const oldToken = await stored(EDbKeys.ACCESS_TOKEN);
    server.control.fault({ fault: 'status401', path: 'EditoriesGet' });

    expect(succeeded(await ENDPOINTS.getEditories())).toBe(true);

    expect(tokenRequests(server)).toHaveLength(1);
    const newToken = await stored(EDbKeys.ACCESS_TOKEN);
    expect(newToken).not.toBe(oldToken);
    expect(bearerOf('EditoriesGet')).toEqual([`Bearer ${oldToken}`, `Bearer ${newToken}`]);
  });

  // The sequence is: old token refused, renewal fails with 500 and the tokens are removed, replay
  // without a header refused, second renewal succeeds, third request answered. That makes two
  // token requests and three sends.
  test('a replay after a failed renewal goes without the removed bearer token', async () => {
    const oldToken = await stored(EDbKeys.ACCESS_TOKEN);
    server.control.fault({ fault: 'status401', path: 'EditoriesGet' });
    server.control.fault({ fault: 'status500', path: 'security/token' });

    // The replay without a token is refused in turn; the next renewal gets through.
    expect(succeeded(await ENDPOINTS.getEditories())).toBe(true);

    expect(tokenRequests(server)).toHaveLength(2);
    const newToken = await stored(EDbKeys.ACCESS_TOKEN);
    expect(bearerOf('EditoriesGet')).toEqual([`Bearer ${oldToken}`, undefined, `Bearer ${newToken}`]);
  });

  test('a request that keeps being refused: three renewals and replays, then the fourth failure', async () => {
    // Ten refusals are more than the call can use up, so it is the replay limit that ends the
    // loop: 1 first request + 3 replays = 4 sends. The fourth refusal is returned without another
    // renewal, which leaves 3 token requests.
    server.control.fault({ fault: 'status401', path: 'EditoriesGet', count: 10 });
    const result = await ENDPOINTS.getEditories();
    expect(isRequestError(result) && result.response?.status).toBe(401);
    expect(tokenRequests(server)).toHaveLength(3);
    expect(requestsTo(server, 'EditoriesGet')).toHaveLength(4);
  });

  test('when renewal finds no account, the wrapper returns that error', async () => {
    server.control.expireAllTokens();
    // The server does not know this app token, so renewal cannot succeed. The caller then gets the
    // renewal's error in place of the original 401, and the request is not replayed.
    await Storage.setItem(EDbKeys.APP_TOKEN, 'NOT-A-KNOWN-TOKEN');
    const result = await ENDPOINTS.getEditories();
    expect(isRequestError(result) && result.message).toBe('[E987544]');
    expect(requestsTo(server, 'EditoriesGet')).toHaveLength(1);
  });

  // The decision must not rest on the text of a page: a 403 in the body, under status 200 or 500,
  // triggers neither a renewal nor a replay.
  test.each([
    ['an HTML error page that mentions 403', 200],
    ['the same page with status 500', 500],
  ])('%s is not an expired sign-in', async (_name, status) => {
    server.control.fault({ fault: 'html', path: 'EditoriesGet', status });
    await ENDPOINTS.getEditories();
    expect(tokenRequests(server)).toHaveLength(0);
    expect(requestsTo(server, 'EditoriesGet')).toHaveLength(1);
  });

  test('20 parallel calls with an expired token: one token request, and all succeed', async () => {
    // The tokens expire on the server while the stored expiry still lies ahead, so the client
    // learns of it from refusals. All 20 calls then have to wait for the same renewal instead of
    // starting one each.
    server.control.expireAllTokens();
    const results = await Promise.all(Array.from({ length: 20 }, () => ENDPOINTS.getEditories()));
    expect(results.filter(succeeded)).toHaveLength(20);
    expect(tokenRequests(server)).toHaveLength(1);
  });

  // Five calls renew with the stored app token, while sendConfirmationCode passes its address as
  // the app token. Sharing is per app token, so six refusals lead to two token requests.
  test('refusals share a token request per app token; the confirmation call renews with its address', async () => {
    server.control.expireAllTokens();
    const address = 'ana.souza@example.com';
    await Promise.all([
      ...Array.from({ length: 5 }, () => ENDPOINTS.getEditories()),
      ENDPOINTS.sendConfirmationCode({ address, confirmationType: 'email' }),
    ]);
    const appTokens = tokenRequests(server).map((entry) => qs.parse(entry.body).appToken);
    // Both lists are sorted because parallel renewals may reach the server in either order.
    expect(appTokens.sort()).toEqual([DEMO_ACCESS_CODES.direct, address].sort());
  });

  test('a late refusal of a request sent with an old token keeps the tokens stored since', async () => {
    const api = await getApi();
    const oldToken = await stored(EDbKeys.ACCESS_TOKEN);
    server.control.fault({ fault: 'status401', path: 'EditoriesGet' });
    // The post bypasses the ENDPOINTS wrapper, so its refusal stays unhandled until the test
    // passes the promise on.
    const pending = api.post('v3/EditoriesGet', {});
    // Waiting here makes sure the refusal belongs to the old token before the next sign-in
    // replaces it. The catch avoids an unhandled rejection, while pending itself stays rejected
    // for the wrapper.
    await pending.catch(() => undefined);
    // Meanwhile another call has signed in again.
    await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
    const fresh = { access: await stored(EDbKeys.ACCESS_TOKEN), refresh: await stored(EDbKeys.REFRESH_TOKEN) };
    expect(fresh.access).not.toBe(oldToken);
    server.control.resetLog();

    // The stored token is already newer than the one the refused request carried, so the wrapper
    // replays with it directly. Another renewal would needlessly replace tokens that other calls
    // may be using.
    expect(succeeded(await withAuthorizationRetries(pending, 3))).toBe(true);

    expect(tokenRequests(server)).toHaveLength(0);
    expect(bearerOf('EditoriesGet')).toEqual([`Bearer ${fresh.access}`]);
    expect({ access: await stored(EDbKeys.ACCESS_TOKEN), refresh: await stored(EDbKeys.REFRESH_TOKEN) }).toEqual(fresh);
  });

  test('with no replays allowed the first result comes back as it is', async () => {
    server.control.fault({ fault: 'status401', path: 'EditoriesGet' });
    const api = await getApi();
    // Leaving out the second argument allows no replays. The rejection still comes back as a
    // resolved value, so callers inspect the result instead of catching.
    const result = await withAuthorizationRetries(api.post('v3/EditoriesGet', {}));
    expect(isRequestError(result) && result.response?.status).toBe(401);
    expect(tokenRequests(server)).toHaveLength(0);
  });
});

describe('withFailRetries', () => {
  // The waits start at 3 seconds and grow by one per replay. In the first row 2 drops and 1 answer
  // make 3 sends; in the second the 3 allowed replays run out after 4 sends, and the last error is
  // returned.
  test.each`
    case                                         | fault          | count | allowed | waits        | sent | outcome
    ${'two dropped connections, then an answer'} | ${'drop'}      | ${2}  | ${3}    | ${[3, 4]}    | ${3} | ${'answer'}
    ${'a server failure that lasts'}             | ${'status500'} | ${10} | ${3}    | ${[3, 4, 5]} | ${4} | ${'Request failed with status code 500'}
    ${'no replays allowed'}                      | ${'drop'}      | ${1}  | ${0}    | ${[]}        | ${1} | ${'Network Error'}
  `('$case', async ({ fault, count, allowed, waits, sent, outcome }) => {
    server.control.fault({ fault, count, path: 'GetPersonData' });
    // The first request is already under way when the wrapper receives its promise, so allowed
    // counts replays only.
    const result = await withFailRetries(ENDPOINTS.getPersonData(true), allowed);
    expect(jest.mocked(waitForXSeconds).mock.calls.map(([seconds]) => seconds)).toEqual(waits);
    expect(requestsTo(server, 'GetPersonData')).toHaveLength(sent);
    expect(succeeded(result) ? 'answer' : isRequestError(result) && result.message).toBe(outcome);
  });

  // The plain record has the same message as a dropped connection, yet only a real request error
  // is replayed; the two AxiosErrors are exceptions to that.
  test('answers, refusals in the envelope, {error} records and a missing account come back at once', async () => {
    const refusal = { data: { state: false, data: '', error: 'no' }, status: 200, config: {} };
    const noAccount = new AxiosError('[E987544]', undefined, { headers: {} } as never);
    const noToken = new AxiosError('NO_TOKEN_PROVIDED', undefined, { headers: {} } as never);
    for (const result of [refusal, { error: 'Network Error' }, noAccount, noToken]) {
      // toBe compares identity, so the wrapper has to hand back the very object it was given, not
      // a copy.
      expect(await withFailRetries(Promise.resolve(result), 3)).toBe(result);
    }
    // A rejected promise is treated like a resolved one: the error becomes the result and nothing
    // is thrown.
    expect(await withFailRetries(Promise.reject(noAccount), 3)).toBe(noAccount);
    expect(waitForXSeconds).not.toHaveBeenCalled();
    expect(server.control.requestLog()).toHaveLength(0);
  });
});
