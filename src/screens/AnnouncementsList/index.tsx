import React from 'react';
import { styled } from 'styled-components/native';

import { AnnouncementsVerticalList } from '../../components/AnnouncementsVerticalList';
import { Header } from '../../components/Header';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The first screen of the signed-in stack: the top bar above the feed of announcements. */
export function AnnouncementsList() {
  return (
    <Screen testID="feed.screen">
      <Header />
      <AnnouncementsVerticalList />
    </Screen>
  );
}

export default AnnouncementsList;
