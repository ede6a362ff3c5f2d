/*
 * Guards the edition table and the lookups built on it. The first group checks the static data:
 * counts, uniqueness and the shape of identifiers and codes. The second drives the path from
 * native identifier to bundle id, company code and pool flag, by changing the platform and a
 * mocked application id that are restored after each test.
 */
import { Platform } from 'react-native';

import { EDITIONS, POOL_EDITION, getAppBundleId, getCompanyId, getCustomApp } from '..';

/**
 * The mock reads this object through a getter on each access, so a test can change the identifier
 * after the helpers have been imported. Jest lets a mock factory refer to an outer variable only
 * when its name starts with "mock".
 */
const mockApplication = { applicationId: null as string | null };
jest.mock('expo-application', () => ({
  get applicationId() {
    return mockApplication.applicationId;
  },
}));

/**
 * Case matters in both forms: the older one is all lower case, while the newer one needs a capital
 * after the optional "public." part.
 */
const OLD_FORM = /^com\.[a-z]+\.zel$/;
const NEW_FORM = /^com\.quorvane\.(public\.)?[A-Z][A-Za-z]*$/;

describe('the edition table', () => {
  const clients = EDITIONS.filter((edition) => edition !== POOL_EDITION);
  const ids = EDITIONS.flatMap((edition) => edition.bundleIds);
  // Counts the older and then the newer identifiers, so a pair such as [1, 1] joins to "1+1"
  // below.
  const forms = (bundleIds: readonly string[]) => [
    bundleIds.filter((id) => OLD_FORM.test(id)).length,
    bundleIds.filter((id) => NEW_FORM.test(id)).length,
  ];

  test('holds 31 editions and 62 identifiers, none shared, all in one of the two forms', () => {
    expect(EDITIONS).toHaveLength(31);
    expect(ids).toHaveLength(62);
    expect(new Set(ids).size).toBe(62);
    expect(ids.filter((id) => !OLD_FORM.test(id) && !NEW_FORM.test(id))).toEqual([]);
  });

  test('gives every client edition its own code of two or three digits', () => {
    expect(clients).toHaveLength(30);
    // The first digit may not be zero, and the pool edition's empty code would fail here, which is
    // why it is filtered out of the clients.
    clients.forEach((edition) => expect(edition.companyCode).toMatch(/^[1-9]\d{1,2}$/));
    expect(new Set(clients.map((edition) => edition.companyCode)).size).toBe(30);
  });

  // The shapes add up to the total above: 27 × 2 + 2 × 1 + 1 × 4 = 60, and the pool edition's two
  // make 62. A new edition changes these counts too.
  test('has 27 editions with one identifier of each form, 2 with only the older, 1 with two of each', () => {
    const shapes = clients.map((edition) => forms(edition.bundleIds).join('+'));
    expect(shapes.filter((shape) => shape === '1+1')).toHaveLength(27);
    expect(shapes.filter((shape) => shape === '1+0')).toHaveLength(2);
    expect(shapes.filter((shape) => shape === '2+2')).toHaveLength(1);
    expect(ids.filter((id) => id.includes('.public.'))).toHaveLength(2);
  });

  test('gives the pool-only edition one identifier of each form and no code', () => {
    expect(forms(POOL_EDITION.bundleIds)).toEqual([1, 1]);
    expect(POOL_EDITION.companyCode).toBe('');
  });
});

describe('the app identity', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    mockApplication.applicationId = null;
  });

  // An empty code comes back both for the pool edition and for an unlisted identifier; only the
  // pool flag tells them apart. Matching is exact, so a lower-case "demo" finds no edition.
  test.each<[string, string | null, string, boolean]>([
    ['the demo build', 'com.quorvane.Demo', '101', false],
    ['an older identifier', 'com.corvantgroup.zel', '120', false],
    ['a public identifier', 'com.quorvane.public.Istara', '36', false],
    ['the pool edition, older form', 'com.bolao.zel', '', true],
    ['the pool edition, newer form', 'com.quorvane.Bolao', '', true],
    ['an unlisted identifier', 'com.example.other', '', false],
    ['a near miss in case', 'com.quorvane.demo', '', false],
  ])('%s (%s)', async (_name, applicationId, code, pool) => {
    mockApplication.applicationId = applicationId;
    await expect(getAppBundleId()).resolves.toBe(applicationId);
    await expect(getCompanyId()).resolves.toBe(code);
    await expect(getCustomApp()).resolves.toBe(pool);
  });

  // Null and the empty text are both falsy and give way to the build's identifier, while web
  // returns it before the module is read. The expected values rely on the build settings naming
  // the Demo edition, hence code 101.
  test.each<[string, typeof Platform.OS, string | null]>([
    ['native without an identifier', 'ios', null],
    ['native with an empty identifier', 'android', ''],
    ['web, whatever the module reports', 'web', 'com.example.other'],
  ])('%s falls back to the identifier the build was made for', async (_name, os, applicationId) => {
    Platform.OS = os;
    mockApplication.applicationId = applicationId;
    await expect(getAppBundleId()).resolves.toBe('com.quorvane.Demo');
    await expect(getCompanyId()).resolves.toBe('101');
  });
});
