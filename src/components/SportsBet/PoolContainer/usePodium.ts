import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { SportsBetParams } from '@/navigation/params';
import { getSportsBetRanking, queryKeys, SPORTS_BET_PODIUM_ROWS } from '@/services/queries';
import type { SportsBetPerson } from '@/services/queries/types';
import { setLoading } from '@/store/application/actions';
import { useAppDispatch } from '@/store/hooks';
import { useRemoveOnLeave } from '../shared/useRemoveOnLeave';
import { poolKeyCode, poolPageId } from './poolScreenParams';

const NONE: SportsBetPerson[] = [];

/**
 * The first three of a completed pool's ranking, with the cache's default rules, removed when the podium
 * leaves. The store's loading flag follows each load and is left down when the podium leaves.
 */
export function usePodium(entry: SportsBetParams): SportsBetPerson[] {
  const dispatch = useAppDispatch();
  const queryKey = queryKeys.sportsBetPodium(poolKeyCode(entry));
  const pageId = poolPageId(entry);
  const { data, isFetching } = useQuery({
    queryKey,
    queryFn: () => getSportsBetRanking(pageId, SPORTS_BET_PODIUM_ROWS),
  });

  useEffect(() => {
    dispatch(setLoading({ isLoading: isFetching }));
  }, [dispatch, isFetching]);
  // The loading flag is the whole app's: closing the podium while its ranking loads must not leave it up.
  useEffect(() => () => void dispatch(setLoading({ isLoading: false })), [dispatch]);

  useRemoveOnLeave(queryKey);

  return (data ?? NONE).slice(0, SPORTS_BET_PODIUM_ROWS);
}
