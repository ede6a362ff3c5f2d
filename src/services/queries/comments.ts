import { ENDPOINTS, envelopeOf, isAnswer } from '../api';
import type { CommentRef, SendCommentRequest } from '../api/types';

/**
 * What became of a write on a comment: carried out; refused by the server (its `message`, possibly
 * empty); or failed, with no answer from the server.
 */
export type CommentWriteOutcome = { kind: 'done' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** What became of a report: the address that the server answered (possibly empty), or a failure. */
export type CommentReportOutcome = { kind: 'done'; address: string } | { kind: 'failed' };

const writeOutcome = (result: unknown): CommentWriteOutcome => {
  if (!isAnswer<unknown>(result)) return { kind: 'failed' };
  const envelope = envelopeOf(result);
  if (!envelope) return { kind: 'failed' };
  if (envelope.state === true) return { kind: 'done' };
  const message = typeof envelope.message === 'string' ? envelope.message : '';
  return { kind: 'refused', message };
};

/** Posts a comment (`cmtCodigo` 0) or an answer to the comment `cmtCodigo`. */
export const sendComment = async (request: SendCommentRequest): Promise<CommentWriteOutcome> =>
  writeOutcome(await ENDPOINTS.sendAnnouncementComment(request));

/** Deletes one of the reader's own comments. */
export const deleteComment = async (request: CommentRef): Promise<CommentWriteOutcome> =>
  writeOutcome(await ENDPOINTS.deleteAnnouncementComment(request));

/** Reports a comment; the server answers with the address of its report form, as bare text. */
export const reportComment = async (request: CommentRef): Promise<CommentReportOutcome> => {
  const result = await ENDPOINTS.reportAnnouncementComment(request);
  if (!isAnswer<unknown>(result)) return { kind: 'failed' };
  return { kind: 'done', address: typeof result.data === 'string' ? result.data : '' };
};
