/*
 * Draws the bar that names a pool screen and leads back to the previous one. Callers pass a short
 * key, which is completed to a translation key here, and the title is tied to the shared
 * title-focus hook. Where this bar is shown, the pool header above should be given takesFocus
 * false, so that two titles don't compete for the focus.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultThemeShadow } from '@/theme';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { ButtonGoBack } from '../../ButtonGoBack';
import { useTitleFocus } from '../../a11y/useTitleFocus';

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => `${scale(theme.sizes.padding / 4)}px ${scale(theme.sizes.padding)}px`};
  background-color: ${({ theme }) => theme.colors.background};
  ${defaultThemeShadow}
`;

/**
 * Shrinking lets a long title wrap within the row instead of pushing the back button out of it.
 */
const Title = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h2)}px;
  font-weight: 600;
`;

/** The pool screen's title (a key below "components.sports-bet.") and a back button. */
export function SportsBetNav({ title }: { title: string }) {
  const navigation = useNavigation();
  const { get } = useTranslation();
  const titleRef = useTitleFocus<Text>();
  // The title "match-schedule", for example, is looked up as
  // "components.sports-bet.match-schedule".
  return (
    <Bar testID="sportsbet.nav">
      <Title ref={titleRef} accessibilityRole="header" testID="sportsbet.nav.title">
        {get(`components.sports-bet.${title}`)}
      </Title>
      <ButtonGoBack testID="sportsbet.nav.back" onPress={() => navigation.goBack()} />
    </Bar>
  );
}
