import { settings } from '@/config/settings';
import { EDbKeys } from '@/enums';
import Storage from '../../storage';
import { isCompanyAddress, isOnCompanyHosts } from '../companyHosts';

describe("the company's hosts", () => {
  test.each([
    ['the web app', 'https://app.quorvane.com/formulario?key=1', {}, true],
    ['a stage of the web app', 'https://beta.app.quorvane.com/', {}, true],
    ['a subdomain of the web app', 'https://cdn.app.quorvane.com/a.js', {}, true],
    ['the default API host', 'https://api-mobile.quorvane.com/pages/12', {}, true],
    ['a host of the API domains', 'https://cdn.quorvane.com/a.png', {}, true],
    ['a marker outside the API domains', 'https://staging.api-mobile.example.com/', {}, false],
    ['the services settings host', 'https://services.quorvane.com/#/settings#IOS;x', {}, true],
    ['the marker only in the path', 'https://evil.example/api-mobile/', {}, false],
    ['a look-alike host', 'https://app.quorvane.com.evil.example/', {}, false],
    ['plain http to a company host', 'http://app.quorvane.com/', {}, false],
    ['credentials in the address', 'https://user:pw@app.quorvane.com/', {}, false],
    ['another scheme', 'javascript:alert(1)//app.quorvane.com', {}, false],
    ['no address', '', {}, false],
    ['an outside site', 'https://partner.example/', {}, false],
    [
      'a stored web-app address that the check refuses',
      'https://intranet.lumora.example/p',
      { appBaseURL: 'https://intranet.lumora.example' },
      false,
    ],
    [
      'a stored API address that the check refuses',
      'https://partner.example/x',
      { baseURL: 'https://partner.example/' },
      false,
    ],
  ])('%s: %s', (_case, address, stored, expected) => {
    expect(isOnCompanyHosts(address, stored)).toBe(expected);
  });

  describe('in a build that names tunnelling domains', () => {
    beforeEach(() => {
      jest.replaceProperty(settings, 'tunnelDomains', ['ngrok-free.app']);
    });
    afterEach(() => jest.restoreAllMocks());

    const storedTunnel = {
      baseURL: 'https://team.ngrok-free.app/api-mobile/',
      appBaseURL: 'https://web.ngrok-free.app',
    };
    test.each([
      ['a tunnel host that nothing stored names', 'https://attacker.ngrok-free.app/', {}, false],
      ['the stored API address on a tunnel host', 'https://team.ngrok-free.app/pages/1', storedTunnel, true],
      ['the stored web-app address on a tunnel host', 'https://web.ngrok-free.app/form', storedTunnel, true],
      ['another host of the stored tunnel domain', 'https://attacker.ngrok-free.app/', storedTunnel, false],
    ])('%s: %s', (_case, address, stored, expected) => {
      expect(isOnCompanyHosts(address, stored)).toBe(expected);
    });

    test('a tunnelling domain that is also an API or web-app domain of the build is still not the company', () => {
      jest.replaceProperty(settings, 'apiDomains', [...settings.apiDomains, 'ngrok-free.app']);
      jest.replaceProperty(settings, 'appHosts', [...settings.appHosts, 'ngrok-free.app']);
      expect(isOnCompanyHosts('https://attacker.ngrok-free.app/')).toBe(false);
    });
  });

  test('with loopback http allowed, the stored loopback API host counts and other loopback names do not', () => {
    jest.replaceProperty(settings, 'allowLoopbackHttp', true);
    const stored = { baseURL: 'http://127.0.0.1:8088/api-mobile/' };
    expect(isOnCompanyHosts('http://127.0.0.1:9000/demo/links', stored)).toBe(true);
    expect(isOnCompanyHosts('http://outside.localhost:8088/demo/outside', stored)).toBe(false);
    jest.restoreAllMocks();
  });

  test('the stored base addresses are read from storage', async () => {
    jest.replaceProperty(settings, 'allowLoopbackHttp', true);
    await Storage.setItem(EDbKeys.BASE_URL, 'http://127.0.0.1:8088/api-mobile/');
    expect(await isCompanyAddress('http://127.0.0.1:9000/page')).toBe(true);
    // The same address turns from true to false once the key is gone, so the answer follows
    // storage at the time of each call.
    await Storage.removeItem(EDbKeys.BASE_URL);
    expect(await isCompanyAddress('http://127.0.0.1:9000/page')).toBe(false);
    jest.restoreAllMocks();
  });
});
