import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { hasLoadFailed, pagedQueryOptions } from '@/services/queries';
import type { Code, PagedResult } from '@/services/queries/types';
import { poolKeyCode, poolPageId, type WithPage } from '../PoolContainer/poolScreenParams';
import type { PoolKeyOf } from './usePoolQueries';
import { useRemoveOnLeave } from './useRemoveOnLeave';

type Options<T> = {
  /** The list's key for the page code as keys carry it (one of `queryKeys.sportsBet…`). */
  keyOf: PoolKeyOf;
  /** The screen's record, whose page code the key and the requests carry. */
  params: WithPage;
  /** One page of the list, for the page code that requests send. */
  load: (pagCodigo: Code | undefined, pageParam: number) => Promise<PagedResult<T>>;
  placeholder: InfiniteData<PagedResult<T>, number>;
  /** Take the pages out of the cache when the list leaves, so every visit starts from the placeholders. */
  removeOnLeave?: boolean;
};

/**
 * A pool list loaded page by page: the rows of every loaded page in page order, a pull that reloads the
 * loaded pages (only while nothing is being fetched), and the next page when the end is near. The paging
 * stops where the server reports no page past the one asked for. `pageId` is the page code its requests
 * send, for the screen's own requests.
 */
export function usePoolPagedList<T>({ keyOf, params, load, placeholder, removeOnLeave = false }: Options<T>) {
  const queryClient = useQueryClient();
  const [isRefreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const queryKey = keyOf(poolKeyCode(params));
  const pagCodigo = poolPageId(params);
  const keyText = JSON.stringify(queryKey);

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => load(pagCodigo, pageParam),
    placeholderData: placeholder,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    ...pagedQueryOptions,
  });

  useRemoveOnLeave(queryKey, removeOnLeave);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isBusy = useCallback(
    () => queryClient.isFetching({ queryKey: JSON.parse(keyText) as QueryKey, exact: true }) > 0,
    [keyText, queryClient],
  );

  const refresh = useCallback(async () => {
    if (isBusy()) return;
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ queryKey: JSON.parse(keyText) as QueryKey, exact: true });
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [isBusy, keyText, queryClient]);

  const { hasNextPage, fetchNextPage, isFetchNextPageError, isFetchingNextPage } = query;
  const nextPageFailed = isFetchNextPageError && !isFetchingNextPage;
  const loadMore = useCallback(() => {
    if (!hasNextPage || nextPageFailed || isBusy()) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isBusy, nextPageFailed]);

  const retry = useCallback(() => {
    void query.refetch();
  }, [query]);

  const rows = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page.data), [query.data]);
  const failed = hasLoadFailed(query);

  return {
    rows,
    isRefreshing,
    refresh,
    loadMore,
    failed,
    retry,
    pageId: pagCodigo,
  };
}
