import { useQuery } from '@tanstack/react-query';

import { getSportsBetChampions, queryKeys } from '@/services/queries';
import type { Code, SportsBetChampions } from '@/services/queries/types';
import { useAppSelector } from '@/store/hooks';
import { poolKeyCode } from '../PoolContainer/poolScreenParams';

/**
 * The user's top three for the score's header, once the pool is completed (none before, and nothing is
 * asked). It shares the bets screen's cache entry but is loaded each time the header is shown, and stays
 * in the cache when the header leaves.
 */
export function useFinalChampions(pagCodigo: Code | undefined): SportsBetChampions | undefined {
  const completed = useAppSelector((state) => state.application.bolaoState?.isBolaoCompleted === true);
  const { data } = useQuery({
    queryKey: queryKeys.sportsBetChampions(poolKeyCode({ pagCodigo })),
    queryFn: () => getSportsBetChampions(pagCodigo),
    enabled: completed,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
  });
  return completed ? data : undefined;
}
