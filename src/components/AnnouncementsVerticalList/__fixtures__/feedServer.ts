import type { FeedCard, PagedQueryContext, PagedResult } from '@/services/queries';
import type { AnnouncementsKey } from '@/services/queries/keys';

export const feedCard = (comCodigo: number, fields: Partial<FeedCard> = {}): FeedCard => ({
  comCodigo,
  ccmCodigo: comCodigo + 9000,
  comTitulo: `Announcement ${comCodigo}`,
  comDtInicio: '2026-03-04T09:05:00',
  comImageMobileCover: '',
  tipo: 'HorizontalNoImage',
  isViewed: false,
  isArchived: false,
  ...fields,
});

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void };

export const deferred = <T>(): Deferred<T> => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/** A page as the server numbers it: `currentPage` names the page to ask for next. */
export const serverPage = (cards: FeedCard[], currentPage: number, totalPages: number): PagedResult<FeedCard> => ({
  currentPage,
  totalPages,
  data: cards.map((card) => ({ ...card, currentPage, totalPages })),
});

type Answer = PagedResult<FeedCard> | Error | Deferred<PagedResult<FeedCard>>;

/**
 * A stand-in for the feed's query function: the answer for a category and page comes from `answers`,
 * which a test may change between calls; every call is recorded as [category, page].
 */
export function feedServer(answers: Record<string, Answer | undefined>) {
  const calls: [string, number][] = [];
  const queryFn = async ({ pageParam, queryKey }: PagedQueryContext<AnnouncementsKey>) => {
    const category = String(queryKey[0].edtCodigo);
    const page = pageParam ?? 0;
    calls.push([category, page]);
    const answer = answers[`${category}:${page}`];
    if (answer === undefined) return serverPage([], 0, 0);
    if (answer instanceof Error) throw answer;
    // Each answer arrives as new records, as parsed from the wire.
    const copy = (page: PagedResult<FeedCard>): PagedResult<FeedCard> => JSON.parse(JSON.stringify(page));
    if ('promise' in answer) return copy(await answer.promise);
    return copy(answer);
  };
  return { answers, calls, queryFn };
}
