import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import {
  getQuizQuestion,
  hasLoadFailed,
  loadingQuizQuestion,
  queryKeys,
  type Code,
  type QuizQuestionDetail,
} from '@/services/queries';

export type QuizQuestionQuery = {
  /** The detail; the placeholder while it loads; nothing once the load has failed. */
  detail: QuizQuestionDetail | undefined;
  /** The load failed and nothing real is shown. */
  hasFailed: boolean;
  retry: () => void;
  /** Loads the detail again; resolves with what the server now gives (nothing when that load failed). */
  reload: () => Promise<QuizQuestionDetail | undefined>;
};

/**
 * A question's answers and participants. It is fetched again each time the screen gains focus and
 * removed from the cache when the screen leaves, so every visit starts from the placeholder.
 */
export function useQuizQuestion(qstCodigo: Code, pageId: Code | undefined): QuizQuestionQuery {
  const queryClient = useQueryClient();
  const queryKey = queryKeys.quizQuestion(qstCodigo);
  const query = useQuery({
    queryKey,
    queryFn: () => getQuizQuestion({ qstCodigo, pageId }),
    placeholderData: loadingQuizQuestion,
  });
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      // Joins the load that the first showing starts rather than sending a second request.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  useEffect(
    () => () => queryClient.removeQueries({ queryKey: queryKeys.quizQuestion(qstCodigo) }),
    [queryClient, qstCodigo],
  );

  const reload = useCallback(async () => (await refetch()).data, [refetch]);

  // While a retry runs the placeholder shows again.
  const hasFailed = hasLoadFailed(query);
  return {
    detail: hasFailed ? undefined : (query.data ?? loadingQuizQuestion),
    hasFailed,
    retry: () => void refetch(),
    reload,
  };
}
