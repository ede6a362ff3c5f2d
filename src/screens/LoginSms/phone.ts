import { parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js';

/** The country that a phone number belongs to, as the country list reports it. */
export type PhoneCountry = { cca2: string; callingCode: readonly string[] };

export const BRAZIL: PhoneCountry = { cca2: 'BR', callingCode: ['55'] };

/** Digits of a length that every country's national format fills. */
const SAMPLE_DIGITS = '90123456789';

/** The digits of a text, in order. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');

const parse = (digits: string, country: string): PhoneNumber | undefined => {
  try {
    return parsePhoneNumberFromString(digits, country as CountryCode);
  } catch {
    return undefined;
  }
};

/** The digits typed so far in the country's national format, or the bare digits when they cannot be formatted. */
export function formatNational(text: string, country: string): string {
  const digits = digitsOf(text);
  if (!digits) return '';
  try {
    return parse(digits, country)?.formatNational() || digits;
  } catch {
    return digits;
  }
}

/** The country's number pattern with "_" for each digit; empty when the country has none. */
export function placeholderFor(country: string): string {
  try {
    const sample = parse(SAMPLE_DIGITS, country)?.formatNational();
    return sample ? sample.replace(/\d/g, '_') : '';
  } catch {
    return '';
  }
}

/**
 * The number in international form: "+", the country's calling code and the national number without the
 * trunk prefix that national formats put first (the leading 0 of "07911 123456"). A country with several
 * calling codes in the list gets the one its numbering plan names. For a country the numbering plans do
 * not know, the first listed code is put before the digits.
 */
export function internationalNumber(text: string, country: PhoneCountry): string {
  const digits = digitsOf(text);
  const parsed = parse(digits, country.cca2);
  if (parsed?.number) return parsed.number;
  return `+${country.callingCode[0] ?? ''}${digits}`;
}
