/*
 * Checks the pure number helpers without rendering: formatting typed text, building the
 * placeholder pattern and producing the international form. Each table includes a country the
 * numbering plans do not know, which exercises the fallback paths.
 */
import { formatNational, internationalNumber, placeholderFor, type PhoneCountry } from '../phone';

/**
 * Calling codes are rest arguments, so `country('BV')` has an empty list and its number gets a
 * bare "+".
 */
const country = (cca2: string, ...callingCode: string[]): PhoneCountry => ({ cca2, callingCode });

describe('phone numbers by country', () => {
  // The field feeds its own output back in after an edit, so punctuation has to be stripped before
  // formatting again.
  test.each([
    ['a full Brazilian mobile number', '11987654321', 'BR', '(11) 98765-4321'],
    ['the same digits with punctuation typed around them', '(11) 9-8765 4321', 'BR', '(11) 98765-4321'],
    ['letters, which are dropped', '11a98765b4321', 'BR', '(11) 98765-4321'],
    ['a shown number with one bracket deleted', '(11 98765-4321', 'BR', '(11) 98765-4321'],
    ['too few digits to format', '1', 'BR', '1'],
    ['no digits at all', 'abc', 'BR', ''],
    ['a British number with its trunk prefix', '07911123456', 'GB', '07911 123456'],
    ['a country the numbering plans do not know', '12345678', 'AQ', '12345678'],
  ])('%s', (_case, typed, cca2, shown) => {
    expect(formatNational(typed, cca2)).toBe(shown);
  });

  // The pattern comes from eleven sample digits. Brazil groups them as 2, 5 and 4; for France they
  // stay ungrouped, giving eleven underscores.
  test.each([
    ['BR', '(__) _____-____'],
    ['FR', '___________'],
    ['AQ', ''],
  ])('the number pattern of %s is %p', (cca2, pattern) => {
    expect(placeholderFor(cca2)).toBe(pattern);
  });

  // Vatican City shows the plan winning over the list: the result starts with +39, neither listed
  // code, and keeps the leading 0. Antarctica falls back to 672 plus the digits.
  test.each([
    ['Brazil', '(11) 98765-4321', country('BR', '55'), '+5511987654321'],
    ['Brazil, with the trunk prefix typed', '011987654321', country('BR', '55'), '+5511987654321'],
    [
      'Britain, whose national format starts with the trunk prefix',
      '07911 123456',
      country('GB', '44'),
      '+447911123456',
    ],
    ['France', '06 12 34 56 78', country('FR', '33'), '+33612345678'],
    [
      'a country listed with several calling codes',
      '(809) 555-1234',
      country('DO', '1809', '1829', '1849'),
      '+18095551234',
    ],
    ['Vatican City, listed with two codes', '0669812345', country('VA', '3906698', '379'), '+390669812345'],
    ['a country the numbering plans do not know', '12345678', country('AQ', '672'), '+67212345678'],
    ['a country without any calling code', '12345678', country('BV'), '+12345678'],
  ])('in international form: %s', (_case, shown, selected, full) => {
    expect(internationalNumber(shown, selected)).toBe(full);
  });
});
