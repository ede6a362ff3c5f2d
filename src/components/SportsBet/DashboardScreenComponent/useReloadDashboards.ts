import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/services/queries';
import { refetchByName } from '../shared/refetchByName';

/** Loads again every dashboard record and ranking widget held, whichever pool's page they belong to. */
export function useReloadDashboards() {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void refetchByName(queryClient, queryKeys.sportsBetDashboard('')[0]);
    void refetchByName(queryClient, queryKeys.sportsBetRanking('')[0]);
  }, [queryClient]);
}
