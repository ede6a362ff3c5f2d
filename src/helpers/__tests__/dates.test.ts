/*
 * Pins formatDate through two tables, one for fixed patterns with exact output and one for
 * patterns starting with "relative". The date texts carry no zone and are both read and printed as
 * local time, so the expected hours do not depend on the machine's zone.
 */
import dayjs from 'dayjs';

import { formatDate } from '..';

// Jest hoists this call above the imports, so the stub is in place before the helpers load the
// translations; the expected words are English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

describe('formatDate', () => {
  test.each<[string, Parameters<typeof formatDate>[0], string | undefined, string]>([
    ['the default pattern', '2024-03-05T14:07:00', undefined, '05/03/2024'],
    ['day and month', '2024-03-05T14:07:00', 'DD/MM', '05/03'],
    ['the pool pattern', '2024-03-05T14:07:00', 'DD/MM • HH:mm', '05/03 • 14:07'],
    ['a week-day name', '2024-03-05T14:07:00', 'dddd', 'Tuesday'],
    ['a date object', new Date(2024, 11, 31, 23, 59), 'YYYY-MM-DD HH:mm', '2024-12-31 23:59'],
    ['an absent date', undefined, 'DD/MM', ''],
    ['a null date', null, 'DD/MM', ''],
    ['the empty text', '', 'DD/MM', ''],
    ['an unreadable text', 'not a date', 'DD/MM', ''],
  ])('%s', (_name, date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // Dates are functions so that each is computed inside its test, moments before formatDate reads
  // the clock. An hour ahead is then a hair under 60 minutes and still rounds to "an hour".
  test.each<[string, () => Parameters<typeof formatDate>[0], string, string]>([
    ['an absent date, bare', () => undefined, 'relative-short', 'a few seconds'],
    ['an absent date', () => undefined, 'relative', 'a few seconds ago'],
    ['two days ago', () => dayjs().subtract(2, 'day').toISOString(), 'relative', '2 days ago'],
    ['two days ago, bare', () => dayjs().subtract(2, 'day').toISOString(), 'relative-short', '2 days'],
    ['an hour ahead', () => dayjs().add(1, 'hour').toDate(), 'relative', 'in an hour'],
    ['an unreadable text', () => 'garbage', 'relative', ''],
  ])('relative: %s', (_name, date, pattern, expected) => {
    expect(formatDate(date(), pattern)).toBe(expected);
  });
});
