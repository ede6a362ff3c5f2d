import React, { useMemo } from 'react';

import type { AnnouncementContent, Code } from '../../services/queries';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { AnnouncementActions } from '../AnnouncementActions';
import { CustomWebView } from '../CustomWebView';
import { refusalText } from '../ListLoadFailure/failureTexts';
import { PageLoadFailure } from '../ListLoadFailure/PageLoadFailure';
import { PageScreen, useGoBackInStack } from '../PageScreen';
import { announcementBody } from './announcementBody';
import { useAnnouncementContent } from './useAnnouncementContent';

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
  const { record, isLoading, failure, retry, reload } = useAnnouncementContent(comCodigo, ccmCodigo);
  const source = useMemo(() => ({ html: announcementBody(record?.comContentMobile) }), [record?.comContentMobile]);

  if (failure) {
    return (
      <PageLoadFailure
        screenTestID="announcement.screen"
        testID="announcement.failure"
        onBack={goBack}
        onRetry={retry}
        // The server answered but gave no record: a refusal, not a lost connection.
        message={failure === 'refused' ? refusalText(get) : undefined}
      />
    );
  }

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
      <AnnouncementActions announcement={record} isLoading={isLoading} onAction={reload} />
    </PageScreen>
  );
}

export default Announcement;
