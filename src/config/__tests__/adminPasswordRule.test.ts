/*
 * Exercises the daily console password rule from its text form to what the app config ships. The
 * text is parsed into three pieces, a password for a given weekday is built from them, and the
 * config function must output salted hashes in place of those passwords. That function reads the
 * rule from the environment when it is called, so the second group sets the variable before each
 * call and restores it afterwards.
 */
import appConfig, { dailyAdminPassword, parseAdminPasswordRule } from '../../../app.config';

describe('the rule of the daily console passwords', () => {
  // The number may reach 993, because the highest weekday, 6, brings it to 999; 994 would give
  // 1000.
  test.each([
    ['k7q:318:vex', { prefix: 'k7q', number: 318, text: 'vex' }],
    ['  Z9Z:993:ABC ', { prefix: 'Z9Z', number: 993, text: 'ABC' }],
  ])('%p is read as its three pieces', (text, rule) => {
    expect(parseAdminPasswordRule(text)).toEqual(rule);
  });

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
      // Every string contains the empty text, so the empty row has to skip this check.
      if (text) expect(String(error)).not.toContain(text);
    }
  });

  test('a day joins the pieces with the weekday and the number plus the weekday, in lower case', () => {
    const rule = parseAdminPasswordRule('K7Q:318:VEX');
    expect(dailyAdminPassword(rule, 0)).toBe('k7q0318vex318');
    // Day 3 gives k7q, 3, 318, vex and 318 + 3 = 321, joined without separators.
    expect(dailyAdminPassword(rule, 3)).toBe('k7q3318vex321');
    expect(dailyAdminPassword(rule, 6)).toBe('k7q6318vex324');
  });
});

describe('the app config', () => {
  // Making the seven hashes is slow on purpose.
  jest.setTimeout(60000);

  const saved = process.env.APP_ADMIN_PASSWORD_RULE;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable is deleted instead.
    if (saved === undefined) delete process.env.APP_ADMIN_PASSWORD_RULE;
    else process.env.APP_ADMIN_PASSWORD_RULE = saved;
  });

  test('carries seven salted hashes and no password or piece of the rule', () => {
    process.env.APP_ADMIN_PASSWORD_RULE = 'q4w:527:zed';
    const shipped = JSON.stringify(appConfig({ config: {} } as Parameters<typeof appConfig>[0]));
    const hashes = JSON.parse(shipped).extra.settings.adminPasswordHashes as { salt: string; hash: string }[];
    expect(hashes).toHaveLength(7);
    expect(new Set(hashes.map(({ salt }) => salt)).size).toBe(7);
    const rule = parseAdminPasswordRule('q4w:527:zed');
    for (const piece of ['q4w', '527', 'zed', ...[0, 1, 2, 3, 4, 5, 6].map((day) => dailyAdminPassword(rule, day))]) {
      expect(shipped).not.toContain(piece);
    }
  });

  test('is refused when the rule is malformed', () => {
    process.env.APP_ADMIN_PASSWORD_RULE = 'q4w:527';
    expect(() => appConfig({ config: {} } as Parameters<typeof appConfig>[0])).toThrow(/APP_ADMIN_PASSWORD_RULE/);
  });
});
