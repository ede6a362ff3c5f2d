import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import type { PoolScreenParams } from '@/navigation/params';
import {
  getSportsBetRanking,
  loadingSportsBetRankingData,
  queryKeys,
  SPORTS_BET_RANKING_ROWS,
} from '@/services/queries';
import { setBetsPoints } from '@/store/application/poolActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { poolKeyCode, poolPageId } from '../../PoolContainer/poolScreenParams';
import { useRemoveOnLeave } from '../../shared/useRemoveOnLeave';
import { myPointsFrom } from './myPoints';

/**
 * The dashboard's top four, with the cache's default rules and placeholders until the first answer,
 * removed when the dashboard leaves. Shown, it loads by itself; afterwards every change of the setup's
 * points reloads it, and each answer that holds the user gives the store their points. `reload` fetches
 * it again (the refresh ring); `invalidateAll` marks every pool's widget stale (before the full ranking
 * opens). `pageId` is the page code of the ring's check.
 */
export function useRankingWidget(params: PoolScreenParams) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const userCode = useAppSelector((state) => state.auth.user?.colCodigo);
  const pageId = poolPageId(params);
  const queryKey = queryKeys.sportsBetRanking(poolKeyCode(params));
  const { data, refetch } = useQuery({
    queryKey,
    queryFn: () => getSportsBetRanking(pageId, SPORTS_BET_RANKING_ROWS),
    placeholderData: loadingSportsBetRankingData,
  });

  const shownPoints = useRef(params.totalPontos);
  useEffect(() => {
    if (shownPoints.current === params.totalPontos) return;
    shownPoints.current = params.totalPontos;
    void refetch();
  }, [params.totalPontos, refetch]);

  useEffect(() => {
    const points = myPointsFrom(data, userCode);
    if (points !== undefined) dispatch(setBetsPoints(points));
  }, [data, userCode, dispatch]);

  useRemoveOnLeave(queryKey);

  const name = queryKey[0];
  const reload = useCallback(() => void refetch(), [refetch]);
  const invalidateAll = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: [name] }),
    [queryClient, name],
  );

  return { persons: data, reload, invalidateAll, pageId };
}
