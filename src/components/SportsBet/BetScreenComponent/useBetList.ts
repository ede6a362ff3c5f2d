import type { PoolScreenParams } from '@/navigation/params';
import { getSportsBetBetList, loadingSportsBetMatchesData, queryKeys } from '@/services/queries';
import { useOneVisitPoolQuery } from '../shared/usePoolQueries';

/**
 * The matches to bet on, for one visit: placeholders until the first answer; `failed` when they could not
 * be loaded and none are held. `pageId` is the page code that each bet's save sends.
 */
export function useBetList(params: PoolScreenParams) {
  const { data, failed, retry, pageId } = useOneVisitPoolQuery(queryKeys.sportsBetBets, params, (page) =>
    getSportsBetBetList(page),
  );
  return { matches: data ?? loadingSportsBetMatchesData, failed, retry, pageId };
}
