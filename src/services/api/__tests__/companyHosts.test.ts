/*
 * Checks which addresses count as belonging to the company. The table passes the stored base
 * addresses in directly, so the decision is tested without storage, and the last test goes through
 * the asynchronous variant that reads them from storage itself. Both loopback tests switch the
 * setting on for their own duration, because plain http is refused otherwise.
 */
import { settings } from '../../../config/settings';
import { EDbKeys } from '../../../enums';
import Storage from '../../storage';
import { isCompanyAddress, isOnCompanyHosts } from '../companyHosts';

describe("the company's hosts", () => {
  // The refused rows each come close to an accepted one. For example,
  // app.quorvane.com.evil.example begins with the web app's host but ends in a foreign domain, so
  // hosts must be compared from the right. The two stored addresses at the end show that being
  // stored does not by itself make a host count.
  test.each([
    ['the web app', 'https://app.quorvane.com/formulario?key=1', {}, true],
    ['a stage of the web app', 'https://beta.app.quorvane.com/', {}, true],
    ['a subdomain of the web app', 'https://cdn.app.quorvane.com/a.js', {}, true],
    ['the default API host', 'https://api-mobile.quorvane.com/pages/12', {}, true],
    ['a host of the API domains', 'https://cdn.quorvane.com/a.png', {}, true],
    ['a marker outside the API domains', 'https://staging.api-mobile.example.com/', {}, false],
    ['the services settings host', 'https://services.quorvane.com/#/settings#IOS;x', {}, true],
    ['a tunnel host', 'https://abc.ngrok-free.app/', {}, true],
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
