/** @jest-environment node */
import qs from 'qs';

import { ENDPOINTS } from '..';
import { setUpDemoServer } from '@demo-server/testing/lifecycle';
import { DEMO_ACCESS_CODES } from '@demo-server/fixtures/people';
import { EDbKeys } from '@/enums';
import Storage from '../../storage';
import { requestFitsTokenOrigin } from '../tokenOrigin';
import { requestsTo, serverNow, setUpDemoApi, stored, tokenRequests, type DemoServer } from '../__fixtures__/demoApi';

jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});

const first = setUpDemoApi();
const second = setUpDemoServer({ now: serverNow });

/** Every credential that a server was sent: bearer tokens, refresh tokens and app tokens of forms. */
const credentialsSeenBy = (server: DemoServer): string[] =>
  server.control.requestLog().flatMap((entry) => {
    const form = entry.path.includes('security/token') ? (qs.parse(entry.body) as Record<string, string>) : {};
    return [entry.headers.authorization?.replace(/^Bearer /, ''), form.refresh_token].filter((value): value is string =>
      Boolean(value),
    );
  });

const signInAtFirst = async () => {
  await ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
  // The person record stores the app token the server hands out, as the sign-in does.
  await Storage.setItem(EDbKeys.APP_TOKEN, DEMO_ACCESS_CODES.direct);
  return {
    access: (await stored(EDbKeys.ACCESS_TOKEN)) ?? '',
    refresh: (await stored(EDbKeys.REFRESH_TOKEN)) ?? '',
  };
};

beforeEach(() => second.control.reset());

describe('tokens stay with the API address that issued them', () => {
  test.each([
    ['with time left on them', 60 * 60 * 1000],
    // Close to expiry the next call would renew them with the refresh grant, which sends the refresh token.
    ['about to expire', 10 * 60 * 1000],
  ])('a base address changed after sign-in, tokens %s: none reaches the new host', async (_name, left) => {
    const issued = await signInAtFirst();
    expect(await stored(EDbKeys.TOKEN_BASE_URL)).toBe(first.apiBaseUrl);
    await Storage.setItem(EDbKeys.EXPIRES_IN, String(Date.now() + left));

    // The admin console, a pushed address or the next start: the base address is a stored value.
    await Storage.setItem(EDbKeys.BASE_URL, second.apiBaseUrl);
    const answer = await ENDPOINTS.getPages({ isAuthenticated: true });

    const seen = credentialsSeenBy(second);
    expect(seen).not.toContain(issued.access);
    expect(seen).not.toContain(issued.refresh);
    // A fresh sign-in with the app token went first, so the call itself carried the new host's token.
    const [signIn] = tokenRequests(second);
    expect(qs.parse(signIn.body)).toMatchObject({ grant_type: 'password', appToken: DEMO_ACCESS_CODES.direct });
    const [pages] = requestsTo(second, 'Pages_Carregar');
    expect(pages.headers.authorization).toBe(`Bearer ${await stored(EDbKeys.ACCESS_TOKEN)}`);
    expect(pages.at).toBeGreaterThanOrEqual(signIn.at);
    expect(answer).toMatchObject({ status: 200 });
    expect(await stored(EDbKeys.TOKEN_BASE_URL)).toBe(second.apiBaseUrl);
    expect(requestsTo(second, '').filter((entry) => entry.headers.authorization)).toHaveLength(1);
  });

  test('when the fresh sign-in fails, the call goes out without a token and the old tokens are gone', async () => {
    await signInAtFirst();
    await Storage.removeItem(EDbKeys.APP_TOKEN);
    await Storage.setItem(EDbKeys.BASE_URL, second.apiBaseUrl);
    second.control.fault({ fault: 'status500', path: 'security/token' });
    await ENDPOINTS.getPages({ isAuthenticated: true });
    expect(credentialsSeenBy(second)).toEqual([]);
    // The tokens of the first address are gone rather than kept for later.
    expect(await stored(EDbKeys.ACCESS_TOKEN)).toBeNull();
    expect(await stored(EDbKeys.REFRESH_TOKEN)).toBeNull();
    expect(await stored(EDbKeys.EXPIRES_IN)).toBeNull();
  });
});

test.each([
  ['no recorded address (tokens of an earlier version)', '', 'https://a.quorvane.com/api-mobile/', 'v3/x', true],
  [
    'a path under the issuing address',
    'https://a.quorvane.com/api-mobile/',
    'https://a.quorvane.com/api-mobile/',
    'v3/x',
    true,
  ],
  [
    'a path under another address',
    'https://a.quorvane.com/api-mobile/',
    'https://b.quorvane.com/api-mobile/',
    'v3/x',
    false,
  ],
  [
    'an absolute address under the issuing one',
    'https://a.quorvane.com/api-mobile/',
    'https://b.quorvane.com/',
    'https://a.quorvane.com/api-mobile/v3/endpoints',
    true,
  ],
  [
    'an absolute address on another host',
    'https://a.quorvane.com/api-mobile/',
    'https://a.quorvane.com/api-mobile/',
    'https://a.quorvane.com.evil.example/api-mobile/v3/x',
    false,
  ],
  [
    'an absolute address outside the issuing path',
    'https://a.quorvane.com/api-mobile/',
    'https://a.quorvane.com/api-mobile/',
    'https://a.quorvane.com/other/v3/x',
    false,
  ],
])('a request carries the bearer token: %s', (_name, origin, baseURL, url, expected) => {
  expect(requestFitsTokenOrigin(origin, baseURL, url)).toBe(expected);
});
