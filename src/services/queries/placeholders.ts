/*
 * Builds the skeleton rows that fill page, category, announcement, comment, ranking and match
 * lists. A maker turns a running number into one record flagged `isPlaceholderData`, with that
 * number as its code and its texts empty. `generate` runs a maker over a span of numbers when the
 * module loads, and `onePage` wraps four of the resulting arrays in the shape an infinite query
 * holds. The wrapped constants hold the same array objects as the bare ones, so changing a row
 * through one shows in the other.
 */
import type { InfiniteData } from '@tanstack/react-query';

import type { Category, Comment, FeedCard, PagedResult, ServerPage, SportsBetMatch, SportsBetPerson } from './types';

/**
 * Records that lists show, drawn as skeletons, while their query loads. They are built once and shared by
 * every list for the life of the app.
 */

export const generateFakePage = (n: number): ServerPage => ({
  pagCodigo: String(n),
  pagTitulo: '',
  pagExigirAdfs: false,
  pagExigirAdfsMenu: false,
  isPlaceholderData: true,
});

export const generateFakeCategory = (n: number): Category => ({
  edtCodigo: String(n),
  edtCor: '',
  edtNome: '',
  isPlaceholderData: true,
});

/**
 * `tipo` must be a layout from `FeedCardLayout`, because any other value draws no card and the
 * skeleton would vanish.
 */
export const generateFakeAnnouncement = (n: number): FeedCard => ({
  comCodigo: String(n),
  ccmCodigo: String(n),
  comTitulo: '',
  comDtInicio: '',
  trkReaction: '',
  comImageMobileCover: '',
  comComments: false,
  tipo: 'HorizontalNoImage',
  isViewed: false,
  totalPages: 0,
  currentPage: 0,
  isPlaceholderData: true,
});

export const generateFakeComment = (n: number): Comment => ({
  cmtCodigo: String(n),
  cmtData: '',
  cmtMensagem: '',
  name: '',
  photoURL: '',
  isAnswer: false,
  isFromAdmin: false,
  isOwner: false,
  isVisible: true,
  totalPages: 0,
  isPlaceholderData: true,
});

/**
 * The code stays a number here and in the match maker, while the makers above turn it into text;
 * `Code` allows both.
 */
export const generateFakeSportsBetPerson = (n: number): SportsBetPerson => ({
  colCodigo: n,
  colNome: '',
  colPhoto: '',
  colCargo: '',
  pontos: 0,
  isPlaceholderData: true,
});

export const generateFakeSportsBetMatch = (n: number): SportsBetMatch => ({
  jogCodigo: n,
  dataJogo: '',
  fase: '',
  periodo: '',
  logoA: '',
  logoB: '',
  nomeA: '',
  nomeB: '',
  pontosTipo: '',
  multiplo: false,
  permitePalpite: false,
  isPlaceholderData: true,
});

/** `count` records made from the running numbers `from`, `from + 1`, … */
const generate = <T>(count: number, from: number, make: (n: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(from + index));

export const loadingPageData = generate(8, 1, generateFakePage);
/**
 * Starts at 1, giving codes "1" to "5", so no skeleton takes code 0, which stands for all
 * categories.
 */
export const loadingCategoryData = generate(5, 1, generateFakeCategory);
export const loadingDataHorizontal = generate(5, 1, generateFakeAnnouncement);
export const loadingCommentData = generate(10, 1, generateFakeComment);
export const loadingSportsBetRankingData = generate(10, 0, generateFakeSportsBetPerson);
export const loadingSportsBetMatchesData = generate(10, 0, generateFakeSportsBetMatch);

/** A paged query's placeholder: one page of the given rows, with no page number. */
const onePage = <T>(data: T[]): InfiniteData<PagedResult<T>, number> => ({
  pages: [{ currentPage: 0, totalPages: 0, data }],
  pageParams: [],
});

/**
 * With both paging numbers at 0, `getNextPageParam` tests 0 < 0 and returns undefined, so the
 * skeleton page never leads to a further page.
 */
export const infiniteLoadingDataHorizontal = onePage(loadingDataHorizontal);
/**
 * Holds comment rows, despite the general name.
 */
export const infiniteLoadingData = onePage(loadingCommentData);
export const infiniteLoadingPersonData = onePage(loadingSportsBetRankingData);
export const infiniteLoadingMatchData = onePage(loadingSportsBetMatchesData);
