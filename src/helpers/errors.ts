import { EAuthErrors } from '../enums';
import { isUnauthorizedResult } from '../services/api/results';
import { get } from '../translations';
import { isRecordOrList } from './records';

/** Deeper nesting than this is not a server answer; it also stops self-referencing records. */
const MAX_DEPTH = 16;

/** A text holding JSON gives the parsed value; any other text is kept as it is. */
const parseText = (text: string): { parsed: true; value: unknown } | { parsed: false } => {
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false };
  }
};

const serverErrorText = (): string => get('commom-messages.server-error-message');

const extractErrorMessage = (value: unknown, depth: number): string => {
  if (!value || depth > MAX_DEPTH) return serverErrorText();
  if (typeof value === 'string') {
    const result = parseText(value);
    return result.parsed ? extractErrorMessage(result.value, depth + 1) : value;
  }
  if (isRecordOrList(value)) {
    if (value.data) return extractErrorMessage(value.data, depth + 1);
    if (value.d) return extractErrorMessage(value.d, depth + 1);
    if (value.error) return extractErrorMessage(value.error, depth + 1);
  }
  const message = isRecordOrList(value) ? value.message : undefined;
  if (typeof message !== 'string' || !message) return serverErrorText();
  if (message.includes(EAuthErrors.NO_TOKEN_PROVIDED) || message.includes(EAuthErrors.NO_ACCOUNT_FOUND)) {
    return get('commom-messages.no-account-message');
  }
  return message;
};

/**
 * A readable error text for any server result or error: a text (JSON is opened), the envelope's `data`,
 * `d` or `error`, or the `message`; the server-error text when nothing readable is there.
 */
export const safelyGetErrorMessage = async (value: unknown): Promise<string> => {
  try {
    return extractErrorMessage(value, 0);
  } catch {
    return serverErrorText();
  }
};

/**
 * Whether a result is an authorisation failure (400, 401 or 403). The status is read from the failed
 * request's answer, not from digits anywhere in a text: an HTML page or a text payload that happens to
 * hold "403" is not an expired sign-in.
 */
export const isResultUnauthorizedError = async (value: unknown): Promise<boolean> => isUnauthorizedResult(value);

const extractInternalError = (value: unknown, depth: number): string => {
  if (!value || depth > MAX_DEPTH) return '';
  if (typeof value === 'string') {
    const result = parseText(value);
    return result.parsed ? extractInternalError(result.value, depth + 1) : value;
  }
  if (!isRecordOrList(value)) return '';
  if (value.data) return extractInternalError(value.data, depth + 1);
  if (value.d) return extractInternalError(value.d, depth + 1);
  if (!value.internalError) return '';
  return extractInternalError(value.internalError, depth + 1);
};

/** The `internalError` text that a server answer carries, or the empty text. */
export const safelyGetInternalErrorMessage = async (value: unknown): Promise<string> => {
  try {
    return extractInternalError(value, 0);
  } catch {
    return '';
  }
};
