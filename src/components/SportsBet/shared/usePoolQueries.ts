import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hasLoadFailed } from '@/services/queries';
import type { Code } from '@/services/queries/types';
import { poolKeyCode, poolPageId, type WithPage } from '../PoolContainer/poolScreenParams';
import { useRemoveOnLeave } from './useRemoveOnLeave';

/** A pool query's key for the page code as keys carry it (one of `queryKeys.sportsBet…`). */
export type PoolKeyOf = (keyCode: string) => QueryKey;
/** A pool query's request for the page code that requests send (none for the pool-only edition). */
type PoolLoad<T> = (pageId: Code | undefined) => Promise<T>;

function usePoolQuery<T>(keyOf: PoolKeyOf, params: WithPage, load: PoolLoad<T>, staleTime?: number) {
  const queryKey = keyOf(poolKeyCode(params));
  const pageId = poolPageId(params);
  const query = useQuery({
    queryKey,
    queryFn: () => load(pageId),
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
  return { query, queryKey, pageId, data: query.data, failed, retry };
}

/**
 * A pool query kept across visits: it loads each time the screen is shown and when the pool's page
 * changes, and stays in the cache when the screen leaves, so a later visit shows the kept answer at once
 * while it reloads. `failed` is true when the load failed and nothing is at hand, for the screen to show
 * the failure with `retry`. `pageId` is the page code that its requests send, for the screen's own requests.
 */
export function useKeptPoolQuery<T>(keyOf: PoolKeyOf, params: WithPage, load: PoolLoad<T>) {
  return usePoolQuery(keyOf, params, load);
}

/**
 * A pool query for one visit: it loads each time the screen is shown, then only when asked (a retry, or
 * a reload by the query's name such as the nag modal's), and leaves the cache when the screen leaves.
 */
export function useOneVisitPoolQuery<T>(keyOf: PoolKeyOf, params: WithPage, load: PoolLoad<T>) {
  const result = usePoolQuery(keyOf, params, load, Infinity);
  useRemoveOnLeave(result.queryKey);
  return result;
}
