/*
 * Flattens each language table into a map from dotted key to text once, at load, and the checks
 * read those shared maps. The first group compares the tables with each other: their order,
 * counts, key sets, placeholders and a few fixed texts. The second group reads the source files
 * under `src` as plain text, picks out the `get(` calls by pattern and checks their keys against
 * the same maps. `expectedLocales` links the two, as it tells which languages should hold a key.
 */
import fs from 'fs';
import path from 'path';

import { translations, type AppLocale, type TranslationTree } from '..';

const flatten = (tree: TranslationTree, prefix = ''): Record<string, string> =>
  Object.entries(tree).reduce<Record<string, string>>((all, [name, node]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    // A text ends a branch and a group recurses with its path: `{ a: { b: 'x' } }` becomes `{
    // 'a.b': 'x' }`. An empty group leaves no key behind.
    return typeof node === 'string' ? { ...all, [key]: node } : { ...all, ...flatten(node, key) };
  }, {});

const locales = Object.keys(translations) as AppLocale[];
/**
 * Reading `translations[locale]` goes through the getters, so all the tables are evaluated here,
 * unlike at an app start.
 */
const leaves = Object.fromEntries(locales.map((locale) => [locale, flatten(translations[locale])])) as Record<
  AppLocale,
  Record<string, string>
>;

/** Keys that only some languages carry, by design. */
const PARTIAL_KEYS: Record<string, AppLocale[]> = {
  'components.form-login.male-gender': ['en-us'],
  'components.form-login.play-services-not-available': ['es-es'],
  'components.sports-bet.title': ['en-us', 'es-es'],
  'components.login.use-terms-renew': ['pt-br'],
  'date-formats.complete-date-hour': ['pt-br'],
};
/**
 * The closing dots matter: without them a sibling group whose name merely begins with `employee`
 * would count as Portuguese-only too.
 */
const isPtOnlyGroup = (key: string) =>
  key.startsWith('components.sports-bet.modals.') || key.startsWith('components.employee.');
/**
 * An entry in `PARTIAL_KEYS` wins over the group rule. Its list must follow the order of
 * `locales`, because the key-set test compares joined text: "en-us,es-es" does not equal
 * "es-es,en-us".
 */
const expectedLocales = (key: string): AppLocale[] => PARTIAL_KEYS[key] ?? (isPtOnlyGroup(key) ? ['pt-br'] : locales);

describe('language tables', () => {
  test('the tables come in order, each with the same nine groups in order', () => {
    expect(locales).toEqual(['en-us', 'es-es', 'pt-br']);
    locales.forEach((locale) =>
      expect(Object.keys(translations[locale])).toEqual([
        'buttons',
        'commom-messages',
        'commom-titles',
        'components',
        'date-formats',
        'grammatical',
        'relativeTime',
        'week-days',
        'words',
      ]),
    );
  });

  test.each([
    ['buttons', 30, 30, 30],
    ['commom-messages', 39, 39, 39],
    ['commom-titles', 4, 4, 4],
    ['components', 189, 189, 211],
    ['date-formats', 2, 2, 3],
    ['grammatical', 4, 4, 4],
    ['relativeTime', 16, 16, 16],
    ['week-days', 7, 7, 7],
    ['words', 9, 9, 9],
  ])('group %s has %i / %i / %i texts', (group, en, es, pt) => {
    const count = (locale: AppLocale) =>
      Object.keys(leaves[locale]).filter((key) => key.startsWith(`${group}.`)).length;
    expect([count('en-us'), count('es-es'), count('pt-br')]).toEqual([en, es, pt]);
  });

  test('key sets differ only by the keys that some languages lack on purpose', () => {
    const all = new Set(locales.flatMap((locale) => Object.keys(leaves[locale])));
    // Adding a key changes this total as well as its group's row above. The rows add up to 300,
    // 300 and 323; the union is the 323 Portuguese keys plus the three in `PARTIAL_KEYS` that
    // Portuguese lacks.
    expect(all.size).toBe(326);
    const mismatches = [...all]
      .map((key) => ({ key, has: locales.filter((locale) => key in leaves[locale]) }))
      .filter(({ key, has }) => has.join() !== expectedLocales(key).join());
    expect(mismatches).toEqual([]);
  });

  test('keys are at most four levels deep', () => {
    // One table is enough here, since the keys that Portuguese may lack have only three levels.
    const deepest = Math.max(...Object.keys(leaves['pt-br']).map((key) => key.split('.').length));
    expect(deepest).toBe(4);
  });

  test('every language keeps the placeholders of each text', () => {
    // Sorting lets a translation put its placeholders in another order. A repeated `{{name}}`
    // counts each time, but `#` counts once however often it occurs.
    const marks = (text: string) =>
      [...(text.match(/\{\{\w+\}\}/g) ?? []), ...(text.includes('#') ? ['#'] : [])].sort();
    const differing = Object.keys(leaves['en-us'])
      .flatMap((key) =>
        locales
          .filter((locale) => key in leaves[locale])
          .map((locale) => ({ key, locale, marks: marks(leaves[locale][key]), expected: marks(leaves['en-us'][key]) })),
      )
      .filter(({ marks: found, expected }) => found.join() !== expected.join());
    expect(differing).toEqual([]);
  });

  test.each([
    [
      'commom-messages.server-error-message',
      'Was not possible to connect to the server. Please, try again in a few minutes.',
    ],
    ['commom-messages.no-account-message', 'No accounts found for the data provided'],
    ['commom-messages.attempts-left', '{{number}} attempt(s) left'],
    ['components.form-login.activation-methods-label', 'Enter {{pronoun}} {{methods}} to login'],
    ['components.help-form.field-at-least-x-chars', "The '{{field}}' must have at least {{x}} characters"],
    ['components.sports-bet.bet-sended', 'Guess # Saved!'],
    ['components.sports-bet.errors.CHAMPIONS_NOT_ALLOWED', 'Championship started, guesses suspended!!'],
    ['relativeTime.past', '%s ago'],
    ['relativeTime.future', 'in %s'],
    ['relativeTime.mm', '%d minutes'],
  ])('English %s reads as given', (key, text) => {
    expect(leaves['en-us'][key]).toBe(text);
  });

  test('a stage that has not started has no text in any language', () => {
    // The flattened map is read directly because `lookup` also returns the empty text for a
    // missing key; here a missing key is `undefined` and fails.
    locales.forEach((locale) => expect(leaves[locale]['components.sports-bet.period.NAO_INICIADO']).toBe(''));
  });

  test('no text names an authorisation status code, which would read as an unauthorised answer', () => {
    // The pattern matches 400, 401 or 403 anywhere, even inside a longer number such as 1400.
    const offending = locales.flatMap((locale) =>
      Object.entries(leaves[locale])
        .filter(([, text]) => /40[013]/.test(text))
        .map(([key]) => `${locale}:${key}`),
    );
    expect(offending).toEqual([]);
  });

  test.each(['es-es', 'pt-br'] as const)('%s is translated, not a copy of English', (locale) => {
    const shared = Object.keys(leaves['en-us']).filter((key) => key in leaves[locale] && leaves['en-us'][key] !== '');
    const copies = shared.filter((key) => leaves[locale][key] === leaves['en-us'][key]);
    // The limit is strict: of 200 shared texts, 19 copies pass and 20 fail.
    expect(copies.length / shared.length).toBeLessThan(0.1);
  });
});

describe('keys used by the code', () => {
  const srcRoot = path.resolve(__dirname, '../..');
  const sourceFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // Test folders are skipped, so the keys quoted in this test are not taken for keys in use.
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
      return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  const sources = sourceFiles(srcRoot).map((file) => ({
    file: path.relative(srcRoot, file),
    text: fs.readFileSync(file, 'utf8'),
  }));

  const groups = (locale: AppLocale) => {
    const prefixes = new Set<string>();
    Object.keys(leaves[locale]).forEach((key) => {
      const names = key.split('.');
      // The loop stops before the last name, so `a.b.c` yields `a.` and `a.b.` but not the key
      // itself.
      for (let depth = 1; depth < names.length; depth += 1) prefixes.add(`${names.slice(0, depth).join('.')}.`);
    });
    return prefixes;
  };

  test('every fixed key that the code looks up exists in the tables that should hold it', () => {
    // The lookbehind skips calls such as `map.get('a.b')` and names that merely end in `get`.
    const used = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/(?<![\w$.])get\(\s*(['"])([^'"\n]+)\1/g)]
        .map((match) => match[2])
        .filter((key) => key.includes('.'))
        .map((key) => ({ file, key })),
    );
    // Guards against a pattern that finds nothing, which would let the check below pass on an
    // empty list.
    expect(used.length).toBeGreaterThan(0);
    const missing = used.flatMap(({ file, key }) =>
      expectedLocales(key)
        .filter((locale) => !(key in leaves[locale]))
        .map((locale) => `${file}: ${key} (${locale})`),
    );
    expect(missing).toEqual([]);
  });

  test('every key built at run time starts with a group of every table', () => {
    // Captures the fixed text before the first `${`, so a key written as `a.b.${name}` gives
    // `a.b.`.
    const prefixes = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/(?<![\w$.])get\(\s*`([^`$]*)\$\{/g)].map((match) => ({ file, prefix: match[1] })),
    );
    // A prefix ending in a dot must be a whole group; any other need only begin some key. Every
    // locale is checked, so a Portuguese-only group is reported here.
    const missing = prefixes.flatMap(({ file, prefix }) =>
      locales
        .filter((locale) =>
          prefix.endsWith('.')
            ? !groups(locale).has(prefix)
            : !Object.keys(leaves[locale]).some((key) => key.startsWith(prefix)),
        )
        .map((locale) => `${file}: ${prefix} (${locale})`),
    );
    expect(missing).toEqual([]);
  });
});
