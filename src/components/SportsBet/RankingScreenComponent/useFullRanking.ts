import type { PoolScreenParams } from '@/navigation/params';
import { getSportsBetRankingFull, infiniteLoadingPersonData, queryKeys } from '@/services/queries';
import type { SportsBetPerson } from '@/services/queries/types';
import { usePoolPagedList } from '../shared/usePoolPagedList';

/** Every participant with their points, page by page, kept across visits; placeholders until the first page. */
export function useFullRanking(params: PoolScreenParams) {
  return usePoolPagedList<SportsBetPerson>({
    keyOf: queryKeys.sportsBetRankingFull,
    params,
    load: (pagCodigo, pageParam) => getSportsBetRankingFull({ pagCodigo, pageParam }),
    placeholder: infiniteLoadingPersonData,
  });
}
