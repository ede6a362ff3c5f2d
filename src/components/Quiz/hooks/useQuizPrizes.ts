import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { getQuizPrizes, hasLoadFailed, queryKeys, type Code, type QuizPrize } from '@/services/queries';

export type QuizPrizesQuery = {
  prizes: QuizPrize[];
  /** Nothing of this campaign's prizes could be loaded. */
  hasFailed: boolean;
  retry: () => void;
};

/**
 * One campaign's prizes, under a cache entry of their own (so one campaign never shows another's), kept
 * when the details leave, fetched again each time the prizes are shown and when the page changes. A
 * campaign without a code asks for nothing.
 */
export function useQuizPrizes(qizCodigo: Code | undefined, pagCodigo: Code | undefined): QuizPrizesQuery {
  const hasCode = qizCodigo !== undefined && qizCodigo !== null && String(qizCodigo) !== '';
  const query = useQuery({
    queryKey: queryKeys.quizPrizes(qizCodigo),
    queryFn: () => getQuizPrizes({ qizCodigo: qizCodigo as Code, pageId: pagCodigo }),
    enabled: hasCode,
    refetchOnMount: 'always',
  });
  const { refetch } = query;
  const shownPage = useRef(pagCodigo);
  useEffect(() => {
    if (shownPage.current === pagCodigo) return;
    shownPage.current = pagCodigo;
    if (hasCode) void refetch();
  }, [pagCodigo, hasCode, refetch]);

  return {
    prizes: query.data ?? [],
    hasFailed: hasCode && hasLoadFailed(query),
    retry: () => void refetch(),
  };
}
