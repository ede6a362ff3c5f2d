import React, { memo } from 'react';

import type { FeedCard } from '../../services/queries';
import { AnnouncementCard } from '../AnnouncementCard';
import { ArchiveDivider } from './ArchiveDivider';

export type FeedRowProps = {
  card: FeedCard;
  /** The row is the first archived one of the feed. */
  showArchiveHeader: boolean;
  onPress: (card: FeedCard) => void;
};

/** One row of the feed: its card, led by the archive divider on the first archived row. */
function FeedRowView({ card, showArchiveHeader, onPress }: FeedRowProps) {
  return (
    <>
      {showArchiveHeader ? <ArchiveDivider /> : null}
      <AnnouncementCard data={card} onPress={onPress} />
    </>
  );
}

export const FeedRow = memo(FeedRowView);

export default FeedRow;
