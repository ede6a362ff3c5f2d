/**
 * Removes credentials from crash reports before they leave the device: fields whose names hold a
 * credential (the one rule of ./secretFields, for records and texts alike), bearer strings, and the
 * values of such fields written inside texts (JSON, forms and query strings, header lines).
 */
import { isSecretFieldName } from './secretFields';

export const FILTERED = '[Filtered]';

const MAX_DEPTH = 24;

const BEARER = /\b(Bearer)\s+[A-Za-z0-9\-._~+/]{8,}=*/gi;

/** `name=value` in URL-encoded forms and query strings. */
const FORM_FIELD = /(^|[?&\s;,])([A-Za-z0-9_.\-[\]]+)=([^&\s"]*)/g;

/** `Name:` of a header line or a plain text; a credential's value runs to the end of the line. */
const NAME_COLON = /(^|[\s{,;(])([A-Za-z][\w-]*)[ \t]*:/g;

/** A quoted member name followed by its colon, at any level of escaping: `"name":`, `\"name\":`. */
const QUOTED_NAME = /(\\*)"([^"\\]{1,80})\1"\s*:\s*/g;

const LITERAL = /^-?[\w.+-]+/;

/**
 * Where the quoted value that starts at `start` ends (the index of its closing quote sequence), for
 * values quoted with `level` backslashes before the quote. A quote with more backslashes before it is
 * escaped inside the value; with fewer, it closes an outer text, so the value ends there too. No end:
 * the value runs to the end of the text.
 */
const closingQuote = (text: string, start: number, level: number): number => {
  let index = start;
  while (index < text.length) {
    if (text[index] !== '\\' && text[index] !== '"') {
      index += 1;
      continue;
    }
    let slashes = 0;
    while (text[index + slashes] === '\\') slashes += 1;
    if (text[index + slashes] === '"' && slashes <= level) return index;
    index += slashes + 1;
  }
  return text.length;
};

/** JSON members inside a text that is not JSON as a whole (or a JSON text inside another). */
const scrubQuotedMembers = (text: string): string => {
  let out = '';
  let from = 0;
  QUOTED_NAME.lastIndex = 0;
  for (let match = QUOTED_NAME.exec(text); match; match = QUOTED_NAME.exec(text)) {
    const [whole, slashes, name] = match;
    const valueAt = match.index + whole.length;
    if (!isSecretFieldName(name) || valueAt < from) continue;
    const quote = `${slashes}"`;
    if (text.startsWith(quote, valueAt)) {
      const end = closingQuote(text, valueAt + quote.length, slashes.length);
      out += `${text.slice(from, valueAt)}${quote}${FILTERED}${quote}`;
      from = Math.min(text.length, end + quote.length);
    } else {
      const literal = LITERAL.exec(text.slice(valueAt));
      if (!literal) continue;
      out += `${text.slice(from, valueAt)}${quote}${FILTERED}${quote}`;
      from = valueAt + literal[0].length;
    }
    QUOTED_NAME.lastIndex = from;
  }
  return out + text.slice(from);
};

const scrubHeaderLines = (text: string): string => {
  let out = '';
  let from = 0;
  NAME_COLON.lastIndex = 0;
  for (let match = NAME_COLON.exec(text); match; match = NAME_COLON.exec(text)) {
    let valueAt = match.index + match[0].length;
    while (text[valueAt] === ' ' || text[valueAt] === '\t') valueAt += 1;
    const lineEnd = text.slice(valueAt).search(/[\r\n]/);
    const end = lineEnd < 0 ? text.length : valueAt + lineEnd;
    const value = text.slice(valueAt, end);
    if (!isSecretFieldName(match[2]) || value.trim() === '' || value.includes(FILTERED)) continue;
    out += `${text.slice(from, valueAt)}${FILTERED}`;
    from = end;
    NAME_COLON.lastIndex = end;
  }
  return out + text.slice(from);
};

const scrubByRules = (text: string): string =>
  scrubHeaderLines(
    scrubQuotedMembers(text)
      .replace(BEARER, `$1 ${FILTERED}`)
      .replace(FORM_FIELD, (whole, before: string, name: string) =>
        isSecretFieldName(name) ? `${before}${name}=${FILTERED}` : whole,
      ),
  );

/** A text that is JSON as a whole is parsed and scrubbed as the value it holds, then written back. */
const parseJsonText = (text: string): { value: unknown } | undefined => {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) return undefined;
  try {
    return { value: JSON.parse(trimmed) as unknown };
  } catch {
    return undefined;
  }
};

const scrubTextAt = (text: string, depth: number, ancestors: Set<object>): string => {
  const json = depth <= MAX_DEPTH ? parseJsonText(text) : undefined;
  if (json) return JSON.stringify(scrub(json.value, depth + 1, ancestors));
  return scrubByRules(text);
};

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const scrub = (value: unknown, depth: number, ancestors: Set<object>): unknown => {
  if (typeof value === 'string') return scrubTextAt(value, depth, ancestors);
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

/** A text with every credential in it replaced. */
export const scrubText = (text: string): string => scrubTextAt(text, 0, new Set());

/** A copy of a value with every secret field blanked and every text scrubbed. */
export const scrubValue = <T>(value: T): T => scrub(value, 0, new Set()) as T;
