import { settings } from '@/config/settings';
import { isValidAppBaseURL, isValidBaseURL } from '../addressChecks';

describe('isValidBaseURL', () => {
  test.each([
    ['nothing', undefined, false],
    ['blanks', '   ', false],
    ['the default', settings.apiBaseUrl, true],
    ['the default with blanks around it', `  ${settings.apiBaseUrl}  `, true],
    ['a subdomain of an API domain with the marker in the host', 'https://beta.api-mobile.quorvane.com/', true],
    ['an API domain with the marker in the path', 'https://quorvane.com/api-mobile/', true],
    ['an API domain without the marker', 'https://www.quorvane.com/', false],
    ['the marker on a foreign host, in the path', 'https://evil.example/api-mobile/', false],
    ['the marker on a foreign host, in the host', 'https://api-mobile.evil.example/', false],
    ['a link-local address with the marker', 'https://169.254.169.254/api-mobile/', false],
    ['an API domain inside a longer host', 'https://api-mobile.quorvane.com.evil.example/', false],
    ['an API domain without a label boundary', 'https://api-mobile.evilquorvane.com/', false],
    ['the marker only in the query', 'https://api-mobile.quorvane.com.evil.example/?next=api-mobile', false],
    ['an API domain with the marker only in the query', 'https://quorvane.com/?next=api-mobile', false],
    ['an API domain with the marker only in the fragment', 'https://quorvane.com/#api-mobile', false],
    ['the marker only as user information', 'https://api-mobile@evil.example/', false],
    ['credentials in the address', 'https://user:secret@api-mobile.quorvane.com/', false],
    ['plain http', 'http://api-mobile.quorvane.com/', false],
    ['another scheme', 'ftp://api-mobile.quorvane.com/', false],
    ['not an address', 'api-mobile', false],
    ['a tunnel host in a build that names no tunnelling domain', 'https://abc123.ngrok-free.app/', false],
    ['loopback over http while the build forbids it', 'http://127.0.0.1:8088/api-mobile/', false],
    ['loopback over https while the build forbids loopback', 'https://127.0.0.1:8088/api-mobile/', false],
  ])('%s', (_name, address, expected) => {
    expect(isValidBaseURL(address)).toBe(expected);
  });

  describe('with loopback http allowed', () => {
    beforeEach(() => {
      jest.replaceProperty(settings, 'allowLoopbackHttp', true);
    });
    afterEach(() => jest.restoreAllMocks());

    test.each([
      ['127.0.0.1', 'http://127.0.0.1:8088/api-mobile/', true],
      ['elsewhere in 127/8', 'http://127.8.9.10/api-mobile/', true],
      ['localhost', 'http://localhost:8088/api-mobile/', true],
      ['a *.localhost host carrying the marker', 'http://api-mobile.localhost:8088/', true],
      ['::1', 'http://[::1]:8088/api-mobile/', true],
      ['loopback without the marker', 'http://127.0.0.1:8088/', false],
      ['a private but not loopback address', 'http://10.0.0.5/api-mobile/', false],
      ['a host that begins like loopback', 'http://127.0.0.1.evil.com/api-mobile/', false],
      ['a host that begins like localhost', 'http://localhost.evil.com/api-mobile/', false],
      ['loopback with credentials', 'http://user:pw@127.0.0.1/api-mobile/', false],
      ['a foreign host is still refused', 'https://api-mobile.evil.example/', false],
    ])('%s', (_name, address, expected) => {
      expect(isValidBaseURL(address)).toBe(expected);
    });
  });
});

describe('in a build that names tunnelling domains', () => {
  beforeEach(() => {
    jest.replaceProperty(settings, 'tunnelDomains', ['ngrok-free.app', 'ngrok.io']);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a tunnel host', 'https://abc123.ngrok-free.app/', true],
    ['the tunnel domain itself', 'https://ngrok.io/', true],
    ['a tunnel domain inside a longer host', 'https://ngrok.io.evil.com/', false],
    ['a tunnel domain without a label boundary', 'https://evilngrok.io/', false],
    ['a tunnel domain only in the path', 'https://evil.com/ngrok.io/', false],
    ['a tunnel host over plain http', 'http://abc123.ngrok-free.app/', false],
  ])('API address: %s', (_name, address, expected) => {
    expect(isValidBaseURL(address)).toBe(expected);
  });

  test('a tunnel host is a web-app address too', () => {
    expect(isValidAppBaseURL('https://web.ngrok.io')).toBe(true);
  });
});

test('the API domains are a build setting: a domain added to it is accepted', () => {
  const beta = 'https://api-mobile.beta-host.example/';
  expect(isValidBaseURL(beta)).toBe(false);
  jest.replaceProperty(settings, 'apiDomains', [...settings.apiDomains, 'beta-host.example']);
  expect(isValidBaseURL(beta)).toBe(true);
  jest.restoreAllMocks();
});

describe('isValidAppBaseURL', () => {
  test.each([
    ['nothing', '', false],
    ['the default', settings.appBaseUrl, true],
    ['the beta stage', 'https://beta.app.quorvane.com/forms', true],
    ['the alpha stage', 'https://alpha.app.quorvane.com', true],
    ['a tunnel host in a build that names no tunnelling domain', 'https://web.ngrok.app', false],
    ['a known host inside a longer host', 'https://app.quorvane.com.evil.com', false],
    ['a known host only in the path', 'https://evil.com/app.quorvane.com', false],
    ['a known host only in the query', 'https://evil.com/?to=app.quorvane.com', false],
    ['a known host as user information', 'https://app.quorvane.com@evil.com', false],
    ['credentials in the address', 'https://u:p@app.quorvane.com', false],
    ['plain http', 'http://app.quorvane.com', false],
    ['the API marker is not a web-app host', 'https://api-mobile.example.com', false],
  ])('%s', (_name, address, expected) => {
    expect(isValidAppBaseURL(address)).toBe(expected);
  });
});
