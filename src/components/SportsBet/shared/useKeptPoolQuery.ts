import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A pool screen's query that stays in the cache when the screen leaves: a later visit shows the kept
 * answer at once and reloads it. It loads each time the screen is shown and when the key changes.
 * `failed` is true only when the load failed and nothing is at hand (a kept answer stays on screen).
 */
export function useKeptPoolQuery<T>(queryKey: QueryKey, queryFn: () => Promise<T>) {
  const query = useQuery({
    queryKey,
    queryFn,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { refetch } = query;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  const failed = query.isError && query.data === undefined && !query.isFetching;
  return { query, data: query.data, failed, retry };
}
