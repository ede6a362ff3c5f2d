/*
 * Shows a centred title over a centred message, both read from the translations, as the heading of
 * the archived part of the feed. It takes no props and holds no state: FeedRow decides whether it
 * appears, from `showArchiveHeader`, and draws it directly above the card of that row.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';

const Divider = styled.View`
  padding: ${scale(24)}px ${scale(16)}px ${scale(28)}px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(30)}px;
  color: ${({ theme }) => theme.colors.attention};
  text-align: center;
`;

const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/** Stands above the first archived announcement of the feed. */
export function ArchiveDivider() {
  const { get } = useTranslation();
  return (
    <Divider testID="feed.archived">
      <Title>{get('components.announcements-list.achived-announcements')}</Title>
      <Message>{get('components.announcements-list.achived-announcements-message')}</Message>
    </Divider>
  );
}

export default ArchiveDivider;
