import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useMemo } from 'react';

import {
  getAnnouncements,
  infiniteLoadingDataHorizontal,
  pagedQueryOptions,
  queryKeys,
  type Code,
} from '../../services/queries';
import { useCategoryRefresh, useRefreshOnCategoryChange, useSelectedCategory } from './feedCategory';
import { archiveHeaderIndex, feedRows } from './feedRows';

/**
 * The feed's paged query under the selected category, and the guarded ways to move it: at most one
 * refresh, next page or category change of the feed runs at a time.
 */
export function useAnnouncementsFeed() {
  const queryClient = useQueryClient();
  const { categoryCode, inForce, select } = useSelectedCategory();

  const query = useInfiniteQuery({
    queryKey: queryKeys.announcements(categoryCode),
    queryFn: getAnnouncements,
    placeholderData: infiniteLoadingDataHorizontal,
    // The feed refreshes itself on return to the foreground, behind its own guard.
    refetchOnWindowFocus: false,
    ...pagedQueryOptions,
  });

  /** Loading the first page, refetching or fetching a next page: all count as fetching for the cache. */
  const isBusy = useCallback(
    (code: Code = inForce()) => queryClient.isFetching({ queryKey: queryKeys.announcements(code), exact: true }) > 0,
    [inForce, queryClient],
  );

  const { isRefreshing, refreshCategory } = useCategoryRefresh(isBusy);
  useRefreshOnCategoryChange(categoryCode, refreshCategory);

  /** Reloads the pages loaded so far of the category in force, unless the feed is already fetching. */
  const refresh = useCallback(() => refreshCategory(inForce()), [inForce, refreshCategory]);

  /** A chip was pressed: ignored while the feed is fetching. */
  const selectCategory = useCallback(
    (code: Code) => {
      if (!isBusy()) select(code);
    },
    [isBusy, select],
  );

  const { hasNextPage, isFetchNextPageError, isFetchingNextPage, fetchNextPage, refetch } = query;
  const nextPageFailed = isFetchNextPageError && !isFetchingNextPage;

  /**
   * The list's end is near. After a failed page the footer offers a retry instead: asking again on every
   * end-reached report would repeat the request for as long as the server fails.
   */
  const loadMore = useCallback(() => {
    if (!hasNextPage || nextPageFailed || isBusy()) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isBusy, nextPageFailed]);

  const retryNextPage = useCallback(() => {
    if (isBusy()) return;
    void fetchNextPage();
  }, [fetchNextPage, isBusy]);

  /** Pull to refresh: refetches at once, without the guard and without the refreshing flag. */
  const pullToRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  // The rows of a new answer are drawn in the background (a transition, in short slices), so that drawing
  // a page of cards never holds the thread in one long task; the flags change at once.
  const rows = useDeferredValue(useMemo(() => feedRows(query.data), [query.data]));
  const archiveHeaderAt = useMemo(() => archiveHeaderIndex(rows), [rows]);

  return {
    categoryCode,
    rows,
    archiveHeaderAt,
    isRefreshing,
    isFetching: query.isFetching,
    hasNextPage,
    nextPageFailed,
    /** The first page could not be loaded: there is nothing to show but the failure. */
    firstPageFailed: query.isError && rows.length === 0,
    selectCategory,
    refresh,
    loadMore,
    retryNextPage,
    pullToRefresh,
  };
}

export type AnnouncementsFeed = ReturnType<typeof useAnnouncementsFeed>;
