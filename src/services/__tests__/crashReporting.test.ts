import * as Sentry from '@sentry/react-native';

import { beforeSend, validate } from '../crashReporting';
import { FILTERED, scrubText } from '../crashReportScrub';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  reactNativeErrorHandlersIntegration: jest.fn((options: object) => ({ name: 'ReactNativeErrorHandlers', options })),
}));

const mockDevice: Record<string, string | null> = { osName: 'iOS', osVersion: '17.4', deviceName: 'Test Phone' };
jest.mock('expo-device', () => ({
  get osName() {
    return mockDevice.osName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  get deviceName() {
    return mockDevice.deviceName;
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1', nativeBuildVersion: '231' }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('validate', () => {
  test.each<[string, { message?: unknown } | undefined, { originalException?: unknown } | undefined, boolean]>([
    ['a message without the word', { message: 'Network Error' }, undefined, true],
    ['an HTML page as message', { message: '<!DOCTYPE html><html>' }, undefined, false],
    ['an empty message', { message: '' }, undefined, false],
    ['no message at all', {}, undefined, false],
    ['no report at all', undefined, undefined, false],
    ['an error with an empty message', {}, { originalException: new Error('') }, true],
    [
      'an error naming the word in capitals',
      { message: 'fine' },
      { originalException: new Error('Unexpected <!DOCTYPE') },
      false,
    ],
    [
      'an error without the word beats a bad message',
      { message: 'doctype' },
      { originalException: new Error('ok') },
      true,
    ],
    ['a thrown text in mixed case', { message: 'fine' }, { originalException: 'got <!DocType html>' }, false],
    ['a thrown text without the word', {}, { originalException: 'plain failure' }, true],
    [
      'a thrown record falls back to the message',
      { message: 'Object captured' },
      { originalException: { a: 1 } },
      true,
    ],
  ])('%s: %p', (_name, report, hint, expected) => {
    expect(validate(report, hint)).toBe(expected);
  });
});

describe('beforeSend', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl';

  test('drops what the filter refuses', () => {
    expect(beforeSend({ message: 'x' }, { originalException: new Error('<!DOCTYPE html>') })).toBeNull();
  });

  test('sends the report without any credential', () => {
    const event = {
      message: `Request failed: Authorization: Bearer ${token}`,
      request: {
        url: 'https://api.example.com/security/token?code=98765&lang=en',
        headers: {
          Authorization: `Bearer ${token}`,
          Username: 'fixed-header-value',
          'Content-Type': 'application/json',
        },
        data: 'grant_type=password&appToken=ACCESS-CODE-1&refresh_token=r3fr3sh&version=1',
      },
      exception: {
        values: [{ type: 'Error', value: `{"state":false,"token":"${token}","settingsToken":"s3tt1ngs","code":1234}` }],
      },
      extra: {
        body: { password: 'hunter2', confirmationCode: '1234', accessCode: 'A1B2', cmdId: 'device-1' },
        nested: { data: '{\\"access_token\\":\\"abc123\\",\\"state\\":true}' },
      },
      breadcrumbs: [{ category: 'xhr', data: { url: '/v3/Comments_Get', status_code: 401 } }],
      tags: { appVersion: '2.3.1' },
    };
    const sent = beforeSend(event, { originalException: new Error('Request failed with status code 401') });
    const text = JSON.stringify(sent);

    ['hunter2', 'ACCESS-CODE-1', 'r3fr3sh', 's3tt1ngs', 'abc123', '98765', 'A1B2', 'fixed-header-value', token].forEach(
      (secret) => expect(text).not.toContain(secret),
    );
    expect(sent?.request.headers).toEqual({
      Authorization: FILTERED,
      Username: FILTERED,
      'Content-Type': 'application/json',
    });
    expect(sent?.message).toBe(`Request failed: Authorization: Bearer ${FILTERED}`);
    expect(sent?.request.data).toBe(`grant_type=password&appToken=${FILTERED}&refresh_token=${FILTERED}&version=1`);
    expect(sent?.exception.values[0].value).toBe(
      `{"state":false,"token":"${FILTERED}","settingsToken":"${FILTERED}","code":"${FILTERED}"}`,
    );
    expect(sent?.extra.nested.data).toBe(`{\\"access_token\\":\\"${FILTERED}\\",\\"state\\":true}`);
    expect(sent?.extra.body.cmdId).toBe('device-1');
    expect(sent?.breadcrumbs).toEqual(event.breadcrumbs);
    expect(sent?.tags).toEqual(event.tags);
    expect(event.request.headers.Authorization).toBe(`Bearer ${token}`);
  });

  test('a report that refers to itself is still sent', () => {
    const event: Record<string, unknown> = { message: 'loop' };
    event.self = event;
    expect(beforeSend(event)).toEqual({ message: 'loop', self: FILTERED });
  });
});

describe('scrubText', () => {
  test.each([
    [
      'a token field of a query string',
      'https://app.example/formulario?key=4&cacheToken=tk9Secret&lang=en',
      'tk9Secret',
      'key=4',
    ],
    ['a form field with an underscore', 'grant=1&settings_token=s3ttSecret', 's3ttSecret', 'grant=1'],
    ['a camel-case member of a JSON text', '{"refreshToken":"r3frSecret","state":true}', 'r3frSecret', '"state":true'],
    [
      'a basic authorisation header line',
      'Headers: Authorization: Basic dXNlcjpwYXNzd29yZA==',
      'dXNlcjpwYXNzd29yZA',
      'Headers:',
    ],
    ['a header line after another', 'Request failed: Cookie: session=c00kieSecret', 'c00kieSecret', 'Request failed:'],
    ['an escaped quote inside a value', 'body {"password":"ab\\"cd-tailSecret","page":2}', 'tailSecret', '"page":2'],
    [
      'an escaped quote one level down',
      'data: "{\\"token\\":\\"ab\\\\\\"cd-tailSecret\\",\\"n\\":1}"',
      'tailSecret',
      '\\"n\\":1',
    ],
    ['a value that never ends', 'cut {"appToken":"unterminatedSecret', 'unterminatedSecret', 'cut'],
    [
      'JSON inside a JSON text',
      '{"data":"{\\"access_token\\":\\"x1Secret\\"}","state":true}',
      'x1Secret',
      '"state":true',
    ],
  ])('%s', (_name, text, secret, kept) => {
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain(kept);
    expect(scrubbed).toContain(FILTERED);
  });

  test.each([
    'Request failed with status code 500',
    '{"state":false,"error":"[E987544] Nenhuma conta encontrada","data":""}',
    'TypeError: Cannot read properties of undefined',
  ])('leaves a text without credentials as it was: %p', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  test('a JSON text stays JSON, with the secret values replaced', () => {
    const text = JSON.stringify({ state: true, token: 'app-Secret', list: [{ fcmToken: 'f-Secret', n: 1 }] });
    expect(JSON.parse(scrubText(text))).toEqual({ state: true, token: FILTERED, list: [{ fcmToken: FILTERED, n: 1 }] });
  });
});

const TEST_DSN = 'https://0123456789abcdef0123456789abcdef@reports.example/42';

type CrashModule = typeof import('../crashReporting');

/** A fresh copy of crash reporting (and of the client library mock) under the given reporting address. */
function loadCrashReporting(dsn: string, prepare?: () => void): { crash: CrashModule; client: typeof Sentry } {
  // A fresh registry that the client's later loading shares.
  jest.resetModules();
  require('../../config/settings').settings.sentryDsn = dsn;
  prepare?.();
  return { client: require('@sentry/react-native'), crash: require('../crashReporting') };
}

describe('initCrashReporting', () => {
  beforeEach(() => jest.clearAllMocks());

  test('with an address: sets the client up, tags it with the device afterwards, once per process', async () => {
    const { crash, client } = loadCrashReporting(TEST_DSN);
    await crash.initCrashReporting();
    expect(client.init).toHaveBeenCalledTimes(1);

    const options = (client.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ dsn: TEST_DSN, enableNativeCrashHandling: false });
    expect(options.ignoreErrors.some((pattern: RegExp) => pattern.test('Unexpected token <!DOCTYPE'))).toBe(true);
    expect(options.beforeSend({ message: 'x' }, { originalException: 'DOCTYPE' })).toBeNull();
    expect(options.beforeSend({ message: 'x' }, {})).toEqual({ message: 'x' });
    // Uncaught errors are left to the app's own filtered handlers, so none is reported twice.
    const integrations = options.integrations([{ name: 'ReactNativeErrorHandlers' }, { name: 'Release' }]);
    expect(integrations).toEqual([
      { name: 'ReactNativeErrorHandlers', options: { onerror: false, onunhandledrejection: false } },
      { name: 'Release' },
    ]);

    await flush();
    expect((client.setTag as jest.Mock).mock.calls).toEqual([
      ['appVersion', '2.3.1'],
      ['buildNumber', '231'],
      ['systemName', 'iOS'],
      ['systemVersion', '17.4'],
      ['deviceName', 'Test Phone'],
    ]);

    await crash.initCrashReporting();
    await flush();
    expect(client.init).toHaveBeenCalledTimes(1);
  });

  test('without device information the client still starts, untagged', async () => {
    const { crash, client } = loadCrashReporting(TEST_DSN, () => {
      const broken = require('expo-device');
      Object.defineProperty(broken, 'osName', {
        get: () => {
          throw new Error('unavailable');
        },
      });
    });
    await crash.initCrashReporting();
    await flush();
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.setTag).not.toHaveBeenCalled();
  });

  test('reports made before the start are sent once the client runs, later ones straight away', async () => {
    const { crash, client } = loadCrashReporting(TEST_DSN);
    const error = new Error('boom');
    crash.captureException(error);
    crash.captureMessage('INTERNAL ERROR: early');
    expect(client.captureException).not.toHaveBeenCalled();

    await crash.initCrashReporting();
    crash.captureException(error, { screen: 'Feed' });
    expect((client.captureException as jest.Mock).mock.calls).toEqual([
      [error, undefined],
      [error, { extra: { screen: 'Feed' } }],
    ]);
    expect(client.captureMessage).toHaveBeenCalledWith('INTERNAL ERROR: early');
  });

  test('without an address nothing is set up, loaded or kept', async () => {
    const { crash, client } = loadCrashReporting('');
    crash.captureMessage('INTERNAL ERROR: early');
    await crash.initCrashReporting();
    crash.captureException(new Error('late'));
    await flush();
    expect(client.init).not.toHaveBeenCalled();
    expect(client.captureMessage).not.toHaveBeenCalled();
    expect(client.captureException).not.toHaveBeenCalled();
  });
});
