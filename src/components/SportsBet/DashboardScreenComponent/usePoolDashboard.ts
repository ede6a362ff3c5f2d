import type { PoolScreenParams } from '@/navigation/params';
import { getSportsBetDashBoard, queryKeys } from '@/services/queries';
import { useOneVisitPoolQuery } from '../shared/usePoolQueries';

/**
 * The dashboard's record (its prizes and next matches), for one visit: loaded each time the dashboard is
 * shown and when the nag modal reloads it by name. `failed` when it could not be loaded and none is held.
 */
export function usePoolDashboard(params: PoolScreenParams) {
  const { data, failed, retry } = useOneVisitPoolQuery(queryKeys.sportsBetDashboard, params, (pageId) =>
    getSportsBetDashBoard(pageId),
  );
  return { dashboard: data, failed, retry };
}
