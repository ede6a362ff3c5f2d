import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

/**
 * Takes the query under `queryKey` out of the cache when the screen leaves (or the key changes). With
 * `enabled` false the query stays cached.
 */
export function useRemoveOnLeave(queryKey: QueryKey, enabled = true) {
  const queryClient = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    if (!enabled) return undefined;
    const key = JSON.parse(keyText) as QueryKey;
    return () => queryClient.removeQueries({ queryKey: key, exact: true });
  }, [keyText, queryClient, enabled]);
}
