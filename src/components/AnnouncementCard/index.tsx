import React, { memo } from 'react';

import { CardHorizontalImage } from './CardHorizontalImage';
import { CardHorizontalNoImage } from './CardHorizontalNoImage';
import { CardHorizontalSmallImage } from './CardHorizontalSmallImage';
import type { CardProps } from './types';

export { CardHorizontalImage } from './CardHorizontalImage';
export { CardHorizontalNoImage } from './CardHorizontalNoImage';
export { CardHorizontalSmallImage } from './CardHorizontalSmallImage';
export { CardSkeleton } from './CardSkeleton';
export { NewLabel } from './NewLabel';
export { Ribbon } from './Ribbon';
export type { CardProps } from './types';

/** Draws the layout that the card's `tipo` names; a card of any other `tipo` draws nothing. */
function AnnouncementCardView({ data, onPress }: CardProps) {
  switch (data.tipo) {
    case 'HorizontalImage':
      return <CardHorizontalImage data={data} onPress={onPress} />;
    case 'HorizontalSmallImage':
      return <CardHorizontalSmallImage data={data} onPress={onPress} />;
    case 'HorizontalNoImage':
      return <CardHorizontalNoImage data={data} onPress={onPress} />;
    default:
      return null;
  }
}
AnnouncementCardView.displayName = 'AnnouncementCard';

/** One card of the feed, in the layout its `tipo` names; it draws again only when its record changes. */
export const AnnouncementCard = memo(AnnouncementCardView);

export default AnnouncementCard;
