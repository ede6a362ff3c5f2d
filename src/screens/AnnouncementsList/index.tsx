import React from 'react';

import { HiddenTitle } from '../../components/a11y/HiddenTitle';
import { AnnouncementsVerticalList } from '../../components/AnnouncementsVerticalList';
import { useDrawnAfterFrame } from '../../components/hooks/useDrawnLater';
import { PageScreen } from '../../components/PageScreen';
import { useTranslation } from '../../translations';

/**
 * The first screen of the signed-in stack: the top bar above the feed of announcements. The drawer and the
 * stack around it are drawn first, on the page's background, and the screen in a task of its own once
 * that frame is shown, so that no one task draws the whole signed-in tree.
 */
export function AnnouncementsList() {
  const { get } = useTranslation();
  const isDrawn = useDrawnAfterFrame();
  if (!isDrawn) return null;
  return (
    <PageScreen testID="feed.screen">
      <HiddenTitle testID="feed.title" title={get('components.announcements.title')} />
      <AnnouncementsVerticalList />
    </PageScreen>
  );
}

export default AnnouncementsList;
