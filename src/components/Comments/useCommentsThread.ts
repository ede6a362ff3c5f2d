import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { shouldRetryQuery } from '../../services/queryClient';
import {
  getComments,
  hasLoadFailed,
  infiniteLoadingData,
  loadingCommentData,
  pagedQueryOptions,
  queryKeys,
  type Code,
  type Comment,
} from '../../services/queries';

/** What the list draws, apart from its rows. */
export type ThreadView = 'rows' | 'empty' | 'failed';

export type CommentsThread = {
  rows: Comment[];
  view: ThreadView;
  /** A load (first page, reload or next page) is under way. */
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /**
   * Reloads every loaded page from page 0. Skipped while a load is under way or the screen is not in
   * front, unless `force`: after the reader's own write the running load may predate it, so it is
   * replaced.
   */
  refresh: (options?: { force?: boolean }) => Promise<void>;
  loadMore: () => void;
};

/** A thread that failed is asked once more before the screen offers its own retry. */
const retryOnce = (failureCount: number, error: unknown): boolean =>
  failureCount < 1 && shouldRetryQuery(failureCount, error);

/**
 * The paged comments of one thread (an announcement's comments, or the answers to one comment), kept in
 * the shared cache under the thread's key. Nothing loads by itself: the thread reloads when the screen
 * comes to the front and when the screen asks.
 */
export function useCommentsThread(comCodigo: Code | undefined, cmtCodigo: Code): CommentsThread {
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => queryKeys.comments(comCodigo, cmtCodigo), [comCodigo, cmtCodigo]);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: getComments,
    ...pagedQueryOptions,
    placeholderData: infiniteLoadingData,
    enabled: false,
    retry: retryOnce,
  });
  const [refreshing, setRefreshing] = useState(false);
  const focused = useRef(false);

  const loading = useCallback(() => queryClient.isFetching({ queryKey, exact: true }) > 0, [queryClient, queryKey]);
  const { refetch, fetchNextPage } = query;

  const refresh = useCallback(
    async ({ force = false }: { force?: boolean } = {}) => {
      if (!focused.current || (!force && loading())) return;
      setRefreshing(true);
      try {
        await refetch({ cancelRefetch: true });
      } finally {
        setRefreshing(false);
      }
    },
    [loading, refetch],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void refresh();
      return () => {
        focused.current = false;
      };
    }, [refresh]),
  );

  const hasNextPage = query.hasNextPage;
  const loadMore = useCallback(() => {
    if (!focused.current || loading() || !hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, loading]);

  const loaded = query.data && !query.isPlaceholderData ? query.data.pages : undefined;
  const rows = useMemo(() => (loaded ? loaded.flatMap((page) => page.data) : loadingCommentData), [loaded]);

  let view: ThreadView = 'rows';
  if (loaded && rows.length === 0 && !query.isFetching) view = 'empty';
  else if (hasLoadFailed(query)) view = 'failed';

  return {
    rows,
    view,
    isLoading: query.isFetching,
    isLoadingMore: query.isFetchingNextPage,
    refreshing,
    refresh,
    loadMore,
  };
}
