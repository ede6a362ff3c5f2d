import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import {
  getQuizRanking,
  hasLoadFailed,
  infiniteLoadingRanking,
  queryKeys,
  type Code,
  type QuizRankingPage,
  type QuizRankingRow,
} from '@/services/queries';
import { nextRankingPage } from '../QuizRanking/rankingRules';

export type QuizRankingQuery = {
  rows: QuizRankingRow[];
  card: string;
  /** Nothing of this campaign's ranking could be loaded. */
  hasFailed: boolean;
  refreshing: boolean;
  loadMore: () => void;
  refresh: () => void;
  retry: () => void;
};

/**
 * One campaign's ranking, page after page. Each campaign, overall or winners, has its own cache entry,
 * kept when the screen leaves and loaded again on entering, so one campaign never shows another's rows.
 */
export function useQuizRanking(qizCodigo: Code | undefined, qizFinalizado: boolean): QuizRankingQuery {
  const [refreshing, setRefreshing] = useState(false);
  const query = useInfiniteQuery({
    queryKey: queryKeys.quizRanking(qizCodigo, qizFinalizado),
    queryFn: ({ pageParam }) => getQuizRanking({ qizCodigo: qizCodigo ?? '', qizFinalizado, pageParam }),
    initialPageParam: 0 as number,
    getNextPageParam: (last, _pages, lastParam) => nextRankingPage(last, lastParam),
    placeholderData: infiniteLoadingRanking as InfiniteData<QuizRankingPage, number>,
    refetchOnMount: 'always',
  });
  const { data, isFetching, hasNextPage, fetchNextPage, refetch } = query;
  const pages = data?.pages;
  const rows = useMemo(() => (pages ?? []).flatMap((page) => page.ranking), [pages]);
  const hasFailed = hasLoadFailed(query);

  return {
    rows: hasFailed ? [] : rows,
    card: pages?.[0]?.card ?? '',
    hasFailed,
    refreshing,
    loadMore: () => {
      if (isFetching || !hasNextPage || query.isPlaceholderData) return;
      void fetchNextPage({ cancelRefetch: false });
    },
    refresh: () => {
      if (isFetching) return;
      setRefreshing(true);
      void refetch().finally(() => setRefreshing(false));
    },
    retry: () => void refetch(),
  };
}
