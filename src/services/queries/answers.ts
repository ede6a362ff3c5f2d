import { envelopeOf, isAnswer, type ApiEnvelope } from '../api';
import type { PagedResult, PagedRow, WriteOutcome } from './types';

/** The envelope fields that the query functions read. */
type EnvelopeView = { state?: unknown; data?: unknown };

/**
 * An endpoint result is an answer exactly when it carries `data`; a failed request's error and the
 * `{error}` record carry none.
 */
export const answerBody = (result: unknown): { body: unknown } | undefined => {
  return isAnswer<unknown>(result) ? { body: result.data } : undefined;
};

/**
 * The envelope of an answer, when it says by a true or false `state` whether the server carried the
 * request out. A page or any other body in its place (a proxy's error page answered with status 200) is none.
 */
const stateEnvelope = (result: unknown): Partial<ApiEnvelope> | undefined => {
  const envelope = envelopeOf(result);
  return typeof envelope?.state === 'boolean' ? envelope : undefined;
};

/** An envelope's `data` as the readers of texts take it: a text, or nothing. */
const hasTextData = ({ data }: EnvelopeView): boolean =>
  data === undefined || data === null || typeof data === 'string';

/** The envelope's `data` text when the server carried the request out and sent something; else undefined. */
const acceptedDataText = (envelope: EnvelopeView): string | undefined => {
  const { state, data } = envelope;
  return state === true && typeof data === 'string' && data !== '' ? data : undefined;
};

/** The error that a query throws to the cache when its call brought back no answer, with that result. */
export type NoAnswerError = Error & { result?: unknown };

export const noAnswerError = (message = '', result?: unknown): NoAnswerError =>
  Object.assign(new Error(message), { result });

/** The endpoint result behind a query's failure, when the query function kept it. */
export const failedResultOf = (error: unknown): unknown =>
  error instanceof Error ? (error as NoAnswerError).result : undefined;

/**
 * Reads an answer's `data` text as it came: undefined for a refusal or an empty answer. A failed call, and
 * an answer whose body is no envelope, throw `message`, with the call's result.
 */
export const readDataText = async (call: Promise<unknown>, message = ''): Promise<string | undefined> => {
  const result = await call;
  const envelope = stateEnvelope(result);
  if (!envelope || !hasTextData(envelope)) throw noAnswerError(message, result);
  return acceptedDataText(envelope);
};

/**
 * Reads a single-value answer: the parsed `data` when accepted, else `empty`. A failed call throws with an
 * empty message; `data` that is not JSON throws the parser's error.
 */
export const readAnswer = async <T>(call: Promise<unknown>, empty: T): Promise<T> => {
  const text = await readDataText(call);
  return text === undefined ? empty : (JSON.parse(text) as T);
};

/** Like `readAnswer` for answers that hold a list: anything but a list reads as the empty list. */
export const readListAnswer = async <T>(call: Promise<unknown>): Promise<T[]> => {
  const value = await readAnswer<unknown>(call, []);
  return Array.isArray(value) ? (value as T[]) : [];
};

/** A paging number as the server sends it (a number, or its decimal text); anything else counts as 0. */
export const pageNumber = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

export const emptyPage = <T>(): PagedResult<T> => ({ currentPage: 0, totalPages: 0, data: [] });

/**
 * Builds one page of a paged list: the rows of the accepted `data`, with the paging numbers of the first
 * row. A refused or empty answer gives the empty page; a failed call or `data` that is not JSON fails.
 */
export const readPage = async <T extends PagedRow>(call: Promise<unknown>): Promise<PagedResult<T>> => {
  const text = await readDataText(call, 'The list could not be loaded');
  const page = emptyPage<T>();
  if (text === undefined) return page;
  const rows: unknown = JSON.parse(text);
  if (!Array.isArray(rows) || rows.length === 0) return page;
  const first = (rows[0] ?? {}) as PagedRow;
  return { currentPage: pageNumber(first.currentPage), totalPages: pageNumber(first.totalPages), data: rows as T[] };
};

/**
 * Reads what became of a write: accepted only when the envelope says the server took it; a refusal carries
 * the server's reason (its `error`, else its `message`); no answer, or one that is no envelope, is a failure.
 * Never fails.
 */
export const readWriteOutcome = async (call: () => Promise<unknown>): Promise<WriteOutcome> => {
  let result: unknown;
  try {
    result = await call();
  } catch {
    return { kind: 'failed' };
  }
  const envelope = stateEnvelope(result);
  if (!envelope) return { kind: 'failed' };
  if (envelope.state) return { kind: 'accepted' };
  const reason = [envelope.error, envelope.message].find((text) => typeof text === 'string' && text.trim() !== '');
  return { kind: 'refused', message: reason?.trim() ?? '' };
};
