import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useRemoveOnLeave } from './useRemoveOnLeave';

/**
 * How the pool keeps a screen's own query: it loads each time the screen is shown, then only when asked
 * (a retry, or a reload by the query's name such as the nag modal's), and leaves the cache when the
 * screen leaves. `failed` is true when the load failed and nothing is at hand, for the screen to show
 * the failure with `retry`.
 */
export function usePoolScreenQuery<T>(queryKey: QueryKey, queryFn: () => Promise<T>) {
  const query = useQuery({
    queryKey,
    queryFn,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    staleTime: Infinity,
  });
  const { refetch } = query;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  useRemoveOnLeave(queryKey);

  const failed = query.isError && query.data === undefined && !query.isFetching;
  return { query, data: query.data, failed, retry };
}
