import { useCallback } from 'react';

import type { PoolScreenParams } from '@/navigation/params';
import { getSportsBetChampions, queryKeys } from '@/services/queries';
import type { SportsBetChampions } from '@/services/queries/types';
import { useOneVisitPoolQuery } from '../../shared/usePoolQueries';

/**
 * The teams to pick from and the top three picked, for one visit. `updatedAt` moves at every answer (an
 * equal one included) and `reload` fetches them again after a save; `failed` when they could not be
 * loaded and none are held. `pageId` is the page code that the save sends.
 */
export function useChampions(params: PoolScreenParams) {
  const { query, data, failed, retry, pageId } = useOneVisitPoolQuery<SportsBetChampions>(
    queryKeys.sportsBetChampions,
    params,
    (page) => getSportsBetChampions(page),
  );
  const { refetch, dataUpdatedAt } = query;
  const reload = useCallback(() => refetch(), [refetch]);
  return { champions: data, updatedAt: dataUpdatedAt, failed, retry, reload, pageId };
}
