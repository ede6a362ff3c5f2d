import {
  adminPasswordRule,
  dailyAdminPassword,
  hashDailyAdminPasswords,
  parseAdminPasswordRule,
} from '../../../../app.config';
import { checkAdminPassword } from '../passwordCheck';

// scrypt is slow on purpose: on a loaded machine a check can take seconds.
jest.setTimeout(60000);

// Made by the build's hashing (Node's crypto), checked by the app's (@noble/hashes).
const rule = parseAdminPasswordRule('ab1:205:xyz');
const hashes = hashDailyAdminPasswords(rule);

// A Wednesday, 23:30 in UTC; and the Thursday that begins half an hour later.
const WEDNESDAY = new Date('2026-12-30T23:30:00Z');
const THURSDAY = new Date('2026-12-31T00:00:00Z');

describe('the console password gate', () => {
  test.each([
    ["the day's password", 'ab13205xyz208', WEDNESDAY, true],
    ['a wrong password', 'ab13205xyz209', WEDNESDAY, false],
    ["yesterday's password after midnight UTC", 'ab13205xyz208', THURSDAY, false],
    ["the new day's password after midnight UTC", 'ab14205xyz209', THURSDAY, true],
    ['the password in capitals', 'AB13205XYZ208', WEDNESDAY, false],
    ['the password with a blank after it', 'ab13205xyz208 ', WEDNESDAY, false],
    ['an empty text', '', WEDNESDAY, false],
  ])('%s: %p passes: %p', async (_case, typed, now, passes) => {
    await expect(checkAdminPassword(typed, { now, hashes })).resolves.toBe(passes);
  });

  test("the build's own hashes let today's password in", async () => {
    const today = dailyAdminPassword(adminPasswordRule(), new Date().getUTCDay());
    await expect(checkAdminPassword(today)).resolves.toBe(true);
  });

  test('a damaged hash record lets nothing in', async () => {
    const damaged = hashes.map((hash) => ({ ...hash, salt: 'not hex' }));
    await expect(checkAdminPassword('ab13205xyz208', { now: WEDNESDAY, hashes: damaged })).resolves.toBe(false);
  });
});
