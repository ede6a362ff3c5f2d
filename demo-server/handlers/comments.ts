/*
 * Lists, adds, deletes and reports comments on announcements, working on the comment array in the
 * shared state. Threads are one level deep: parent 0 marks a comment, and another value is the id
 * of the comment being answered. Stored comments become client rows through one shared function,
 * which compares the author with the current reader. Age is kept in hours, and comments added
 * while the server runs have negative ages.
 */
import { ANNOUNCEMENTS } from '../fixtures/announcements';
import { COMMENTS_PAGE_SIZE, type StoredComment } from '../fixtures/comments';
import { message } from '../fixtures/messages';
import { findPerson } from '../fixtures/people';
import { json, ok, refuse } from '../http/respond';
import { dateText } from '../state';
import type { Answer, Ctx, Route } from '../types';
import { num, paged, personOf, photoUrl, str } from './util';

const MAX_MESSAGE_LENGTH = 2000;

/**
 * The age is negated to give dateText an offset: 3 hours ago becomes -3, and a stored -1.5 becomes
 * 1.5. An author who is not found gets an empty name.
 */
const row = (ctx: Ctx, comment: StoredComment): Record<string, unknown> => {
  const author = findPerson(comment.colCodigo);
  return {
    cmtCodigo: comment.cmtCodigo,
    comCodigo: comment.comCodigo,
    cmtData: dateText(ctx.state, -comment.hoursAgo),
    cmtMensagem: comment.cmtMensagem,
    isAnswer: comment.parent !== 0,
    isVisible: comment.approved,
    isOwner: comment.colCodigo === personOf(ctx).colCodigo,
    isFromAdmin: comment.isFromAdmin,
    name: author?.colNome ?? '',
    photoURL: photoUrl(ctx.state, comment.colCodigo),
    totalAnswers: ctx.state.comments.filter((other) => other.parent === comment.cmtCodigo).length,
  };
};

/** Comments awaiting moderation are shown to their authors only. */
const readable = (ctx: Ctx, comment: StoredComment): boolean =>
  comment.approved || comment.colCodigo === personOf(ctx).colCodigo;

/**
 * An announcement's comments, newest first (`cmtCodigo` 0), or one comment followed by its answers in
 * the order they were written.
 */
const getComments = (ctx: Ctx): Answer => {
  const comCodigo = num(ctx.fields.comCodigo);
  const cmtCodigo = num(ctx.fields.cmtCodigo);
  // Readability is checked before the list is split and paged, so hidden comments leave no gaps in
  // a page.
  const all = ctx.state.comments.filter((comment) => comment.comCodigo === comCodigo && readable(ctx, comment));
  // The two sorts run in opposite directions: ages 5 and 1 come out as 1, 5 for comments but as 5,
  // 1 for answers. Each filter makes a new array, so sorting leaves the stored order alone. An
  // answer's own id finds nothing for the first part, since that requires parent 0.
  const list =
    cmtCodigo === 0
      ? all.filter((comment) => comment.parent === 0).sort((a, b) => a.hoursAgo - b.hoursAgo)
      : [
          ...all.filter((comment) => comment.cmtCodigo === cmtCodigo && comment.parent === 0),
          ...all.filter((comment) => comment.parent === cmtCodigo).sort((a, b) => b.hoursAgo - a.hoursAgo),
        ];
  return ok(
    paged(
      list.map((comment) => row(ctx, comment)),
      num(ctx.fields.page),
      COMMENTS_PAGE_SIZE,
    ),
  );
};

/**
 * Gives a new comment its age relative to the server's start: 90 minutes after it the result is
 * -1.5. That sorts as newer than a comment stored with age 2, and later comments get still lower
 * values.
 */
const hoursSinceStart = (ctx: Ctx): number => -(ctx.state.now() - ctx.state.startedAt) / 3600000;

const putComment = (ctx: Ctx): Answer => {
  const comCodigo = num(ctx.fields.comCodigo);
  const parent = num(ctx.fields.cmtCodigo);
  const text = str(ctx.fields.cmtMensagem).trim();
  const announcement = ANNOUNCEMENTS.find((item) => item.comCodigo === comCodigo);
  if (!announcement) return refuse(message(ctx.lang, 'notFound'));
  if (!announcement.comComments || announcement.isArchived) return refuse(message(ctx.lang, 'commentsClosed'));
  if (!text || text.length > MAX_MESSAGE_LENGTH) return refuse(message(ctx.lang, 'invalidRequest'));
  const answered = parent === 0 ? undefined : ctx.state.comments.find((comment) => comment.cmtCodigo === parent);
  // The answered comment must exist, belong to the same announcement and not be an answer itself.
  // This is what keeps threads one level deep, which getComments and deleteComment count on.
  if (parent !== 0 && (!answered || answered.comCodigo !== comCodigo || answered.parent !== 0)) {
    return refuse(message(ctx.lang, 'notFound'));
  }
  // New comments are approved at once, so other readers see them without moderation. The id
  // counter moves on only after the checks have passed, so refused input uses up no id.
  const comment: StoredComment = {
    cmtCodigo: ctx.state.nextCommentId++,
    comCodigo,
    parent,
    colCodigo: personOf(ctx).colCodigo,
    cmtMensagem: text,
    hoursAgo: hoursSinceStart(ctx),
    approved: true,
    isFromAdmin: false,
  };
  ctx.state.comments.push(comment);
  return ok(row(ctx, comment));
};

const deleteComment = (ctx: Ctx): Answer => {
  const cmtCodigo = num(ctx.fields.cmtCodigo);
  // Both ids must match, so a comment id paired with another announcement's id is reported as not
  // found.
  const comment = ctx.state.comments.find(
    (item) => item.cmtCodigo === cmtCodigo && item.comCodigo === num(ctx.fields.comCodigo),
  );
  if (!comment) return refuse(message(ctx.lang, 'notFound'));
  if (comment.colCodigo !== personOf(ctx).colCodigo) return refuse(message(ctx.lang, 'notOwner'));
  // Answers go with their comment, whoever wrote them; left behind, they would point to a parent
  // that no longer exists. The array is replaced, not edited, so a reference taken earlier still
  // holds the old list.
  ctx.state.comments = ctx.state.comments.filter((item) => item.cmtCodigo !== cmtCodigo && item.parent !== cmtCodigo);
  return ok('');
};

/** The address of the report form, as bare text. */
const reportComment = (ctx: Ctx): Answer => {
  const comCodigo = num(ctx.fields.comCodigo);
  const cmtCodigo = num(ctx.fields.cmtCodigo);
  const known = ctx.state.comments.some((item) => item.cmtCodigo === cmtCodigo && item.comCodigo === comCodigo);
  // Uses a plain 404 record instead of refuse, because this route's successful answer has no
  // envelope either.
  if (!known) return json(404, { Message: message(ctx.lang, 'notFound') });
  return json(200, `${ctx.state.origin}/demo/report?comCodigo=${comCodigo}&cmtCodigo=${cmtCodigo}`);
};

export const commentRoutes: Record<string, Route> = {
  'v3/comments_get': { access: 'full', body: 'json', handle: getComments },
  'v3/comments_put': { access: 'full', body: 'json', handle: putComment },
  'v3/comments_delete': { access: 'full', body: 'json', handle: deleteComment },
  'v3/comments_report': { access: 'full', body: 'json', handle: reportComment },
};
