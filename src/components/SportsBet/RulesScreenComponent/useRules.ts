import type { PoolScreenParams } from '@/navigation/params';
import { getSportsBetRules, queryKeys } from '@/services/queries';
import { useOneVisitPoolQuery } from '../shared/usePoolQueries';
import { rulesSource } from './rulesSource';

/** The rules page to show, for one visit; `failed` when it could not be loaded and none is held. */
export function useRules(params: PoolScreenParams) {
  const { data, failed, retry } = useOneVisitPoolQuery(queryKeys.sportsBetRules, params, async (pageId) =>
    rulesSource(await getSportsBetRules(pageId)),
  );
  return { rules: data, failed, retry };
}
