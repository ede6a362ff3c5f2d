import { isAnswer, type ApiEnvelope } from '../../services/api';

/** How the sign-in creators read the results of the server calls. */

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

export const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The envelope of an answer; none for a failed request's error or the `{error}` record. */
export const envelopeOf = (result: unknown): Partial<ApiEnvelope> | undefined => {
  if (!isAnswer<unknown>(result)) return undefined;
  return isRecord(result.data) ? (result.data as Partial<ApiEnvelope>) : {};
};

/** The body of a refused token request, as far as the sign-in reads it. */
type RefusalBody = { error_description?: unknown; [field: string]: unknown };

/** The answer that came with a failed request, if any. */
export const failureResponseOf = (error: unknown): { status?: number; data?: RefusalBody } | undefined => {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const { status, data } = error.response;
  return { status: typeof status === 'number' ? status : undefined, data: isRecord(data) ? data : undefined };
};

/** The failure's own `error` text, when it carries one. */
export const ownErrorText = (error: unknown): string | undefined =>
  isRecord(error) && nonEmpty(error.error) ? error.error : undefined;

const messageOf = (value: unknown): string => {
  if (!isRecord(value)) return '';
  if (typeof value.message === 'string') return value.message;
  return typeof value.error === 'string' ? value.error : '';
};

/**
 * A request that never got an answer, or got a server failure (5xx): the server was out of reach or
 * broken, which says nothing about what the user typed.
 */
export const isUnreachable = (result: unknown): boolean => {
  if (envelopeOf(result)) return false;
  const response = failureResponseOf(result);
  if (response?.status !== undefined) return response.status >= 500;
  const message = messageOf(result);
  return message === 'Network Error' || /timeout|timed out/i.test(message) || /code 5\d\d$/.test(message);
};
