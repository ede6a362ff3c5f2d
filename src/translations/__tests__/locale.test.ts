/*
 * Checks how the app picks its language from the device and how texts and dates follow that
 * choice. The translations module reads the device and picks its table while loading, so each
 * scenario sets the fake device locales first and then loads a fresh copy of the modules. The
 * AppState listeners registered during that load are caught in a shared list, and the tests call
 * them to play a move to the background or a return to the foreground.
 */
import type { Locale } from 'expo-localization';

type Device = Partial<Locale>[];

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The factory's arrow function reads the variable at each
 * call, so a later assignment changes what the device reports.
 */
let mockDeviceLocales: () => Device = () => [{ languageCode: 'en', languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales() }));

type AppStateListener = (state: string) => void;
let appStateListeners: AppStateListener[] = [];

/** Loads the translations and the date helper fresh, as at a start of the app with these device locales. */
const startWith = (locales: Device) => {
  // Must be set before the modules load, because loading already reads the locales.
  mockDeviceLocales = () => locales;
  appStateListeners = [];
  let loaded!: { translations: typeof import('..'); dates: typeof import('../../helpers/dates') };
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the spy sits on the same
    // AppState object that the translations import. Taken from outside, it would be another copy
    // and the list would stay empty.
    const { AppState } = require('react-native') as typeof import('react-native');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as AppStateListener);
      return { remove: () => undefined };
    });
    // Comes after the spy is in place, since the translations register their listener while
    // loading.
    loaded = { translations: require('..'), dates: require('../../helpers/dates') };
  });
  return loaded;
};

describe('getUserLocale', () => {
  // Only the first locale counts, so French before Portuguese gives English. A missing language
  // code falls back to the tag: "es-AR" is cut at the dash to "es", which maps to es-es.
  test.each<[string, Device, string]>([
    ['English', [{ languageCode: 'en', languageTag: 'en-GB' }], 'en-us'],
    ['Spanish of Mexico', [{ languageCode: 'es', languageTag: 'es-MX' }], 'es-es'],
    ['Portuguese of Portugal', [{ languageCode: 'pt', languageTag: 'pt-PT' }], 'pt-br'],
    ['Portuguese in capitals', [{ languageCode: 'PT', languageTag: 'PT-BR' }], 'pt-br'],
    ['French', [{ languageCode: 'fr', languageTag: 'fr-FR' }], 'en-us'],
    ['French before Portuguese', [{ languageCode: 'fr' }, { languageCode: 'pt' }], 'en-us'],
    ['a tag without a language code', [{ languageCode: null, languageTag: 'es-AR' }], 'es-es'],
    ['an empty list', [], 'en-us'],
  ])('%s gives %s', (_name, locales, expected) => {
    expect(startWith(locales).translations.getUserLocale()).toBe(expected);
  });

  test('a device that cannot tell its locales gives English', () => {
    const { translations } = startWith([]);
    mockDeviceLocales = () => {
      throw new Error('not available');
    };
    // Drops the locale remembered at the start. Without this the next call would answer from
    // memory and never reach the throwing read.
    appStateListeners.forEach((listener) => listener('active'));
    expect(translations.getUserLocale()).toBe('en-us');
  });

  test('the device is read once, and again on each return to the foreground; the table stays the start one', () => {
    const { translations } = startWith([{ languageCode: 'en' }]);
    const reads = jest.fn(() => [{ languageCode: 'pt' }]);
    mockDeviceLocales = reads;
    expect(translations.getUserLocale()).toBe('en-us');
    appStateListeners.forEach((listener) => listener('background'));
    expect(translations.getUserLocale()).toBe('en-us');
    // The start has already stored a locale and "background" does not clear it, so the replaced
    // reader stays untouched.
    expect(reads).not.toHaveBeenCalled();

    appStateListeners.forEach((listener) => listener('active'));
    expect(translations.getUserLocale()).toBe('pt-br');
    expect(translations.getUserLocale()).toBe('pt-br');
    expect(reads).toHaveBeenCalledTimes(1);
    // The reported locale is now pt-br, yet the text stays English because the table is chosen
    // once at load.
    expect(translations.get('buttons.close')).toBe('Close');
  });
});

describe.each([
  ['en', 'Close', 'in 5 minutes', '3 hours ago', '3 hours', 'a few seconds ago', 'Sunday'],
  ['es', 'Cerrar', 'en 5 minutos', 'hace 3 horas', '3 horas', 'hace unos segundos', 'Domingo'],
  ['pt', 'Fechar', 'em 5 minutos', 'há 3 horas', '3 horas', 'há alguns segundos', 'Domingo'],
])('started in %s', (languageCode, close, future, past, short, now, sunday) => {
  // Runs while Jest collects the tests, so all three starts are loaded before the first test runs.
  // Each keeps its own isolated modules, so their languages do not overwrite each other.
  const { translations, dates } = startWith([{ languageCode }]);
  // Loaded outside the isolated registry: this copy only computes times, and the wording comes
  // from the copy used by the date helper.
  const dayjs = require('dayjs') as typeof import('dayjs');

  test('texts come from the language of the start', () => {
    expect(translations.get('buttons.close')).toBe(close);
  });

  // The dates are functions so that they are computed when the test runs, not at collection, which
  // keeps "in 5 minutes" true. They also cover an ISO string, a Date and a millisecond number.
  test.each([
    ['a time ahead', () => dayjs().add(5, 'minute').toISOString(), 'relative', future],
    ['a time past', () => dayjs().subtract(3, 'hour').toDate(), 'relative', past],
    ['a time past, bare', () => dayjs().subtract(3, 'hour').valueOf(), 'relative-short', short],
    ['no date at all', () => undefined, 'relative', now],
  ])('%s reads in the language', (_name, date, pattern, text) => {
    expect(dates.formatDate(date(), pattern)).toBe(text);
  });

  test('week-day and month names stay English; a Sunday finds its translated name', () => {
    // Without a zone mark the text is read as local time, so it is a Sunday at noon wherever the
    // test runs.
    const sundayDate = '2024-03-03T12:00:00';
    expect(dates.formatDate(sundayDate, 'dddd D MMMM')).toBe('Sunday 3 March');
    // The English day name doubles as the table key. If dayjs gave "domingo" here, the lookup
    // would find no entry.
    const weekday = dates.formatDate(sundayDate, 'dddd').toLowerCase();
    expect(translations.get(`week-days.${weekday}`)).toBe(sunday);
    expect(translations.get('week-days.sunday')).toBe(sunday);
  });
});
