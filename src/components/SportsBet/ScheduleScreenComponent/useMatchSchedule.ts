import type { PoolScreenParams } from '@/navigation/params';
import { getSportsBetMatchesFull, infiniteLoadingMatchData, queryKeys } from '@/services/queries';
import type { SportsBetMatch } from '@/services/queries/types';
import { usePoolPagedList } from '../shared/usePoolPagedList';

/**
 * Every match of the pool, page by page, for one visit: removed when the schedule leaves, so each visit
 * starts from the placeholders. `pageId` is the page code that a bet's save sends.
 */
export function useMatchSchedule(params: PoolScreenParams) {
  return usePoolPagedList<SportsBetMatch>({
    keyOf: queryKeys.sportsBetSchedule,
    params,
    load: (pagCodigo, pageParam) => getSportsBetMatchesFull({ pagCodigo, pageParam }),
    placeholder: infiniteLoadingMatchData,
    removeOnLeave: true,
  });
}
