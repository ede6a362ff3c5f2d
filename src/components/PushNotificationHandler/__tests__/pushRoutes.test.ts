/*
 * Checks, without rendering or mocks, the mapping from a notification's raw data to the single
 * effect it should have. Each case goes through `readPushPayload`, which fills in defaults and
 * turns values into text, and then `pushEffectOf`, which picks the effect by action. The first
 * table covers every action and its malformed payloads; the second sends one address through both
 * URL actions to show where they differ.
 */
import type { PushData } from '@/platform/push';
import { pushEffectOf, readPushPayload, type PushEffect } from '../pushRoutes';

/**
 * Chains the two steps as the press handler does, so the defaults take part. Undefined data
 * becomes OPEN_ANNOUNCEMENT with an empty payload, which splits into one part and so gives no
 * effect.
 */
const effectOf = (data: PushData | null | undefined): PushEffect => pushEffectOf(readPushPayload(data));
/**
 * The expected result wherever an action is unknown or its payload is refused.
 */
const none: PushEffect = { kind: 'none' };

describe('what an opened notification leads to', () => {
  // Two-code payloads need at least two parts after splitting at "-". '12-' gives '12' and '',
  // which is enough to navigate with an empty code, while '129' stays one part and does nothing;
  // in '12-34-56' the third part is dropped. Actions are matched exactly, so 'open_url' falls
  // through to no effect. A custom page has no such check and opens even with an empty code.
  test.each<[string, PushData | null | undefined, PushEffect]>([
    // The action defaults to opening an announcement; without the two codes nothing opens.
    ['no data at all', undefined, none],
    ['empty data', {}, none],
    ['the default action with an empty payload', { push_action: '', push_payload: '' }, none],
    [
      'no action, two codes',
      { push_payload: '12-34' },
      { kind: 'navigate', name: 'Announcements', params: { comCodigo: '12', ccmCodigo: '34' } },
    ],
    ['an announcement with one code only', { push_action: 'OPEN_ANNOUNCEMENT', push_payload: '12' }, none],
    [
      'an announcement with three parts uses the first two',
      { push_action: 'OPEN_ANNOUNCEMENT', push_payload: '12-34-56' },
      { kind: 'navigate', name: 'Announcements', params: { comCodigo: '12', ccmCodigo: '34' } },
    ],
    [
      'an announcement payload ending in "-" has an empty card code',
      { push_action: 'OPEN_ANNOUNCEMENT', push_payload: '12-' },
      { kind: 'navigate', name: 'Announcements', params: { comCodigo: '12', ccmCodigo: '' } },
    ],
    [
      'a comment thread',
      { push_action: 'OPEN_COMMENT', push_payload: '12-9' },
      { kind: 'navigate', name: 'Comments', params: { comCodigo: '12', cmtCodigo: '9' } },
    ],
    ['a comment without a "-"', { push_action: 'OPEN_COMMENT', push_payload: '129' }, none],
    [
      'a custom page',
      { push_action: 'OPEN_CUSTOM_PAGE', push_payload: '40' },
      { kind: 'navigate', name: 'CustomPages', params: { pagCodigo: '40' } },
    ],
    [
      'a custom page with an empty payload',
      { push_action: 'OPEN_CUSTOM_PAGE' },
      { kind: 'navigate', name: 'CustomPages', params: { pagCodigo: '' } },
    ],
    [
      'numbers in the data are read as text',
      { push_action: 'OPEN_CUSTOM_PAGE', push_payload: 40 },
      { kind: 'navigate', name: 'CustomPages', params: { pagCodigo: '40' } },
    ],
    [
      'an address in the internal browser',
      { push_action: 'OPEN_URL', push_payload: 'https://lumora.example/news' },
      { kind: 'navigate', name: 'InternalBrowser', params: { uri: 'https://lumora.example/news' } },
    ],
    [
      'an address in the system browser',
      { push_action: 'OPEN_URL_EXTERNAL', push_payload: 'https://lumora.example/' },
      { kind: 'openUrl', url: 'https://lumora.example/' },
    ],
    ['an empty external address', { push_action: 'OPEN_URL_EXTERNAL', push_payload: '' }, none],
    [
      'a new app token',
      { push_action: 'SET_APP_TOKEN', push_payload: 'app-token-2' },
      { kind: 'store', key: 'appToken', value: 'app-token-2' },
    ],
    [
      'an API address that the check accepts',
      { push_action: 'SET_BASE_URL', push_payload: 'https://beta.api-mobile.quorvane.com/' },
      { kind: 'store', key: 'baseURL', value: 'https://beta.api-mobile.quorvane.com/' },
    ],
    [
      'an API address on a tunnel host of a build that names no tunnelling domain',
      { push_action: 'SET_BASE_URL', push_payload: ' https://demo.ngrok.app/ ' },
      none,
    ],
    [
      'a plain-http API address',
      { push_action: 'SET_BASE_URL', push_payload: 'http://api-mobile.evil.example/' },
      none,
    ],
    ['an API address without a marker', { push_action: 'SET_BASE_URL', push_payload: 'https://evil.example/' }, none],
    [
      'an API address with user information',
      { push_action: 'SET_BASE_URL', push_payload: 'https://api-mobile.quorvane.com@evil.example/' },
      none,
    ],
    ['an empty API address', { push_action: 'SET_BASE_URL', push_payload: '' }, none],
    ['an action outside the table', { push_action: 'OPEN_QUIZ', push_payload: '7' }, none],
    ['an action in the wrong case', { push_action: 'open_url', push_payload: 'https://a.example/' }, none],
  ])('%s', (_case, data, expected) => {
    // Effects are built anew on each call, so they are compared by content, not by identity.
    expect(effectOf(data)).toEqual(expected);
  });

  // OPEN_URL takes web addresses only, while OPEN_URL_EXTERNAL also takes mail and phone
  // addresses.
  describe('the addresses a notification may open', () => {
    // Expected effect when the address opens inside the app, with the address as the route's
    // `uri`.
    const inApp = (uri: string) => ({ kind: 'navigate', name: 'InternalBrowser', params: { uri } });
    // Expected effect when the address is handed to the system.
    const outside = (url: string) => ({ kind: 'openUrl', url });

    // Each row holds an address, then the result for OPEN_URL, then the one for OPEN_URL_EXTERNAL.
    // The scheme may be in any case and is passed on as written, but surrounding blanks are
    // trimmed from the result. 'mailto:' alone is refused because a non-blank character must
    // follow the colon, and 'https:lumora.example' because a web address needs its host after
    // "//". Schemes of other apps give no effect in either column.
    test.each([
      ['http', 'http://lumora.example/a', inApp('http://lumora.example/a'), outside('http://lumora.example/a')],
      [
        'https in capitals',
        'HTTPS://lumora.example/',
        inApp('HTTPS://lumora.example/'),
        outside('HTTPS://lumora.example/'),
      ],
      [
        'blanks around it',
        ' https://lumora.example/ ',
        inApp('https://lumora.example/'),
        outside('https://lumora.example/'),
      ],
      ['mailto', 'mailto:rh@lumora.example', none, outside('mailto:rh@lumora.example')],
      ['tel', 'tel:+5511999990000', none, outside('tel:+5511999990000')],
      ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', none, none],
      ['javascript', 'javascript:alert(1)', none, none],
      ['a local file', 'file:///data/data/app/secrets', none, none],
      ['another app scheme', 'whatsapp://send?text=hi', none, none],
      ['the app settings', 'app-settings:', none, none],
      ['a web scheme without a host', 'https:lumora.example', none, none],
      ['an empty mailto', 'mailto:', none, none],
      ['no scheme at all', 'lumora.example/news', none, none],
    ])('%s', (_case, address, internal, external) => {
      // The in-app browser must refuse mailto and tel, which the next check accepts.
      expect(effectOf({ push_action: 'OPEN_URL', push_payload: address })).toEqual(internal);
      // The same address under the external action, so a rule loosened for one action shows up
      // beside the other.
      expect(effectOf({ push_action: 'OPEN_URL_EXTERNAL', push_payload: address })).toEqual(external);
    });
  });
});
