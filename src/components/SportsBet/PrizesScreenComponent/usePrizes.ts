import type { PoolScreenParams } from '@/navigation/params';
import { getSportsBetPrizes, queryKeys } from '@/services/queries';
import { useKeptPoolQuery } from '../shared/usePoolQueries';

/**
 * The pool's prizes, kept across visits (an earlier visit's list shows while it reloads); a record
 * without prizes gives none. `failed` when they could not be loaded and none are held.
 */
export function usePrizes(params: PoolScreenParams) {
  const { data, failed, retry } = useKeptPoolQuery(
    queryKeys.sportsBetPrizes,
    params,
    async (pageId) => (await getSportsBetPrizes(pageId)) ?? [],
  );
  return { prizes: data ?? [], failed, retry };
}
