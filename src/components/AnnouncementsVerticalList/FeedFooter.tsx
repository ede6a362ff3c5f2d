import React from 'react';

import { useTranslation } from '../../translations';
import { EmptyList } from '../EmptyList';
import { ListLoadFailure } from '../ListLoadFailure';
import { ThatIsAll } from '../ThatIsAll';

export type FeedFooterProps = {
  rowCount: number;
  isFetching: boolean;
  hasNextPage: boolean;
  nextPageFailed: boolean;
  firstPageFailed: boolean;
  onRetryNextPage: () => void;
  onRetryFirstPage: () => void;
};

/**
 * Under the cards: the list's end or the loading-more line (or, when a further page failed, that failure
 * with a retry); with no card at all once the feed is idle, the empty-list message, or the failure of the
 * first page with a retry.
 */
export function FeedFooter({
  rowCount,
  isFetching,
  hasNextPage,
  nextPageFailed,
  firstPageFailed,
  onRetryNextPage,
  onRetryFirstPage,
}: FeedFooterProps) {
  const { get } = useTranslation();
  const idleAndEmpty = rowCount === 0 && !isFetching;
  return (
    <>
      {rowCount > 0 && hasNextPage && nextPageFailed ? (
        <ListLoadFailure testID="feed.more-failure" onRetry={onRetryNextPage} />
      ) : (
        <ThatIsAll
          testID="feed.end"
          isVisible={rowCount > 0}
          isOnLastPage={!hasNextPage}
          title={get('components.thats-all.title')}
          message={get('components.thats-all.message')}
        />
      )}
      {idleAndEmpty && firstPageFailed ? <ListLoadFailure testID="feed.failure" onRetry={onRetryFirstPage} /> : null}
      <EmptyList
        testID="feed.empty"
        isVisible={idleAndEmpty && !firstPageFailed}
        message={get('components.announcements-list.empty-list-message')}
      />
    </>
  );
}

export default FeedFooter;
