import { settings } from '../../../config/settings';
import { isValidAppBaseURL, isValidBaseURL } from '../addressChecks';

describe('isValidBaseURL', () => {
  test.each([
    ['nothing', undefined, false],
    ['blanks', '   ', false],
    ['the default', settings.apiBaseUrl, true],
    ['the default with blanks around it', `  ${settings.apiBaseUrl}  `, true],
    ['the marker in the host', 'https://staging.api-mobile.example.com/', true],
    ['the marker in the path', 'https://example.com/api-mobile/', true],
    ['the marker only in the query', 'https://example.com/?next=api-mobile', false],
    ['the marker only in the fragment', 'https://example.com/#api-mobile', false],
    ['the marker only as user information', 'https://api-mobile@example.com/', false],
    ['credentials in the address', 'https://user:secret@api-mobile.example.com/', false],
    ['plain http', 'http://api-mobile.example.com/', false],
    ['another scheme', 'ftp://api-mobile.example.com/', false],
    ['not an address', 'api-mobile', false],
    ['a tunnel host', 'https://abc123.ngrok-free.app/', true],
    ['the tunnel domain itself', 'https://ngrok.io/', true],
    ['a tunnel domain inside a longer host', 'https://ngrok.io.evil.com/', false],
    ['a tunnel domain without a label boundary', 'https://evilngrok.io/', false],
    ['a tunnel domain only in the path', 'https://evil.com/ngrok.io/', false],
    ['no marker at all', 'https://example.com/', false],
    ['loopback over http while the build forbids it', 'http://127.0.0.1:8088/api-mobile/', false],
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
    ])('%s', (_name, address, expected) => {
      expect(isValidBaseURL(address)).toBe(expected);
    });
  });
});

describe('isValidAppBaseURL', () => {
  test.each([
    ['nothing', '', false],
    ['the default', settings.appBaseUrl, true],
    ['the beta stage', 'https://beta.app.quorvane.com/forms', true],
    ['the alpha stage', 'https://alpha.app.quorvane.com', true],
    ['a tunnel host', 'https://web.ngrok.app', true],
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
