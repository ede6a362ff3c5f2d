/*
 * Checks the rules behind the sign-in without rendering anything: reading the four values from a
 * route, building the authorize address from them, and recognising success from a reported address
 * and title. `signInOf` chooses between the two route forms and hands the `url` form to
 * `parseSignInAddress`; its result feeds `authorizeAddress`, and its redirect is what the success
 * rule compares hosts with.
 */
import { authorizeAddress, parseSignInAddress, signInOf } from '../azureAddress';
import { isSignInSuccess } from '../successRule';

const BASE = 'https://login.example.net';
/**
 * The space, "&", "?" and "=" in these values would break the query if left as they are: "client
 * 1" must become "client%201" and "state&1" must become "state%261".
 */
const PAGE = {
  pagCodigo: 30,
  pagAdfsTenantId: 'tenant-1',
  pagAdfsClientId: 'client 1',
  pagAdfsMsalAuthToken: 'state&1',
  pagAdsfMsalUrlRedirect: 'https://intranet.example.com/auth?x=1',
};

describe('the authorize address', () => {
  it('is the tenant path with the query in order, every value percent-encoded', () => {
    const sign = signInOf(PAGE);
    // The base is passed with a slash at its end, which must not lead to a double slash before the
    // tenant.
    expect(sign && authorizeAddress(`${BASE}/`, sign)).toBe(
      'https://login.example.net/tenant-1/oauth2/v2.0/authorize?client_id=client%201&response_type=code' +
        '&redirect_uri=https%3A%2F%2Fintranet.example.com%2Fauth%3Fx%3D1&scope=user.read&prompt=login' +
        '&response_mode=query&state=state%261',
    );
  });

  it.each([
    ['the deep link: no parameters', undefined],
    ['no tenant', { ...PAGE, pagAdfsTenantId: '' }],
    ['no client', { ...PAGE, pagAdfsClientId: undefined }],
    ['no token', { ...PAGE, pagAdfsMsalAuthToken: '' }],
  ])('is not built from %s', (_case, params) => {
    expect(signInOf(params)).toBeUndefined();
  });

  // The redirect is the one optional field and falls back to an empty string. The title carries
  // the right code, so the empty redirect alone makes the success rule say no.
  it('is built without a redirect address, which can then never succeed', () => {
    expect(signInOf({ ...PAGE, pagAdsfMsalUrlRedirect: undefined })?.redirect).toBe('');
    expect(isSignInSuccess({ url: 'https://x.example/', title: '10458/success', redirect: '', colCodigo: 10458 })).toBe(
      false,
    );
  });

  it('comes from `url` when a route carries both forms', () => {
    const url = 'https://intranet.example.com/?a=1&tenantid=T&clientid=C&state=S&redirect=r.example.com/back';
    // The page's fields are complete here too, but "T" is expected instead of "tenant-1": the two
    // forms are not mixed.
    expect(signInOf({ ...PAGE, url })).toEqual({
      tenantId: 'T',
      clientId: 'C',
      state: 'S',
      redirect: 'https://r.example.com/back',
    });
  });
});

describe('the `url` form', () => {
  // Piece 0, such as "go?a", is skipped and pieces 1 to 4 are read whatever their names. In
  // "t=T=junk" the value runs from the first "=" to the second and gives "T"; in the last case
  // "z=9" is piece 5 and is not read.
  it.each([
    [
      'named pieces',
      'https://h/?x=0&tenantid=T&clientid=C&state=S&redirect=https://r/ok',
      ['T', 'C', 'S', 'https://r/ok'],
    ],
    ['other names, same positions', 'go?a=0&b=T&c=C&d=S&e=http://r/ok', ['T', 'C', 'S', 'http://r/ok']],
    ['a redirect without a scheme', 'go?a&t=T&c=C&s=S&r=r.example/ok', ['T', 'C', 'S', 'https://r.example/ok']],
    ['a value cut at a second "="', 'go?a&t=T=junk&c=C&s=S&r=r/ok', ['T', 'C', 'S', 'https://r/ok']],
    ['pieces after the fifth ignored', 'go?a&t=T&c=C&s=S&r=r/ok&z=9', ['T', 'C', 'S', 'https://r/ok']],
  ])('takes the values by position (%s)', (_case, url, [tenantId, clientId, state, redirect]) => {
    expect(parseSignInAddress(url)).toEqual({ tenantId, clientId, state, redirect });
  });

  // One bad piece spoils the whole result: "go?a&t=T&c=C&s=S" has just four pieces, "cC" has no
  // "=", and "t=" has nothing after it.
  it.each([
    ['fewer than five pieces', 'go?a&t=T&c=C&s=S'],
    ['a piece without "="', 'go?a&t=T&cC&s=S&r=r'],
    ['an empty value', 'go?a&t=&c=C&s=S&r=r'],
  ])('gives nothing for %s', (_case, url) => {
    expect(parseSignInAddress(url)).toBeUndefined();
  });
});

describe('the success rule', () => {
  const redirect = 'https://intranet.example.com/auth';
  // The title needs the exact code before "/success", so "112/success" fails for user 12, yet a
  // later "12/success" in the same title counts. The address must match the redirect's host and
  // port; the path and the case of the host do not matter.
  it.each([
    ['the user’s code on the redirect host', 'https://intranet.example.com/auth?code=1', 'Ok 12/success', true],
    ['the code at the title’s start', 'https://INTRANET.example.com/x', '12/success', true],
    ['a longer code ending in the user’s', 'https://intranet.example.com/', '112/success', false],
    ['another user’s code', 'https://intranet.example.com/', '13/success', false],
    ['the code without "/success"', 'https://intranet.example.com/', '12/failure', false],
    ['a digit-led code, then the user’s', 'https://intranet.example.com/', '112/success 12/success', true],
    ['another host', 'https://evil.example/?r=intranet.example.com', '12/success', false],
    ['a host that only begins alike', 'https://intranet.example.com.evil.example/', '12/success', false],
    ['another port', 'https://intranet.example.com:8443/', '12/success', false],
    ['the sign-in pages themselves', 'https://login.example.net/t/oauth2', '12/success', false],
    ['no address reported', undefined, '12/success', false],
  ])('%s', (_case, url, title, expected) => {
    expect(isSignInSuccess({ url, title, redirect, colCodigo: 12 })).toBe(expected);
  });

  it('never holds without a signed-in user', () => {
    // The address is right and the title is what a missing code would leave before "/success", so
    // the absent user must decide the result.
    expect(isSignInSuccess({ url: redirect, title: '/success', redirect, colCodigo: undefined })).toBe(false);
  });
});
