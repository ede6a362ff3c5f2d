import type { PoolScreenParams } from '@/navigation/params';
import { getSportsBetScore, queryKeys } from '@/services/queries';
import { useKeptPoolQuery } from '../shared/usePoolQueries';

/**
 * The user's score (bets with their points, and the extras), kept across visits. `failed` when it could
 * not be loaded and none is held; `pageId` is the page code its header's requests send.
 */
export function useScore(params: PoolScreenParams) {
  const { data, failed, retry, pageId } = useKeptPoolQuery(queryKeys.sportsBetScore, params, (page) =>
    getSportsBetScore(page),
  );
  return { score: data, failed, retry, pageId };
}
