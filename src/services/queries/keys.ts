import type { Code, PagedResult } from './types';

/** Key of the feed's paged query: one record naming the category (0 for all). */
export type AnnouncementsKey = readonly [{ edtCodigo: Code }];

/** Key of a comment list: the announcement, and the comment whose answers are listed (0 for none). */
export type CommentsKey = readonly [{ comCodigo?: Code; cmtCodigo?: Code }];

/**
 * The keys under which the screens keep each query in the shared cache. The sports-pool keys carry the
 * pool's page code after their name, so that removing or invalidating by the name alone still reaches them.
 */
export const queryKeys = {
  pages: () => ['pages'] as const,
  categories: () => ['categories'] as const,
  announcements: (edtCodigo: Code): AnnouncementsKey => [{ edtCodigo }] as const,
  announcement: (ccmCodigo: Code) => ['announcement', ccmCodigo] as const,
  comments: (comCodigo: Code | undefined, cmtCodigo: Code | undefined): CommentsKey =>
    [{ comCodigo, cmtCodigo }] as const,
  customPage: (pagCodigo: Code) => ['page', pagCodigo] as const,
  endpoints: () => ['endpoints'] as const,
  sportsBetSetup: (pageId: Code) => ['get-sports-bet-setup', pageId] as const,
  sportsBetDashboard: (pageId: Code) => ['get-sports-bet-dashboard', pageId] as const,
  sportsBetRules: (pageId: Code) => ['sports-bet-rules', pageId] as const,
  /** The dashboard's ranking widget. */
  sportsBetRanking: (pageId: Code) => ['get-sports-bet-ranking', pageId] as const,
  /** The finished pool's podium. */
  sportsBetPodium: (pageId: Code) => ['get-sportsbet-ranking', pageId] as const,
  sportsBetRankingFull: (pageId: Code) => ['get-sports-bet-ranking-full', pageId] as const,
  sportsBetSchedule: (pageId: Code) => ['get-sports-bet-schedule', pageId] as const,
  sportsBetChampions: (pageId: Code) => ['get-sports-bet-champions', pageId] as const,
  sportsBetBets: (pageId: Code) => ['get-sports-bet-bets', pageId] as const,
  sportsBetScore: (pageId: Code) => ['get-sports-bet-score', pageId] as const,
  sportsBetPrizes: (pageId: Code) => ['get-sports-bet-prizes', pageId] as const,
  /** A quiz page's campaigns; removed when the campaign list leaves. */
  quizCampaigns: (pageId: Code | undefined) => ['getQuizCampagns', pageId] as const,
  /** One question's detail, by its code, so a question never shows another's answers; removed on leaving. */
  quizQuestion: (qstCodigo: Code) => ['getQuizQuestion', qstCodigo] as const,
  /** A campaign's ranking, overall or its winners; kept when the ranking leaves. */
  quizRanking: (qizCodigo: Code | undefined, qizFinalizado: boolean) =>
    ['getQuizRanking', qizCodigo, qizFinalizado] as const,
  /** A campaign's prizes; kept when the details leave. */
  quizPrizes: (qizCodigo: Code | undefined) => ['getQuizPrizes', qizCodigo] as const,
};

/** Rows of the dashboard's ranking widget and of the finished pool's podium. */
export const SPORTS_BET_RANKING_ROWS = 4;
export const SPORTS_BET_PODIUM_ROWS = 3;

/** Every paged list asks for page 0 first. */
export const FIRST_PAGE = 0;

/**
 * The next page to ask for: the `currentPage` that the last page reported, while it is below
 * `totalPages`; none after that. A page that does not move past the page just asked for (it names itself,
 * or an earlier page) ends the list rather than loading a page again and showing its rows twice.
 */
export const getNextPageParam = (
  lastPage: PagedResult<unknown>,
  _allPages?: unknown,
  lastPageParam?: number,
): number | undefined =>
  lastPage.currentPage < lastPage.totalPages && (lastPageParam === undefined || lastPage.currentPage > lastPageParam)
    ? lastPage.currentPage
    : undefined;

/** The paging options that every paged query of the app shares. */
export const pagedQueryOptions = { initialPageParam: FIRST_PAGE, getNextPageParam } as const;
