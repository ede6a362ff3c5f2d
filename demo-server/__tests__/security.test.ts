/** @jest-environment node */
import { DEFAULTS, appHeaders, call, passwordGrant, request, signIn, tokenRequest } from '../testing/http';
import { WEB_APP_DEMO_PATH } from '../demoBuild';
import { setUpDemoServer } from '../testing/lifecycle';

/**
 * The server reads its time from this variable, so a test ages a token by adding milliseconds
 * instead of waiting. Nothing sets it back, and later tests simply start from the later time.
 */
let clock = Date.now();
/**
 * The lifetime of 600 seconds is what the steps of 601 and 599 seconds below are measured against;
 * change them together.
 */
const server = setUpDemoServer({ accessTokenLifetimeSeconds: 600, now: () => clock });
beforeEach(() => server.control.reset());

describe('bearer token', () => {
  // Each row holds a function, not a token, because the table is built before the server can
  // answer a sign-in. The function runs inside the test, after the reset.
  test.each([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'not-a-token'],
    [
      'a token after expireAllTokens',
      async () => {
        const token = await signIn(server);
        server.control.expireAllTokens();
        return token;
      },
    ],
    [
      'a token past its lifetime',
      async () => {
        const token = await signIn(server);
        // 601 seconds is one second past the lifetime. The clock must move after the sign-in, as
        // the token's age counts from its issue.
        clock += 601 * 1000;
        return token;
      },
    ],
  ])('%s gets 401 on a call that needs a sign-in', async (_case, tokenOf) => {
    const answer = await call(server, 'v3/Cards_Carregar', { page: 0, edtCodigo: 0 }, await tokenOf());
    expect(answer.status).toBe(401);
    expect(answer.json()).toMatchObject({ state: false, data: '' });
  });

  test('a token just inside its lifetime is accepted, and public calls need none', async () => {
    const token = await signIn(server);
    // 599 seconds leaves one second of the 600, so the call must still pass.
    clock += 599 * 1000;
    expect((await call(server, 'v3/Cards_Carregar', { page: 0, edtCodigo: 0 }, token)).status).toBe(200);
    expect((await call(server, 'v3/GetCompanyInfo', { empCodigo: '101' })).status).toBe(200);
  });

  test('expireAllTokens also spends the refresh tokens, while the app token still signs in', async () => {
    const tokens = await passwordGrant(server, 'DEMO101');
    const person = await call(server, 'v3/GetPersonData', {}, tokens.access_token);
    // Must be read before the tokens expire, since the person record needs a valid access token.
    // The app token stands beside the data at the top level of the answer, hence json() and not
    // payload().
    const appToken = person.json<{ token: string }>().token;
    server.control.expireAllTokens();
    // A spent refresh token gives 400 from the token address, where a spent access token gives 401
    // on an API call.
    expect(
      (await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status,
    ).toBe(400);
    expect((await tokenRequest(server, { appToken })).status).toBe(200);
  });

  test('a person the company turned away is refused on every call but the person record', async () => {
    const token = await signIn(server, server.control.demo.accessCodes.notAllowed);
    const person = await call(server, 'v3/GetPersonData', {}, token);
    // The person record reports the refusal in its body, with a code inside the error text, while
    // the other call below is refused by status 403.
    expect(person.json()).toMatchObject({ state: false, error: expect.stringContaining('[E987548]') });
    expect((await call(server, 'v3/EditoriesGet', {}, token)).status).toBe(403);
  });
});

describe('fixed headers', () => {
  // The change edits the headers in place and its return value is ignored, so the rows below can
  // use a bare delete or assignment as their function.
  const withHeaders = (change: (headers: Record<string, string>) => void) => {
    const headers = appHeaders();
    change(headers);
    return headers;
  };

  test.each([
    ['Username', 'missing', (h: Record<string, string>) => delete h.Username],
    ['Username', 'wrong', (h: Record<string, string>) => (h.Username = `${h.Username}x`)],
    ['Access-Type', 'wrong', (h: Record<string, string>) => (h['Access-Type'] = 'web')],
    ['Application-Type', 'missing', (h: Record<string, string>) => delete h['Application-Type']],
    ['Content-Type', 'wrong', (h: Record<string, string>) => (h['Content-Type'] = 'text/plain')],
  ])('a request whose %s header is %s is refused with 403 naming it', async (name, _how, change) => {
    // The address and body are those of a valid public call, so the changed header is the only
    // reason left for a refusal.
    const answer = await request(`${server.apiBaseUrl}v3/GetCompanyInfo`, {
      headers: withHeaders(change),
      body: JSON.stringify({ ...DEFAULTS, empCodigo: '101' }),
    });
    expect(answer.status).toBe(403);
    expect(answer.json<{ error: string }>().error).toContain(name);
  });

  test('the token request is checked too, but its content type is not', async () => {
    const form = new URLSearchParams({ grant_type: 'password', appToken: 'DEMO101' }).toString();
    const url = `${server.apiBaseUrl}security/token`;
    const wrong = await request(url, { headers: withHeaders((h) => (h.Username = 'someone')), body: form });
    expect(wrong.status).toBe(403);
    // The token address explains itself in error_description, where the API calls use error.
    expect(wrong.json<{ error_description: string }>().error_description).toContain('Username');
    const anyType = await request(url, {
      headers: appHeaders(undefined, 'application/x-www-form-urlencoded'),
      body: form,
    });
    expect(anyType.status).toBe(200);
  });
});

describe('addresses and CORS', () => {
  test('a preflight allows the origin that asks, the three methods and the app headers', async () => {
    // A browser sends its preflight without the app's own headers or a token, only naming them, so
    // neither the header check nor the sign-in check may refuse it.
    const answer = await request(`${server.apiBaseUrl}v3/Cards_Carregar`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:19006',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,username,access-type,application-type,authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    expect(answer.headers['access-control-allow-methods']).toBe('POST, GET, OPTIONS');
    expect(answer.headers['access-control-allow-headers']).toBe(
      'Content-Type, Username, Access-Type, Application-Type, Authorization',
    );
    // The preflight alone is not enough: without the allowed origin on the real answer too, the
    // browser keeps that answer from the page.
    const real = await request(`${server.apiBaseUrl}v3/GetCompanyInfo`, {
      headers: { ...appHeaders(), Origin: 'http://localhost:19006' },
      body: JSON.stringify({ empCodigo: '101' }),
    });
    expect(real.headers['access-control-allow-origin']).toBe('http://localhost:19006');
  });

  test.each([
    ['the token with the prefix', 'api-mobile/security/token'],
    ['the token without the prefix', 'security/token'],
  ])('%s is served', async (_case, path) => {
    // Built on the server's root address instead of apiBaseUrl, so that the row alone decides
    // whether the prefix is there.
    expect((await tokenRequest(server, { appToken: 'DEMO101' }, `${server.url}/${path}`)).status).toBe(200);
  });

  test('"v3/" calls are served with and without the prefix, in any letter case, with a closing "/"', async () => {
    const token = await signIn(server);
    // The last path combines lower case with a closing slash, so both tolerances are tried in one
    // request.
    for (const path of ['api-mobile/v3/EditoriesGet', 'v3/EditoriesGet', 'api-mobile/v3/editoriesget/']) {
      const answer = await request(`${server.url}/${path}`, { headers: appHeaders(token), body: '{}' });
      expect(answer.status).toBe(200);
    }
  });

  test('an unknown API path answers 404, a GET on the API 405, and a body that is not JSON 400', async () => {
    const token = await signIn(server);
    // A valid token is sent, so the status tells about the path and not about a missing sign-in.
    expect((await call(server, 'v3/DoesNotExist', {}, token)).status).toBe(404);
    expect(
      (await request(`${server.apiBaseUrl}v3/EditoriesGet`, { method: 'GET', headers: appHeaders(token) })).status,
    ).toBe(405);
    const broken = await request(`${server.apiBaseUrl}v3/EditoriesGet`, { headers: appHeaders(token), body: '{"a":' });
    expect(broken.status).toBe(400);
  });

  test("the web form's stand-in shows the key and language it was given as text, never as markup", async () => {
    const key = encodeURIComponent('<img src=x onerror=alert(1)>');
    // The language begins with a quote and a closing angle bracket, which would end an attribute
    // if written out as they are.
    const answer = await request(`${server.url}${WEB_APP_DEMO_PATH}/formulario?key=${key}&lang="><b>`, {
      method: 'GET',
    });
    expect(answer.status).toBe(200);
    // The numbers are character codes: 60 and 62 are the angle brackets and 34 is the double
    // quote, so a browser displays them as text.
    expect(answer.text).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(answer.text).toContain('&#34;&#62;&#60;b&#62;');
    // The pattern names only the two tags that were passed in, so the page's other markup does not
    // trip it.
    expect(answer.text).not.toMatch(/<img src=x|<b>/);
  });
});
