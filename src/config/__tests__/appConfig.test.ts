/*
 * Tests how the app config turns environment variables into build settings, and which values it
 * refuses. The variables are read when `buildSettings` or `appConfig` is called, so a test sets
 * them first and calls afterwards. `process.env` is shared by all tests here, so every change has
 * to be undone, either by an `afterEach` or by `withVariables`. The refusal tests also check that
 * the error names the setting at fault, which tells whoever runs the build what to correct.
 */
import appConfig, { buildSettings, dailyAdminPassword, parseAdminPasswordRule } from '../../../app.config';

describe('the rule of the daily console passwords', () => {
  // The second row shows that outer spaces are dropped while the letter case is kept at this
  // stage. It also holds the largest number accepted, 993.
  test.each([
    ['k7q:318:vex', { prefix: 'k7q', number: 318, text: 'vex' }],
    ['  Z9Z:993:ABC ', { prefix: 'Z9Z', number: 993, text: 'ABC' }],
  ])('%p is read as its three pieces', (text, rule) => {
    expect(parseAdminPasswordRule(text)).toEqual(rule);
  });

  // The upper bound of the number follows from the weekday added to it, 0 to 6: 993 + 6 = 999
  // still has three digits, but 994 + 6 = 1000 does not.
  test.each([
    ['', 'empty'],
    ['k7q-318-vex', 'other separators'],
    ['kq:318:vex', 'a short prefix'],
    ['kqz:318:vex', 'a prefix without a digit'],
    ['123:318:vex', 'a prefix without a letter'],
    ['k7q:31:vex', 'a two-digit number'],
    ['k7q:018:vex', 'a number with a leading zero'],
    ['k7q:994:vex', 'a number that the weekday would push past three digits'],
    ['k7q:318:ve1', 'a text with a digit'],
    ['k7q:318:vexx', 'a long text'],
  ])('%p is refused (%s) without being echoed', (text) => {
    expect(() => parseAdminPasswordRule(text)).toThrow(/APP_ADMIN_PASSWORD_RULE must read/);
    try {
      parseAdminPasswordRule(text);
    } catch (error) {
      // Every string contains the empty one, so the row with empty text would fail this check
      // whatever the message said.
      if (text) expect(String(error)).not.toContain(text);
    }
  });

  test('a day joins the pieces with the weekday and the number plus the weekday, in lower case', () => {
    const rule = parseAdminPasswordRule('K7Q:318:VEX');
    // The order is prefix, weekday, number, text, then number plus weekday. For day 3 that is
    // "k7q", "3", "318", "vex" and 318 + 3 = 321.
    expect(dailyAdminPassword(rule, 0)).toBe('k7q0318vex318');
    expect(dailyAdminPassword(rule, 3)).toBe('k7q3318vex321');
    expect(dailyAdminPassword(rule, 6)).toBe('k7q6318vex324');
  });
});

describe('the app config', () => {
  // Making the seven hashes is slow on purpose.
  jest.setTimeout(60000);

  const saved = process.env.APP_ADMIN_PASSWORD_RULE;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset has to be deleted.
    if (saved === undefined) delete process.env.APP_ADMIN_PASSWORD_RULE;
    else process.env.APP_ADMIN_PASSWORD_RULE = saved;
  });

  test('carries seven salted hashes and no password or piece of the rule', () => {
    process.env.APP_ADMIN_PASSWORD_RULE = 'q4w:527:zed';
    const shipped = JSON.stringify(appConfig({ config: {} } as Parameters<typeof appConfig>[0]));
    const hashes = JSON.parse(shipped).extra.settings.adminPasswordHashes as { salt: string; hash: string }[];
    expect(hashes).toHaveLength(7);
    // A set drops duplicates, so a size of 7 means that no two days share a salt.
    expect(new Set(hashes.map(({ salt }) => salt)).size).toBe(7);
    // The salts and hashes are random hex, which may hold any run of digits by chance: look for the
    // rule's pieces in everything else that ships.
    const rest = hashes.reduce((text, { salt, hash }) => text.split(salt).join('').split(hash).join(''), shipped);
    const rule = parseAdminPasswordRule('q4w:527:zed');
    for (const piece of ['q4w', '527', 'zed', ...[0, 1, 2, 3, 4, 5, 6].map((day) => dailyAdminPassword(rule, day))]) {
      expect(rest).not.toContain(piece);
    }
  });

  test('is refused when the rule is malformed', () => {
    // Two pieces instead of three: the error has to come out of `appConfig` too, not just out of
    // the parser.
    process.env.APP_ADMIN_PASSWORD_RULE = 'q4w:527';
    expect(() => appConfig({ config: {} } as Parameters<typeof appConfig>[0])).toThrow(/APP_ADMIN_PASSWORD_RULE/);
  });
});

describe("the console's beta and production hosts", () => {
  // The config reads the process's own environment object: put back what each test changed in it.
  const NAMES = ['APP_API_BASE_URL', 'APP_API_DOMAINS', 'APP_BETA_API_HOST'];
  // Taken while the tests are being collected, before any of them has changed a variable.
  const saved = NAMES.map((name) => [name, process.env[name]] as const);
  afterEach(() => {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  test.each([
    ['the default API address', {}],
    ['a local API address', { APP_API_BASE_URL: 'http://127.0.0.1:8088/api-mobile/' }],
    ['a list of API domains', { APP_API_DOMAINS: 'example.org' }],
  ])('join the accepted API domains and web-app hosts with %s', (_case, variables) => {
    // The host carries a port, and the list of API domains is expected to hold it without ":8443".
    Object.assign(process.env, variables, { APP_BETA_API_HOST: 'beta.api-mobile.lumora.example:8443' });
    const settings = buildSettings();
    expect(settings.apiDomains).toEqual(
      expect.arrayContaining(['beta.api-mobile.lumora.example', 'api-mobile.quorvane.com']),
    );
    expect(settings.appHosts).toEqual(expect.arrayContaining(['beta.app.quorvane.com', 'app.quorvane.com']));
  });

  // One row each for a scheme, a path and a user part.
  test.each(['https://beta.example.com', 'beta.example.com/api', 'user@beta.example.com'])(
    'refuse %p, which is more than a host name',
    (value) => {
      process.env.APP_BETA_API_HOST = value;
      expect(() => buildSettings()).toThrow(/APP_BETA_API_HOST must be a host name/);
    },
  );
});

/** Runs a test with the given build variables on top of the environment, and puts the environment back. */
const withVariables = (variables: Record<string, string | undefined>, run: () => void) => {
  const saved = Object.keys(variables).map((name) => [name, process.env[name]] as const);
  try {
    for (const [name, value] of Object.entries(variables)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    // `run` must finish its work synchronously: the variables are put back as soon as it returns,
    // so anything it left pending would see the old environment.
    run();
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
};

describe('the tunnelling domains', () => {
  // The list is split at commas, each entry is trimmed and blank ones are dropped, so the last
  // row's three entries give two domains.
  test.each([
    ['unset', undefined, []],
    ['empty', '', []],
    ['named by the build', ' demo.tunnel.example , ,other.example', ['demo.tunnel.example', 'other.example']],
  ])('%s: the build accepts %p', (_case, value, expected) => {
    withVariables({ APP_TUNNEL_DOMAINS: value }, () => expect(buildSettings().tunnelDomains).toEqual(expected));
  });
});

describe('a release build', () => {
  // Kept as a function so that the config is made inside `withVariables`, and so that `toThrow`
  // can call it.
  const config = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  // A complete set that passes. The undefined entries remove whatever the surrounding shell has
  // set, which could otherwise get the build refused.
  const RELEASE = {
    APP_RELEASE: '1',
    APP_ADMIN_PASSWORD_RULE: 'r8m:642:qua',
    APP_USERNAME_HEADER: 'release-username-header-value-0123456789abc',
    APP_E2E_HOOKS: undefined,
    APP_ALLOW_LOOPBACK_HTTP: undefined,
    APP_TUNNEL_DOMAINS: undefined,
  };

  test('with its own password rule and header, and none of the development settings, is made', () => {
    withVariables(RELEASE, () => expect(config().extra?.settings.usernameHeader).toBe(RELEASE.APP_USERNAME_HEADER));
  });

  // Each row changes a single setting of `RELEASE`, so the refusal can only come from that one.
  test.each<[string, Record<string, string | undefined>, RegExp]>([
    ['the password rule missing', { APP_ADMIN_PASSWORD_RULE: undefined }, /APP_ADMIN_PASSWORD_RULE/],
    ['the development password rule', { APP_ADMIN_PASSWORD_RULE: 'K7Q:318:VEX' }, /APP_ADMIN_PASSWORD_RULE/],
    ['the "Username" header missing', { APP_USERNAME_HEADER: '' }, /APP_USERNAME_HEADER/],
    [
      'the development "Username" header',
      { APP_USERNAME_HEADER: 'tarnivo-mobile-dev-7f3c9a2e41b8d605c7e9f1a3' },
      /APP_USERNAME_HEADER/,
    ],
    ['the browser-test hooks', { APP_E2E_HOOKS: '1' }, /APP_E2E_HOOKS/],
    ['loopback http', { APP_ALLOW_LOOPBACK_HTTP: 'true' }, /APP_ALLOW_LOOPBACK_HTTP/],
    ['a tunnelling domain', { APP_TUNNEL_DOMAINS: 'tunnel.example' }, /APP_TUNNEL_DOMAINS/],
  ])('with %s is refused, naming the setting', (_case, variables, setting) => {
    withVariables({ ...RELEASE, ...variables }, () => expect(config).toThrow(setting));
  });

  // The hooks are on and the password rule is missing, both of which a release build refuses, so a
  // config that gets made shows that the release checks did not run.
  test.each([undefined, '0', ''])('is not asked for with APP_RELEASE %p: the development defaults build', (flag) => {
    withVariables({ APP_RELEASE: flag, APP_ADMIN_PASSWORD_RULE: undefined, APP_E2E_HOOKS: '1' }, () =>
      expect(config().extra?.settings.e2eHooks).toBe(true),
    );
  });
});

describe('the upload time limit', () => {
  test.each([
    ['unset', undefined, 120000],
    ['set', '300000', 300000],
  ])('%s: %p gives %p ms', (_case, value, expected) => {
    withVariables({ APP_UPLOAD_TIMEOUT_MS: value }, () => expect(buildSettings().uploadTimeoutMs).toBe(expected));
  });

  // "999" is a plain number but too small. "1.5e3x" starts like one, and a lenient parse such as
  // `parseFloat` would read it as 1500, so the whole text has to be checked.
  test.each(['2 minutes', '999', '-1', '1.5e3x'])('%p is refused, naming the setting', (value) => {
    withVariables({ APP_UPLOAD_TIMEOUT_MS: value }, () =>
      expect(() => buildSettings()).toThrow(/APP_UPLOAD_TIMEOUT_MS/),
    );
  });
});
