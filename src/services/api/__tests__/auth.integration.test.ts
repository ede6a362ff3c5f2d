/** @jest-environment node */
import qs from 'qs';

import { ENDPOINTS } from '..';
import { DEMO_ACCESS_CODES } from '@demo-server/fixtures/people';
import { EDbKeys } from '@/enums';
import Storage from '../../storage';
import { isAnswer, isRequestError } from '../results';
import { fieldsOf, requestsTo, setUpDemoApi, stored, tokenRequests } from '../__fixtures__/demoApi';

jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});
jest.mock('@/platform/deviceId', () => ({
  ...jest.requireActual('@/platform/deviceId'),
  getDeviceId: jest.fn(async () => 'device-test-1'),
}));

const MINUTE = 60 * 1000;
const server = setUpDemoApi();
afterEach(() => jest.restoreAllMocks());

const tokenState = async () => ({
  access: await stored(EDbKeys.ACCESS_TOKEN),
  refresh: await stored(EDbKeys.REFRESH_TOKEN),
  expiresIn: await stored(EDbKeys.EXPIRES_IN),
});

/** Signs in for real, then lays out the stored token state of a case. */
const arrange = async ({ expiresInMinutes, refresh = true }: { expiresInMinutes?: number; refresh?: boolean }) => {
  await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
  await Storage.setItem(EDbKeys.APP_TOKEN, DEMO_ACCESS_CODES.direct);
  if (expiresInMinutes === undefined) await Storage.removeItem(EDbKeys.EXPIRES_IN);
  else await Storage.setItem(EDbKeys.EXPIRES_IN, String(Date.now() + expiresInMinutes * MINUTE));
  if (!refresh) await Storage.removeItem(EDbKeys.REFRESH_TOKEN);
  server.control.resetLog();
  return tokenState();
};

describe('authenticate: which token request', () => {
  test.each`
    case                                           | expiresInMinutes | refresh  | explicit                    | grant
    ${'both tokens, expiry 20 minutes ahead'}      | ${20}            | ${true}  | ${undefined}                | ${null}
    ${'an explicit empty token counts as none'}    | ${20}            | ${true}  | ${''}                       | ${null}
    ${'expiry 10 minutes ahead'}                   | ${10}            | ${true}  | ${undefined}                | ${'refresh_token'}
    ${'expiry 4 minutes ahead'}                    | ${4}             | ${true}  | ${undefined}                | ${'password'}
    ${'expiry already past'}                       | ${-1}            | ${true}  | ${undefined}                | ${'password'}
    ${'no expiry stored'}                          | ${undefined}     | ${true}  | ${undefined}                | ${'password'}
    ${'expiry 20 minutes ahead, no refresh token'} | ${20}            | ${false} | ${undefined}                | ${'password'}
    ${'expiry 10 minutes ahead, no refresh token'} | ${10}            | ${false} | ${undefined}                | ${'password'}
    ${'an explicit token, valid tokens stored'}    | ${20}            | ${true}  | ${DEMO_ACCESS_CODES.direct} | ${'password'}
  `('$case: $grant', async ({ expiresInMinutes, refresh, explicit, grant }) => {
    const before = await arrange({ expiresInMinutes, refresh });
    await ENDPOINTS.authenticate(explicit);

    const requests = tokenRequests(server);
    if (grant === null) {
      expect(requests).toHaveLength(0);
      expect(await tokenState()).toEqual(before);
      return;
    }
    expect(requests).toHaveLength(1);
    const form = qs.parse(requests[0].body);
    expect(form).toMatchObject({
      grant_type: grant,
      appToken: DEMO_ACCESS_CODES.direct,
      isAutomaticLogin: explicit ? 'false' : 'true',
      refresh_token: grant === 'refresh_token' ? before.refresh : '',
    });
    const after = await tokenState();
    expect(after.access).toBeTruthy();
    expect(after.access).not.toBe(before.access);
    // The new token is good for the next call.
    const answer = await ENDPOINTS.getEditories();
    expect(isAnswer(answer) && answer.data.state).toBe(true);
  });

  test('the form carries the device, the push token and the time-zone offset', async () => {
    await Storage.setItem(EDbKeys.FCM_TOKEN, 'fcm-1');
    await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
    const form = qs.parse(tokenRequests(server)[0].body);
    expect(form).toMatchObject({
      pushToken: 'fcm-1',
      offsetInHours: String(new Date().getTimezoneOffset() / 60),
      version: expect.any(String),
      osVersion: expect.any(String),
      deviceBrand: expect.any(String),
      deviceModel: expect.any(String),
    });
  });

  test('the expiry counts from the moment the sign-in started', async () => {
    const startedAt = Date.now();
    // Any clock reading after the first one (the answer's arrival, say) is later.
    jest
      .spyOn(Date, 'now')
      .mockReturnValueOnce(startedAt)
      .mockReturnValue(startedAt + 5000);
    await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
    expect(await stored(EDbKeys.EXPIRES_IN)).toBe(String(startedAt + 3600 * 1000));
  });
});

describe('authenticate: a refused refresh token', () => {
  const grants = () => tokenRequests(server).map((entry) => qs.parse(entry.body).grant_type);

  // The refresh token that the app holds was already used up (its renewal's answer never arrived).
  const arrangeUsedRefreshToken = async (appToken: string | undefined) => {
    await arrange({ expiresInMinutes: 10 });
    await Storage.setItem(EDbKeys.REFRESH_TOKEN, 'used-up-refresh-token');
    if (appToken === undefined) await Storage.removeItem(EDbKeys.APP_TOKEN);
    else await Storage.setItem(EDbKeys.APP_TOKEN, appToken);
  };

  test('signs in afresh with the stored app token, once', async () => {
    await arrangeUsedRefreshToken(DEMO_ACCESS_CODES.direct);
    const before = await tokenState();

    await ENDPOINTS.authenticate();

    expect(grants()).toEqual(['refresh_token', 'password']);
    expect(qs.parse(tokenRequests(server)[1].body)).toMatchObject({
      appToken: DEMO_ACCESS_CODES.direct,
      refresh_token: '',
    });
    const after = await tokenState();
    expect(after.access).toBeTruthy();
    expect(after.access).not.toBe(before.access);
    const answer = await ENDPOINTS.getEditories();
    expect(isAnswer(answer) && answer.data.state).toBe(true);
  });

  test.each<[string, string | undefined, Parameters<typeof server.control.fault>[0] | undefined, string[], RegExp]>([
    ['without an app token the refusal stands', undefined, undefined, ['refresh_token'], /code 400/],
    [
      'an app token the server does not know: its refusal decides',
      'NO-SUCH-TOKEN',
      undefined,
      ['refresh_token', 'password'],
      /^\[E987544\]$/,
    ],
    [
      'a server failure is not a refusal',
      DEMO_ACCESS_CODES.direct,
      { fault: 'status500', path: 'security/token' },
      ['refresh_token'],
      /code 500/,
    ],
    [
      'a 404 is not a refusal',
      DEMO_ACCESS_CODES.direct,
      { fault: 'status404', path: 'security/token' },
      ['refresh_token'],
      /^\[E987544\]$/,
    ],
    [
      'no answer is not a refusal',
      DEMO_ACCESS_CODES.direct,
      { fault: 'drop', path: 'security/token' },
      ['refresh_token'],
      /Network Error/,
    ],
  ])('%s', async (_name, appToken, fault, expectedGrants, thrown) => {
    await arrangeUsedRefreshToken(appToken);
    if (fault) server.control.fault(fault);

    await expect(ENDPOINTS.authenticate()).rejects.toThrow(thrown);
    expect(grants()).toEqual(expectedGrants);
  });
});

describe('authenticate: failures', () => {
  test('an unknown credential throws the no-account code and stores nothing', async () => {
    await expect(ENDPOINTS.authenticate('NO-SUCH-CODE')).rejects.toThrow(/^\[E987544\]$/);
    expect(await tokenState()).toEqual({ access: null, refresh: null, expiresIn: null });
  });

  test('a 401 throws the failed request itself, with its answer', async () => {
    server.control.fault({ fault: 'status401', path: 'security/token' });
    const error = await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct).catch((thrown: unknown) => thrown);
    expect(isRequestError(error) && error.message).toBe('Request failed with status code 401');
    expect(isRequestError(error) && error.response?.data).toMatchObject({ error_description: 'Unauthorized' });
  });

  test('an answer without an access token is a failure and leaves the stored tokens alone', async () => {
    const before = await arrange({ expiresInMinutes: 4 });
    server.control.fault({ fault: 'malformed', path: 'security/token' });
    const error = await ENDPOINTS.authenticate().catch((thrown: unknown) => thrown);
    expect(isRequestError(error) && error.response?.status).toBe(200);
    expect(isRequestError(error) && error.message).not.toMatch(/40[0134]|code 500|E9875/);
    expect(await tokenState()).toEqual(before);
  });
});

describe('getPersonData', () => {
  test.each`
    case                    | pushToken    | fcmToken     | appToken     | sentPush    | sentToken
    ${'nothing stored'}     | ${undefined} | ${undefined} | ${undefined} | ${''}       | ${''}
    ${'only the FCM token'} | ${undefined} | ${'fcm-1'}   | ${'app-1'}   | ${'fcm-1'}  | ${'app-1'}
    ${'both push tokens'}   | ${'push-1'}  | ${'fcm-1'}   | ${'app-1'}   | ${'push-1'} | ${'app-1'}
  `('$case', async ({ pushToken, fcmToken, appToken, sentPush, sentToken }) => {
    await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
    if (pushToken) await Storage.setItem(EDbKeys.PUSH_TOKEN, pushToken);
    if (fcmToken) await Storage.setItem(EDbKeys.FCM_TOKEN, fcmToken);
    if (appToken) await Storage.setItem(EDbKeys.APP_TOKEN, appToken);

    const result = await ENDPOINTS.getPersonData(true);

    expect(fieldsOf(requestsTo(server, 'v3/GetPersonData')[0])).toMatchObject({
      cmdId: 'device-test-1',
      grant_type: 'password',
      pushToken: sentPush,
      token: sentToken,
      isAutomaticLogin: true,
      version: expect.any(String),
    });
    expect(isAnswer(result) && JSON.parse(result.data.data).Table[0]).toMatchObject({ colCodigo: expect.anything() });
  });
});
