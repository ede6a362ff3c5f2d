import React from 'react';

import { HiddenTitle } from '../../components/a11y/HiddenTitle';
import { AnnouncementsVerticalList } from '../../components/AnnouncementsVerticalList';
import { PageScreen } from '../../components/PageScreen';
import { useTranslation } from '../../translations';

/** The first screen of the signed-in stack: the top bar above the feed of announcements. */
export function AnnouncementsList() {
  const { get } = useTranslation();
  return (
    <PageScreen testID="feed.screen">
      <HiddenTitle testID="feed.title" title={get('components.announcements.title')} />
      <AnnouncementsVerticalList />
    </PageScreen>
  );
}

export default AnnouncementsList;
