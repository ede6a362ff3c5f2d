/** @jest-environment node */
import qs from 'qs';

import { getApi, getApiInstance, prepareDataWithDefaults, sendInternalErrorToSentryIfExists, ENDPOINTS } from '..';
import { DEMO_ACCESS_CODES } from '@demo-server/fixtures/people';
import { settings } from '@/config/settings';
import { EDbKeys } from '@/enums';
import { captureMessage } from '../../crashReporting';
import Storage from '../../storage';
import { callEndpoint } from '../call';
import { isRequestError } from '../results';
import { fieldsOf, requestsTo, setUpDemoApi, startDemo, stored, tokenRequests } from '../__fixtures__/demoApi';

jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings, allowLoopbackHttp: true } };
});
jest.mock('@/platform/deviceId', () => ({
  ...jest.requireActual('@/platform/deviceId'),
  getDeviceId: jest.fn(async () => 'device-test-1'),
}));
jest.mock('@/helpers', () => ({
  ...jest.requireActual('@/helpers'),
  getCompanyId: jest.fn(async () => '101'),
}));
jest.mock('../../crashReporting', () => ({ ...jest.requireActual('../../crashReporting'), captureMessage: jest.fn() }));

const server = setUpDemoApi();
// Clearing drops the recorded calls of the previous test; without it the assertions that nothing
// was reported could fail because of an earlier report.
beforeEach(async () => {
  jest.mocked(captureMessage).mockClear();
});

const signIn = () => ENDPOINTS.authenticate(DEMO_ACCESS_CODES.direct);
/**
 * The names are in lower case because Node lower-cases incoming header names. The application-type
 * value stays the form type even on JSON calls, where content-type says something else.
 */
const FIXED_HEADERS = {
  'application-type': 'application/x-www-form-urlencoded',
  'access-type': 'mobile',
  username: settings.usernameHeader,
};

describe('the base address', () => {
  test('with nothing stored the default is used and stored', async () => {
    // Removing the key forces the fallback path: getApi has to pick the default and also write it
    // back to storage.
    await Storage.removeItem(EDbKeys.BASE_URL);
    const api = await getApi();
    expect(api.defaults.baseURL).toBe(settings.apiBaseUrl);
    expect(await stored(EDbKeys.BASE_URL)).toBe(settings.apiBaseUrl);
    expect(getApiInstance()).toBe(api);
  });

  // Each row breaks a different rule. The query row contains the marker as text, so a plain
  // substring search would accept it; the last row has the marker in its path and is refused for
  // its scheme and host, even though loopback http is allowed here.
  test.each([
    ['blanks', '   '],
    ['an address without the marker', 'https://example.com/'],
    ['the marker only in the query', 'https://example.com/?api-mobile'],
    ['plain http to a host that is not loopback', 'http://10.1.2.3/api-mobile/'],
  ])('a stored address of %s is replaced by the default, in storage too', async (_name, address) => {
    await Storage.setItem(EDbKeys.BASE_URL, address);
    expect((await getApi()).defaults.baseURL).toBe(settings.apiBaseUrl);
    expect(await stored(EDbKeys.BASE_URL)).toBe(settings.apiBaseUrl);
  });

  // getApi looks at the stored address on each call and reuses its client while that address is
  // unchanged. The toBe checks compare identity, so a rebuilt client with equal settings would
  // fail the first one.
  test('the same address keeps the client, another valid address replaces it', async () => {
    const first = await getApi();
    expect(await getApi()).toBe(first);
    await Storage.setItem(EDbKeys.BASE_URL, 'https://staging.api-mobile.quorvane.com/');
    const second = await getApi();
    expect(second).not.toBe(first);
    expect(second.defaults.baseURL).toBe('https://staging.api-mobile.quorvane.com/');
  });

  test('a stored address is used and kept in its parsed form', async () => {
    // The surrounding blanks and the "/other/.." detour must both vanish: the address is parsed,
    // and the result equals server.apiBaseUrl in the client as well as in storage.
    await Storage.setItem(EDbKeys.BASE_URL, ` ${server.url}/other/../api-mobile/ `);
    expect((await getApi()).defaults.baseURL).toBe(server.apiBaseUrl);
    expect(await stored(EDbKeys.BASE_URL)).toBe(server.apiBaseUrl);
    // Signing in through the cleaned address shows that it really reaches the demo server, not
    // just that the strings match.
    await signIn();
    expect(tokenRequests(server)).toHaveLength(1);
  });
});

describe('headers and common fields', () => {
  test('a JSON call carries the fixed headers, the bearer token and the common fields under its own', async () => {
    await signIn();
    // Stored after the sign-in, so that 777 is the value in place when the request is built,
    // whatever the sign-in itself stored.
    await Storage.setItem(EDbKeys.EMP_CODIGO, '777');
    await ENDPOINTS.getAnnouncements({ page: 0, vertical: false, edtCodigo: 3 });
    const [entry] = requestsTo(server, 'v3/Cards_Carregar');
    // Headers are matched loosely because the HTTP client adds its own, while the body below is
    // compared exactly, so an extra or lost field fails the test.
    expect(entry.headers).toMatchObject({
      ...FIXED_HEADERS,
      'content-type': 'application/json',
      authorization: `Bearer ${await stored(EDbKeys.ACCESS_TOKEN)}`,
    });
    expect(fieldsOf(entry)).toEqual({
      cmdId: 'device-test-1',
      language: 'en-us',
      appBundleId: 'mock',
      empCodigo: '777',
      page: 0,
      vertical: false,
      edtCodigo: 3,
    });
  });

  // The label and the encoding disagree on purpose in this check: content-type says JSON, yet the
  // body is a URL-encoded form. That is why the raw body goes through qs here, and why the false
  // flag comes back as the text 'false'.
  test('the token form is URL-encoded under the JSON label, without a bearer token when none is stored', async () => {
    await signIn();
    const [entry] = tokenRequests(server);
    expect(entry.headers).toMatchObject({ ...FIXED_HEADERS, 'content-type': 'application/json' });
    expect(entry.headers.authorization).toBeUndefined();
    expect(qs.parse(entry.body)).toMatchObject({
      cmdId: 'device-test-1',
      language: 'en-us',
      appBundleId: 'mock',
      empCodigo: '101',
      grant_type: 'password',
      appToken: DEMO_ACCESS_CODES.direct,
      isAutomaticLogin: 'false',
      refresh_token: '',
    });
  });

  // Three levels of precedence for empCodigo are walked through: the caller's 7 beats the stored
  // 777, 777 is used when the caller gives none, and the edition's 101 steps in once the stored
  // key is removed.
  test('a given field wins over the common field; with null or nothing the four defaults stand alone', async () => {
    await Storage.setItem(EDbKeys.EMP_CODIGO, '777');
    expect(await prepareDataWithDefaults({ empCodigo: '7', page: 2 })).toMatchObject({ empCodigo: '7', page: 2 });
    const defaults = { cmdId: 'device-test-1', language: 'en-us', appBundleId: 'mock', empCodigo: '777' };
    expect(await prepareDataWithDefaults(null)).toEqual(defaults);
    expect(await prepareDataWithDefaults()).toEqual(defaults);
    await Storage.removeItem(EDbKeys.EMP_CODIGO);
    expect(await prepareDataWithDefaults()).toEqual({ ...defaults, empCodigo: '101' });
  });
});

describe('failures', () => {
  // Both faults end in the same result shape, so a caller of a plain call tests for the error key
  // and never needs a catch for these two cases.
  test.each([
    ['an error status', 'status500', 'Request failed with status code 500'],
    ['a dropped connection', 'drop', 'Network Error'],
  ] as const)('a plain call resolves to {error} with the message of %s', async (_name, fault, message) => {
    await signIn();
    server.control.fault({ fault, path: 'Pages_Carregar' });
    expect(await ENDPOINTS.getPages({ isAuthenticated: true })).toEqual({ error: message });
  });

  test('with no server to answer, plain calls say "Network Error" and wrapped ones return the error', async () => {
    // Starting a server and closing it at once yields a well-formed address at which nothing
    // listens any more. Storing it makes the next getApi call switch to a client for that address.
    const closed = await startDemo();
    await closed.close();
    await Storage.setItem(EDbKeys.BASE_URL, closed.apiBaseUrl);
    expect(await ENDPOINTS.getPages({ isAuthenticated: true })).toEqual({ error: 'Network Error' });
    const wrapped = await ENDPOINTS.getEditories();
    expect(isRequestError(wrapped) && wrapped.message).toBe('Network Error');
    // A request that got no reply has no response, unlike the 500 case further down. Should the
    // guard fail, the expression is false, which is not undefined, so the assertion still fails as
    // it should.
    expect(isRequestError(wrapped) && wrapped.response).toBeUndefined();
  });

  test('a time-out keeps a message of its own', async () => {
    await signIn();
    const api = await getApi();
    // The shorter limit is set on the shared client, and it takes effect because getPages obtains
    // the same instance while the stored address stays the same. At 200 ms the test need not sit
    // out the usual 15 seconds.
    api.defaults.timeout = 200;
    try {
      server.control.fault({ fault: 'timeout', path: 'Pages_Carregar' });
      const result = await ENDPOINTS.getPages({ isAuthenticated: true });
      expect('error' in result && result.error).toMatch(/timeout/i);
      // The time-out text must not look like a connection failure or like one of the listed status
      // codes, so that it can be told apart by its message alone.
      expect('error' in result && result.error).not.toMatch(/Network Error|40[0134]|code 500/);
    } finally {
      // The client outlives this test, so the limit is put back even when an assertion throws;
      // otherwise later calls could time out after 200 ms.
      api.defaults.timeout = 15000;
    }
  });

  test('a wrapped call resolves to the failed request, a plain call to {error}', async () => {
    await signIn();
    server.control.fault({ fault: 'status500', path: 'EditoriesGet' });
    const failed = await ENDPOINTS.getEditories();
    expect(isRequestError(failed) && failed.response?.status).toBe(500);
    expect(isRequestError(failed) && failed.message).toBe('Request failed with status code 500');

    // A body that cannot be sent: the wrapper hands the error back, a plain call turns it into {error}.
    const wrappedUnsendable = await ENDPOINTS.setAnnouncementReaction({ reaction: 'happy', big: BigInt(1) });
    // JSON cannot represent a BigInt, so serialising the body throws a TypeError before there is
    // any HTTP status. The failure still has to arrive as a resolved value in both styles of call.
    expect(isRequestError(wrappedUnsendable) && wrappedUnsendable.message).toMatch(/BigInt/);
    const plainUnsendable = await ENDPOINTS.deleteAnnouncementComment({ comCodigo: 1, cmtCodigo: BigInt(1) as never });
    expect(plainUnsendable).toEqual({ error: expect.stringMatching(/BigInt/) });
    expect(
      await callEndpoint('v3/EditoriesGet', () => {
        // A thrown string has no message property to copy, so callEndpoint falls back to
        // 'Unknown'.
        throw 'not an error object';
      }),
    ).toEqual({ error: 'Unknown' });
  });
});

describe('the internal-error report', () => {
  test('an answer that carries an internal error is reported; an HTML error page is not', async () => {
    await signIn();
    server.control.fault({ fault: 'internalError', path: 'EditoriesGet' });
    await ENDPOINTS.getEditories();
    expect(captureMessage).toHaveBeenCalledWith(
      expect.stringMatching(/^INTERNAL ERROR: System\.NullReferenceException/),
    );

    // The first half has just recorded a report; clearing it makes the last assertion speak for
    // the HTML answer only.
    jest.mocked(captureMessage).mockClear();
    server.control.fault({ fault: 'html', path: 'EditoriesGet' });
    await ENDPOINTS.getEditories();
    expect(captureMessage).not.toHaveBeenCalled();
  });

  test('page content and a report address are content, not internal errors', async () => {
    await signIn();
    const pages = await ENDPOINTS.getPages({ isAuthenticated: true });
    // The payload is JSON text inside the envelope, so it is parsed a second time here. On a
    // failed call the fallback gives an empty list, and the length check then fails instead of the
    // loop passing without having visited a page.
    const list = JSON.parse(('data' in pages && pages.data.data) || '[]') as { pagCodigo: number }[];
    expect(list.length).toBeGreaterThan(0);
    for (const { pagCodigo } of list) await ENDPOINTS.getCustomPageContent({ pagCodigo });
    const feed = await ENDPOINTS.getAnnouncements({ page: 0, vertical: false, edtCodigo: 0 });
    const [card] = JSON.parse(('data' in feed && feed.data.data) || '[]') as { comCodigo: number }[];
    // The calls build on each other: the feed supplies the card's code, the card's comments supply
    // the comment's code, and the report needs both.
    const comments = await ENDPOINTS.getAnnouncementComments({ comCodigo: card.comCodigo, cmtCodigo: 0, page: 0 });
    const [comment] = JSON.parse(('data' in comments && comments.data.data) || '[]') as { cmtCodigo: number }[];
    expect(comment).toBeDefined();
    const report = await ENDPOINTS.reportAnnouncementComment({
      comCodigo: card.comCodigo,
      cmtCodigo: comment.cmtCodigo,
    });
    // This answer is a bare string instead of an envelope, the shape that must not be mistaken for
    // a payload that fails to parse as JSON.
    expect('data' in report && typeof report.data).toBe('string');
    expect(captureMessage).not.toHaveBeenCalled();
  });

  test('a failing report never rejects', async () => {
    // The throw applies to one call only, so later tests get the silent mock back. The empty
    // payload beside an internalError is what leads the function to the reporter.
    jest.mocked(captureMessage).mockImplementationOnce(() => {
      throw new Error('reporting is down');
    });
    await expect(
      sendInternalErrorToSentryIfExists({ data: { state: false, data: '', internalError: 'x' } }),
    ).resolves.toBeUndefined();
  });
});
