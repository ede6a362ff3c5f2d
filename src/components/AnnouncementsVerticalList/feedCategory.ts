import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { queryKeys, type Code } from '../../services/queries';
import { useShownRef } from '../hooks/useShownRef';

/**
 * The feed's category: `categoryCode` to draw and key the query by, `inForce()` for callbacks that run
 * later (after a card press, on return to the foreground), which sees a choice at once, before the feed
 * has drawn it.
 */
export function useSelectedCategory() {
  const [categoryCode, setCategoryCode] = useState<Code>(0);
  const inForceRef = useRef<Code>(0);
  const inForce = useCallback(() => inForceRef.current, []);
  const select = useCallback((code: Code) => {
    inForceRef.current = code;
    setCategoryCode(code);
  }, []);
  return { categoryCode, inForce, select };
}

/**
 * The refreshing flag and the refresh of one category's loaded pages, which stands aside while that
 * category is busy. A refresh that ends after the feed has gone leaves the flag alone.
 */
export function useCategoryRefresh(isBusy: (code: Code) => boolean) {
  const queryClient = useQueryClient();
  const [isRefreshing, setRefreshing] = useState(false);
  const shown = useShownRef();

  const refreshCategory = useCallback(
    async (code: Code) => {
      if (isBusy(code)) return;
      setRefreshing(true);
      try {
        await queryClient.refetchQueries({ queryKey: queryKeys.announcements(code), exact: true });
      } finally {
        if (shown.current) setRefreshing(false);
      }
    },
    [isBusy, queryClient, shown],
  );

  return { isRefreshing, refreshCategory };
}

/**
 * Refreshes a newly chosen category once. Called after the feed's query, so that its effect runs once the
 * query has moved to the new key (the query's own effects come first) and the refresh reaches the new
 * category; when the move itself started a fetch, the refresh stands aside. The first category loads by
 * itself.
 */
export function useRefreshOnCategoryChange(categoryCode: Code, refreshCategory: (code: Code) => Promise<void>) {
  const refreshed = useRef(categoryCode);
  useEffect(() => {
    if (refreshed.current === categoryCode) return;
    refreshed.current = categoryCode;
    void refreshCategory(categoryCode);
  }, [categoryCode, refreshCategory]);
}
