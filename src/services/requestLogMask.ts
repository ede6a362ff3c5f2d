/**
 * What the request log keeps of a request, with every credential replaced by a mask: the bearer token,
 * the fixed "Username" value, and every token, password or code in a JSON or URL-encoded body, in the
 * request and in the answer alike.
 */

import { isSecretFieldName } from './secretFields';

export const MASK = '***';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** A header value as the log may show it: the scheme of an authorization stays, the credential goes. */
export function maskHeader(name: string, value: string): string {
  if (isEmpty(value)) return value;
  const lower = name.toLowerCase();
  if (lower === 'authorization') {
    const scheme = /^([A-Za-z]+)\s+\S/.exec(value);
    return scheme ? `${scheme[1]} ${MASK}` : MASK;
  }
  if (isSecretFieldName(lower)) return MASK;
  return value;
}

export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, maskHeader(name, value)]));
}

const parseJsonText = (text: string): unknown => {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
};

/** A decoded JSON value with its credentials masked; JSON texts inside it (answer envelopes) too. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        isSecretFieldName(name) && !isEmpty(field) ? MASK : maskJson(field),
      ]),
    );
  }
  if (typeof value === 'string') {
    const nested = parseJsonText(value);
    if (nested !== undefined && typeof nested === 'object' && nested !== null) {
      const masked = maskJson(nested);
      return JSON.stringify(masked) === JSON.stringify(nested) ? value : JSON.stringify(masked);
    }
  }
  return value;
}

const decodeFormPart = (part: string): string => {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
};

const FORM_TEXT = /^[^\s&=]+=[^\s&]*(&[^\s&=]+=[^\s&]*)*$/;

function maskForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = pair.slice(0, at);
      const value = pair.slice(at + 1);
      return isSecretFieldName(decodeFormPart(name)) && value !== '' ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

/** A request or answer body as the log may show it; a text of any other kind is kept as it is. */
export function maskBody(body: string): string {
  if (!body) return body;
  const json = parseJsonText(body);
  if (json !== undefined) {
    const masked = maskJson(json);
    return JSON.stringify(masked) === JSON.stringify(json) ? body : JSON.stringify(masked);
  }
  if (FORM_TEXT.test(body)) return maskForm(body);
  return body;
}
