import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hasLoadFailed } from '../../../services/queries';
import { useRemoveOnLeave } from './useRemoveOnLeave';

/**
 * A pool screen's query: it loads each time the screen is shown and when its key changes, and stays in the
 * cache when the screen leaves, so a later visit shows the kept answer at once while it reloads. `failed`
 * is true when the load failed and nothing is at hand, for the screen to show the failure with `retry`.
 * `staleTime` Infinity loads it after that only when asked (a retry, or a reload by the query's name).
 */
export function usePoolQuery<T>(queryKey: QueryKey, queryFn: () => Promise<T>, staleTime?: number) {
  const query = useQuery({
    queryKey,
    queryFn,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    ...(staleTime === undefined ? {} : { staleTime }),
  });
  const { refetch } = query;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  const failed = hasLoadFailed(query);
  return { query, data: query.data, failed, retry };
}

/**
 * How the pool keeps a screen's own query: it loads each time the screen is shown, then only when asked
 * (a retry, or a reload by the query's name such as the nag modal's), and leaves the cache when the
 * screen leaves.
 */
export function usePoolScreenQuery<T>(queryKey: QueryKey, queryFn: () => Promise<T>) {
  const result = usePoolQuery(queryKey, queryFn, Infinity);
  useRemoveOnLeave(queryKey);
  return result;
}
