import { isRecord } from '../../helpers/records';

import type { ApiAnswer, ApiEnvelope, ErrorRecord, RequestError } from './types';

/** A failed request (or anything thrown that is an error object). */
export const isRequestError = (value: unknown): value is RequestError => value instanceof Error;

/** The `{error}` record of a call that threw. */
export const isErrorRecord = (value: unknown): value is ErrorRecord =>
  isRecord(value) && !(value instanceof Error) && 'error' in value && !('data' in value);

/** An answer of the server: the only kind of result that has `data`. */
export const isAnswer = <T = ApiEnvelope>(value: unknown): value is ApiAnswer<T> =>
  isRecord(value) && !(value instanceof Error) && 'data' in value && 'status' in value;

/** The envelope of an answer, when the result is one and its body is a record. */
export const envelopeOf = (value: unknown): Partial<ApiEnvelope> | undefined => {
  if (!isAnswer<unknown>(value)) return undefined;
  return isRecord(value.data) ? (value.data as Partial<ApiEnvelope>) : undefined;
};

const AUTH_STATUSES: readonly number[] = [400, 401, 403];
/**
 * The status standing alone ("[403] Forbidden", "Session expired (401)"), not inside a longer number or
 * a server code such as "[E987403]".
 */
const STATUS_IN_TEXT = /(^|[^A-Za-z0-9])(400|401|403)([^A-Za-z0-9]|$)/;

/** A server text that names an authorisation status. */
const saysUnauthorized = (text: unknown): boolean => typeof text === 'string' && STATUS_IN_TEXT.test(text);

/**
 * Whether a result means that the sign-in was refused or has expired. A failed request counts by its
 * answer's status; an answer counts only when its envelope carries no payload and its `error` (else its
 * `message`) names the status, so a page or a text payload that happens to hold such digits does not.
 */
export const isUnauthorizedResult = (result: unknown): boolean => {
  if (result instanceof Error) {
    const status = (result as RequestError).response?.status;
    return typeof status === 'number' && AUTH_STATUSES.includes(status);
  }
  if (isErrorRecord(result)) return saysUnauthorized(result.error);
  const envelope = envelopeOf(result);
  if (!envelope || envelope.data) return false;
  return envelope.error ? saysUnauthorized(envelope.error) : saysUnauthorized(envelope.message);
};
