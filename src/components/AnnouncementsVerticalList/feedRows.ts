import type { InfiniteData } from '@tanstack/react-query';

import type { FeedCard, PagedResult } from '../../services/queries';

export type FeedData = InfiniteData<PagedResult<FeedCard>, number>;

const NO_ROWS: FeedCard[] = [];

/** The rows of the feed: the cards of every page loaded so far, in page order, each record as cached. */
export const feedRows = (data: FeedData | undefined): FeedCard[] =>
  data ? data.pages.flatMap((page) => page.data ?? NO_ROWS) : NO_ROWS;

/** The row that carries the archive divider: the first archived one in list order; -1 when none is. */
export const archiveHeaderIndex = (rows: FeedCard[]): number => rows.findIndex((row) => row.isArchived === true);
