/**
 * Removes credentials from crash reports before they leave the device: header and body fields that hold a
 * token, a password or an access code, and bearer strings or credential pairs inside any text.
 */
import { isSecretFieldName } from './secretFields';

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 24;

/** Credential-looking names inside texts: JSON members, form fields and query parameters. */
const TEXT_FIELD_NAMES =
  '(?:access_token|refresh_token|id_token|token|appToken|app_token|settingsToken|pushToken|fcmToken|' +
  'password|adminPassword|code|accessCode|confirmationCode|username|client_secret)';

const TEXT_RULES: readonly [RegExp, string | ((...groups: string[]) => string)][] = [
  // Authorization header values written out in a text.
  [/\b(Bearer)\s+[A-Za-z0-9\-._~+/]{8,}=*/gi, `$1 ${FILTERED}`],
  // "name": "value" and "name": 1234, also with the quotes escaped inside a JSON text.
  [
    new RegExp(`(\\\\*")(${TEXT_FIELD_NAMES})\\1(\\s*:\\s*)(?:(\\\\*")(.*?)\\4|-?\\d+(?:\\.\\d+)?)`, 'gi'),
    (_match, quote: string, name: string, colon: string, valueQuote?: string) =>
      `${quote}${name}${quote}${colon}${valueQuote ?? '"'}${FILTERED}${valueQuote ?? '"'}`,
  ],
  // name=value in URL-encoded forms and query strings.
  [new RegExp(`(^|[?&\\s])(${TEXT_FIELD_NAMES})=([^&\\s"]*)`, 'gi'), `$1$2=${FILTERED}`],
];

export const scrubText = (text: string): string =>
  TEXT_RULES.reduce(
    (current, [pattern, replacement]) =>
      current.replace(pattern, replacement as (substring: string, ...args: string[]) => string),
    text,
  );

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const scrub = (value: unknown, depth: number, ancestors: Set<object>): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (depth > MAX_DEPTH || ancestors.has(value)) return FILTERED;
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => scrub(item, depth + 1, ancestors));
  } else {
    const fields: Record<string, unknown> = {};
    Object.entries(value).forEach(([name, field]) => {
      const secret = isSecretFieldName(name) && field !== undefined && field !== null && field !== '';
      fields[name] = secret ? FILTERED : scrub(field, depth + 1, ancestors);
    });
    copy = fields;
  }
  ancestors.delete(value);
  return copy;
};

/** A copy of a value with every secret field blanked and every text scrubbed. */
export const scrubValue = <T>(value: T): T => scrub(value, 0, new Set()) as T;
