import { decodeEntities } from '../platform/htmlEntities';

/** Replaces every named or numeric HTML character reference by its character. */
export const decodeHtml = (text?: string | null): string => (text ? decodeEntities(text) : '');

/** Cleans an image address as the server stores it, so that it can be loaded. */
export const prepareUri = (uri?: string | null): string => {
  if (uri === null || uri === undefined) return '';
  let text = uri;
  try {
    text = decodeURIComponent(uri);
  } catch {
    // A malformed percent sequence: keep the address as it came.
  }
  text = text.replace(/\+/g, '%2B').replace(/ /g, '%20').replace(/&amp;/g, '&');
  return decodeHtml(text);
};

/** "First Middle Last" becomes " First M. Last" (with a leading blank); up to two words stay as given. */
export const shortName = (name?: string | null): string => {
  if (!name) return '';
  try {
    const words = name.trim().split(' ');
    if (words.length <= 2) return name;
    const middle = words.slice(1, -1).filter((word) => word.length > 0);
    const parts = [words[0], ...middle.map((word) => `${word.charAt(0)}.`), words[words.length - 1]];
    return parts.map((part) => ` ${part}`).join('');
  } catch {
    return name;
  }
};

export type ConfirmationType = 'email' | 'sms';

/**
 * Masks an e-mail address (first two letters of the name, then "*****@" and the domain) or a phone number
 * ("+", the first five digits, "*" for the middle ones, the last two); other types leave the value as it is.
 */
export const hideInfo = (value: string | null | undefined, type: ConfirmationType | string): string => {
  const text = value ?? '';
  if (type === 'email') {
    const at = text.indexOf('@');
    if (at < 0) return text;
    const domain = text.slice(at + 1).split('@')[0];
    return `${text.slice(0, Math.min(2, at))}*****@${domain}`;
  }
  if (type === 'sms') {
    const digits = text.replace(/\D/g, '').split('');
    const masked = digits.map((digit, position) => (position > 4 && position < text.length - 3 ? '*' : digit));
    return `+${masked.join('')}`;
  }
  return text;
};
