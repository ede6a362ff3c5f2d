import React from 'react';

import { AnnouncementsVerticalList } from '../../components/AnnouncementsVerticalList';
import { PageScreen } from '../../components/PageScreen';

/** The first screen of the signed-in stack: the top bar above the feed of announcements. */
export function AnnouncementsList() {
  return (
    <PageScreen testID="feed.screen">
      <AnnouncementsVerticalList />
    </PageScreen>
  );
}

export default AnnouncementsList;
