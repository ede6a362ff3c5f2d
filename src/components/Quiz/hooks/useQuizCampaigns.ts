import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { getQuizCampagns, hasLoadFailed, queryKeys, type Code, type QuizCampaign } from '@/services/queries';
import { ApplicationCreators } from '@/store/application/creators';
import { useAppDispatch } from '@/store/hooks';

export type QuizCampaignsQuery = {
  /** Nothing until the first load has brought the campaigns. */
  campaigns: QuizCampaign[] | undefined;
  /** The first load failed and no campaigns are held. */
  hasFailed: boolean;
  retry: () => void;
};

/**
 * The campaigns of a quiz page. They are fetched again whenever the list gains focus or the app comes
 * back, and removed from the cache when the list leaves, so each visit starts with a fresh first load.
 * The app-wide loading flag follows the first load and is cleared when the list leaves.
 */
export function useQuizCampaigns(pagCodigo: Code | undefined): QuizCampaignsQuery {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: queryKeys.quizCampaigns(pagCodigo),
    queryFn: () => getQuizCampagns({ pageId: pagCodigo }),
    refetchOnWindowFocus: 'always',
  });
  const { refetch } = query;
  const firstLoad = query.data === undefined && query.isFetching;

  useFocusEffect(
    useCallback(() => {
      // Joins the load that the first showing starts rather than sending a second request.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  useEffect(() => {
    dispatch(ApplicationCreators.setLoading({ isLoading: firstLoad }));
  }, [dispatch, firstLoad]);

  useEffect(
    () => () => {
      queryClient.removeQueries({ queryKey: queryKeys.quizCampaigns(pagCodigo) });
      dispatch(ApplicationCreators.setLoading({ isLoading: false }));
    },
    [dispatch, queryClient, pagCodigo],
  );

  return {
    campaigns: query.data,
    hasFailed: hasLoadFailed(query),
    retry: () => void refetch(),
  };
}
