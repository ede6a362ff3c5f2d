import { isRecordOrList, safelyGetErrorMessage } from '../../helpers';
import { envelopeOf, isAnswer } from '../../services/api';

/** How the sign-in creators read the results of the server calls. */

export const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The body of a refused token request, as far as the sign-in reads it. */
type RefusalBody = { error_description?: unknown; [field: string]: unknown };

/** The answer that came with a failed request, if any. */
export const failureResponseOf = (error: unknown): { status?: number; data?: RefusalBody } | undefined => {
  if (!isRecordOrList(error) || !isRecordOrList(error.response)) return undefined;
  const { status, data } = error.response;
  return { status: typeof status === 'number' ? status : undefined, data: isRecordOrList(data) ? data : undefined };
};

/** The failure's own `error` text, when it carries one. */
export const ownErrorText = (error: unknown): string | undefined =>
  isRecordOrList(error) && nonEmpty(error.error) ? error.error : undefined;

const messageOf = (value: unknown): string => {
  if (!isRecordOrList(value)) return '';
  if (typeof value.message === 'string') return value.message;
  return typeof value.error === 'string' ? value.error : '';
};

/**
 * A request that never got an answer, or got a server failure (5xx): the server was out of reach or
 * broken, which says nothing about what the user typed.
 */
export const isUnreachable = (result: unknown): boolean => {
  if (isAnswer(result)) return false;
  const response = failureResponseOf(result);
  if (response?.status !== undefined) return response.status >= 500;
  const message = messageOf(result);
  return message === 'Network Error' || /timeout|timed out/i.test(message) || /code 5\d\d$/.test(message);
};

/**
 * The text whose server codes decide how a refusal ends. For an envelope it is the extracted text, except
 * that a code standing only in `message` (with `error` empty) is read from there as it is, not turned
 * into the no-account text; an answer without an envelope (a page, a bare text) carries no code at all.
 */
export const refusalTextOf = async (result: unknown): Promise<string> => {
  if (isAnswer(result)) {
    const envelope = envelopeOf(result);
    if (!envelope) return '';
    if (!nonEmpty(envelope.error) && nonEmpty(envelope.message)) return envelope.message;
  }
  return safelyGetErrorMessage(result);
};
