import type { FeedCard } from '../../services/queries';

export type CardProps = {
  data: FeedCard;
  /** Called with the card's record when it is pressed. */
  onPress: (card: FeedCard) => void;
};

export const cardTestId = (card: FeedCard): string => `feed.card.${card.comCodigo}`;
