/*
 * Reads the sports pool's records from the server. Each read passes the pool's page code to an
 * `ENDPOINTS` call and hands the pending call to the reader that fits the answer's shape: one
 * record, a list or a page. Only the bet list and the prizes work on the result afterwards.
 */
import { ENDPOINTS } from '../api';
import { readAnswer, readListAnswer, readPage } from './answers';
import type {
  Code,
  PagedResult,
  SportsBetChampions,
  SportsBetDashboard,
  SportsBetMatch,
  SportsBetPerson,
  SportsBetPrize,
  SportsBetRules,
  SportsBetScore,
  SportsBetSetup,
} from './types';

/** What the cache hands the pool's paged query functions. */
export type SportsBetPageContext = { pagCodigo?: Code; pageParam?: number | null };

/**
 * The fallback `{}` is a valid setup because all its fields are optional, so callers must cope
 * with any of them missing.
 */
export const getSportsBetSetup = (pageId: Code): Promise<SportsBetSetup> =>
  readAnswer<SportsBetSetup>(ENDPOINTS.getSportsBetSetup(pageId), {});

export const getSportsBetDashBoard = (pageId?: Code): Promise<SportsBetDashboard> =>
  readAnswer<SportsBetDashboard>(ENDPOINTS.getSportsBetDashBoard(pageId), {});

export const getSportsBetRules = (pageId?: Code): Promise<SportsBetRules> =>
  readAnswer<SportsBetRules>(ENDPOINTS.getSportsBetRules(pageId), {});

/** The top rows of the ranking: 4 for the dashboard's widget, 3 for the finished pool's podium. */
export const getSportsBetRanking = (pageId: Code | undefined, rowsPerPage: number): Promise<SportsBetPerson[]> =>
  readListAnswer<SportsBetPerson>(ENDPOINTS.getSportsBetRanking(pageId, rowsPerPage));

/**
 * A null or missing `pageParam` asks for page 0. The `currentPage` that comes back is the next
 * page to request: 1 with `totalPages` 3 makes `getNextPageParam` ask for page 1.
 */
export const getSportsBetRankingFull = ({
  pagCodigo,
  pageParam,
}: SportsBetPageContext): Promise<PagedResult<SportsBetPerson>> =>
  readPage<SportsBetPerson>(ENDPOINTS.getSportsBetRankingFull({ pageId: pagCodigo, page: pageParam ?? 0 }));

export const getSportsBetMatchesFull = ({
  pagCodigo,
  pageParam,
}: SportsBetPageContext): Promise<PagedResult<SportsBetMatch>> =>
  readPage<SportsBetMatch>(ENDPOINTS.getSportsBetMatchesFull({ pageId: pagCodigo, page: pageParam ?? 0 }));

export const getSportsBetChampions = (pageId?: Code): Promise<SportsBetChampions> =>
  readAnswer<SportsBetChampions>(ENDPOINTS.getSportsBetChampions(pageId), {});

/** Bets not placed yet come as null; the bet inputs show them as the empty text. */
export const fixBetMatches = async (matches: SportsBetMatch[]): Promise<SportsBetMatch[]> =>
  matches.map((match) => {
    // Only null is replaced, so a bet of 0 goals stays 0. Each side is checked alone: 2 and null
    // become 2 and ''. The record is changed in place, so the caller's rows change too, although
    // the returned array is new.
    if (match.palTimeA === null) match.palTimeA = '';
    if (match.palTimeB === null) match.palTimeB = '';
    return match;
  });

/**
 * The list must arrive before the nulls are replaced; if the read rejects, the error reaches the
 * caller and `fixBetMatches` does not run.
 */
export const getSportsBetBetList = async (pageId?: Code): Promise<SportsBetMatch[]> =>
  fixBetMatches(await readListAnswer<SportsBetMatch>(ENDPOINTS.getSportsBetBetList(pageId)));

export const getSportsBetScore = (pageId?: Code): Promise<SportsBetScore> =>
  readAnswer<SportsBetScore>(ENDPOINTS.getSportsBetScore(pageId), {});

/** The prize list; null when the pool's record holds none. */
export const getSportsBetPrizes = async (pageId?: Code): Promise<SportsBetPrize[] | null> => {
  // The fallback is null, not `{}`, so that the next line can tell a missing record from one
  // without `premios`.
  const record = await readAnswer<{ premios?: SportsBetPrize[] } | null>(ENDPOINTS.getSportsBetPrizes(pageId), null);
  if (record === null) return [];
  // A record `{}` gives null and `{ premios: [] }` gives the empty list, so callers must handle
  // both.
  return record.premios ?? null;
};
