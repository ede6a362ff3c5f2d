import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useMemo } from 'react';

import { getAnnouncementContent, queryKeys, type AnnouncementContent, type Code } from '../../services/queries';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { AnnouncementActions } from '../AnnouncementActions';
import { CustomWebView } from '../CustomWebView';
import { refusalText } from '../ListLoadFailure/failureTexts';
import { PageLoadFailure } from '../ListLoadFailure/PageLoadFailure';
import { PageScreen, useGoBackInStack } from '../PageScreen';
import { announcementBody } from './announcementBody';

export type AnnouncementProps = { comCodigo: Code; ccmCodigo?: Code };

/** Counts for the header: comments only where the announcement takes them, nothing once it is archived. */
export const headerCounts = (content: AnnouncementContent | null | undefined) => ({
  qtyComments: content && content.comComments && !content.isArchived ? (content.comTotalComments ?? 0) : 0,
  qtyReactions: content && !content.isArchived ? (content.comTotalReaction ?? 0) : 0,
});

/**
 * One announcement: its body in the web view with date, weekday, category and counts above it, and the
 * reaction panel over the bottom edge. The body is fetched again every time the screen comes into view.
 */
export function Announcement({ comCodigo, ccmCodigo }: AnnouncementProps) {
  const goBack = useGoBackInStack();
  const { get } = useTranslation();
  const content = useQuery({
    queryKey: queryKeys.announcement(ccmCodigo ?? ''),
    queryFn: () => getAnnouncementContent(comCodigo, ccmCodigo ?? ''),
    enabled: false,
  });
  const { refetch } = content;

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const onAction = useCallback(async () => (await refetch()).data, [refetch]);

  const record = content.data ?? undefined;
  const source = useMemo(() => ({ html: announcementBody(record?.comContentMobile) }), [record?.comContentMobile]);
  // Nothing to show: the request failed, or the server had no record to give, and none is held from before.
  const failed = !record && !content.isFetching && (content.isError || content.data === null);

  if (failed) {
    return (
      <PageLoadFailure
        screenTestID="announcement.screen"
        testID="announcement.failure"
        onBack={goBack}
        onRetry={() => void refetch()}
        // The server answered but gave no record: a refusal, not a lost connection.
        message={content.isError ? undefined : refusalText(get)}
      />
    );
  }

  const isLoading = !record;
  return (
    <PageScreen testID="announcement.screen">
      <CustomWebView
        testID="announcement"
        source={source}
        isLoading={isLoading}
        category={record?.categoria ?? undefined}
        date={record?.comDtInicio}
        {...headerCounts(record)}
        containerStyle={{ marginBottom: scale(60) }}
        onGoBackButtonPress={goBack}
      />
      <AnnouncementActions announcement={record} isLoading={isLoading} onAction={onAction} />
    </PageScreen>
  );
}

export default Announcement;
