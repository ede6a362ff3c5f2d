/*
 * Serves the pages, categories and announcement feed, and records what each reader has viewed and
 * how they reacted. Announcements come from fixtures and are not changed here; viewed marks and
 * reactions live in the shared state under a key of person and announcement. Feed rows and the
 * full content view share one card builder, so a mark set by one request shows up in later answers
 * of both. Comment and reaction totals are worked out anew for each request.
 */
import {
  ANNOUNCEMENTS,
  type Announcement,
  CATEGORIES,
  FEED_PAGE_SIZE,
  announcementHtml,
} from '../fixtures/announcements';
import { message } from '../fixtures/messages';
import { AZURE_PAGE, PAGES, pageContent } from '../fixtures/pages';
import { ok, refuse } from '../http/respond';
import { dateText } from '../state';
import type { Answer, Ctx, Route } from '../types';
import { demoRedirectAddress } from './azureSignIn';
import { num, paged, personOf, str } from './util';

const REACTIONS = ['happy', 'meh', 'sad'];

/**
 * Person 7 and announcement 12 give "7:12". The separator matters to reactionCount, which finds an
 * announcement's reactions by the end of the key.
 */
const key = (ctx: Ctx, comCodigo: number): string => `${personOf(ctx).colCodigo}:${comCodigo}`;

const find = (ctx: Ctx): Announcement | undefined => {
  // NaN equals nothing, itself included, so an id that falls back to it finds no announcement.
  const comCodigo = num(ctx.fields.comCodigo, NaN);
  const ccmCodigo = ctx.fields.ccmCodigo === undefined ? undefined : num(ctx.fields.ccmCodigo, NaN);
  // ccmCodigo narrows the search only when it was sent; if it was, both ids have to belong to the
  // same announcement.
  return ANNOUNCEMENTS.find(
    (item) => item.comCodigo === comCodigo && (ccmCodigo === undefined || item.ccmCodigo === ccmCodigo),
  );
};

const category = (edtCodigo: number) => CATEGORIES.find((item) => item.edtCodigo === edtCodigo);

/**
 * Counts answers as well as top-level comments. A comment awaiting approval counts for its author
 * alone, so two readers can see different totals.
 */
const visibleComments = (ctx: Ctx, comCodigo: number): number =>
  ctx.state.comments.filter(
    (comment) => comment.comCodigo === comCodigo && (comment.approved || comment.colCodigo === personOf(ctx).colCodigo),
  ).length;

/** Reactions of other people plus the reader's own. */
const reactionCount = (ctx: Ctx, announcement: Announcement): number => {
  // Matching on ":12" keeps "7:112" out of announcement 12's count. Withdrawn reactions are stored
  // as empty strings and are skipped, and the reader's own is left out here because the return
  // line adds it.
  const others = [...ctx.state.reactions].filter(
    ([owner, reaction]) =>
      owner.endsWith(`:${announcement.comCodigo}`) && reaction && owner !== key(ctx, announcement.comCodigo),
  ).length;
  // With a base of 10, two other people and the reader's own reaction, the total is 13; after the
  // reader withdraws theirs it is 12.
  return announcement.baseReactions + others + (ctx.state.reactions.get(key(ctx, announcement.comCodigo)) ? 1 : 0);
};

const card = (ctx: Ctx, announcement: Announcement): Record<string, unknown> => ({
  comCodigo: announcement.comCodigo,
  ccmCodigo: announcement.ccmCodigo,
  comTitulo: announcement.comTitulo,
  comDtInicio: dateText(ctx.state, -announcement.hoursAgo),
  comImageMobileCover:
    announcement.tipo === 'HorizontalNoImage'
      ? ''
      : `${ctx.state.origin}/assets/demo/cover-${announcement.comCodigo}.png`,
  categoria: category(announcement.edtCodigo),
  tipo: announcement.tipo,
  isViewed: ctx.state.viewed.has(key(ctx, announcement.comCodigo)),
  isArchived: announcement.isArchived,
  comComments: announcement.comComments,
});

/**
 * The page that needs the redirect address is copied before it is filled in, so the shared fixture
 * keeps its own value and the address follows the current origin.
 */
const getPages = (ctx: Ctx): Answer =>
  ok(
    PAGES.map((page) =>
      page.pagCodigo === AZURE_PAGE ? { ...page, pagAdsfMsalUrlRedirect: demoRedirectAddress(ctx.state.origin) } : page,
    ),
  );

const getPageContent = (ctx: Ctx): Answer => {
  const code = num(ctx.fields.pagCodigo, NaN);
  // Code 0 is answered with the content stored under 20; other codes are looked up as they are.
  const content = pageContent(ctx.state.origin)[code === 0 ? 20 : code];
  return content ? ok(content) : refuse(message(ctx.lang, 'notFound'));
};

const getCategories = (): Answer => ok(CATEGORIES);

/** The feed, current announcements first and archived ones after them, newest first within each. */
const getCards = (ctx: Ctx): Answer => {
  const edtCodigo = num(ctx.fields.edtCodigo);
  // An edtCodigo of 0 selects all categories. The filter also makes a new array, so the sort does
  // not reorder the shared fixture.
  const rows = ANNOUNCEMENTS.filter((item) => edtCodigo === 0 || item.edtCodigo === edtCodigo)
    .sort((a, b) => Number(a.isArchived) - Number(b.isArchived) || a.hoursAgo - b.hoursAgo)
    .map((item) => card(ctx, item));
  return ok(paged(rows, num(ctx.fields.page), FEED_PAGE_SIZE));
};

const getContent = (ctx: Ctx): Answer => {
  const announcement = find(ctx);
  if (!announcement) return refuse(message(ctx.lang, 'notFound'));
  return ok({
    ...card(ctx, announcement),
    comContentMobile: announcementHtml(announcement, ctx.state.origin),
    comTotalComments: visibleComments(ctx, announcement.comCodigo),
    comTotalReaction: reactionCount(ctx, announcement),
    trkReaction: ctx.state.reactions.get(key(ctx, announcement.comCodigo)) ?? '',
  });
};

const setViewed = (ctx: Ctx): Answer => {
  const announcement = find(ctx);
  if (!announcement) return refuse(message(ctx.lang, 'notFound'));
  // A set makes repeated calls harmless: the second one changes nothing and still succeeds.
  ctx.state.viewed.add(key(ctx, announcement.comCodigo));
  return ok('');
};

const setReaction = (ctx: Ctx): Answer => {
  const announcement = find(ctx);
  const reaction = str(ctx.fields.reaction);
  if (!announcement) return refuse(message(ctx.lang, 'notFound'));
  // An empty string is allowed and withdraws the reaction; other values must be in the list
  // exactly as written there.
  if (reaction !== '' && !REACTIONS.includes(reaction)) return refuse(message(ctx.lang, 'invalidRequest'));
  // Archived announcements refuse withdrawals too, so their reactions stay as they were.
  if (announcement.isArchived) return refuse(message(ctx.lang, 'invalidRequest'));
  // Stored before the answer is built, so the returned total already includes this change. A new
  // reaction overwrites the reader's old one, so switching from "happy" to "sad" leaves the total
  // the same.
  ctx.state.reactions.set(key(ctx, announcement.comCodigo), reaction);
  return ok({ trkReaction: reaction, comTotalReaction: reactionCount(ctx, announcement) });
};

export const feedRoutes: Record<string, Route> = {
  'v3/pages_carregar': { access: 'full', body: 'json', handle: getPages },
  'v3/pages_carregarconteudo': { access: 'full', body: 'json', handle: getPageContent },
  'v3/editoriesget': { access: 'full', body: 'json', handle: getCategories },
  'v3/cards_carregar': { access: 'full', body: 'json', handle: getCards },
  'v3/cards_carregarcontent': { access: 'full', body: 'json', handle: getContent },
  'v3/cards_setviewed': { access: 'full', body: 'json', handle: setViewed },
  'v3/cards_setreaction': { access: 'full', body: 'json', handle: setReaction },
};
