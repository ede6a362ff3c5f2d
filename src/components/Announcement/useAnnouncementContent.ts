import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getAnnouncementContent, queryKeys, type AnnouncementContent, type Code } from '../../services/queries';

/** Why there is nothing to show: the request failed, or the server answered without a record. */
export type ContentFailure = 'unreachable' | 'refused';

export type AnnouncementContentState = {
  /** The record held, from this fetch or an earlier one. */
  record: AnnouncementContent | undefined;
  /** No record is held yet. */
  isLoading: boolean;
  /** Set once a fetch has ended with nothing to show and no record held from before. */
  failure: ContentFailure | null;
  retry: () => void;
  /** Fetches the content again and hands over what came back (after a reaction). */
  reload: () => Promise<AnnouncementContent | null | undefined>;
};

/**
 * One announcement's content, cached under its `ccmCodigo` as the route gave it (a number from the feed,
 * a text from a notification: two entries). It never loads by itself: it is fetched again every time the
 * screen comes into view, and a record held from before stays while a later fetch runs or fails.
 */
export function useAnnouncementContent(comCodigo: Code, ccmCodigo: Code | undefined): AnnouncementContentState {
  const query = useQuery({
    queryKey: queryKeys.announcement(ccmCodigo ?? ''),
    queryFn: () => getAnnouncementContent(comCodigo, ccmCodigo ?? ''),
    enabled: false,
  });
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const reload = useCallback(async () => (await refetch()).data, [refetch]);
  const retry = useCallback(() => void refetch(), [refetch]);

  const record = query.data ?? undefined;
  let failure: ContentFailure | null = null;
  if (!record && !query.isFetching) {
    if (query.isError) failure = 'unreachable';
    else if (query.data === null) failure = 'refused';
  }

  return { record, isLoading: !record, failure, retry, reload };
}
