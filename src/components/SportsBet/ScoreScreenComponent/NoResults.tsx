/*
 * Fills the score list when it has no bets, with a picture above a translated heading and
 * explanation. It takes no props and asks for nothing; the list decides when to show it.
 */
import React from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';

const ball = require('@/assets/img/sportsbet-modals/ball.png');

const Box = styled.View`
  align-items: center;
  padding: ${({ theme }) => scale(theme.sizes.padding)}px;
`;

const Warning = styled.Text`
  color: ${({ theme }) => theme.colors.primary};
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: ${({ theme }) => scale(theme.sizes.h1)}px;
  font-weight: 900;
  text-align: center;
`;

/**
 * Body text in the regular face, smaller in role than the heavy heading above it; both are centred
 * because each may wrap over several lines.
 */
const Info = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body2)}px;
  text-align: center;
`;

/** The score list without bets: the ball and why there is nothing yet. */
export function NoResults() {
  // Both texts come from translation keys, so their wording changes with the language tables and
  // not here.
  const { get } = useTranslation();
  return (
    <Box testID="sportsbet.score.empty">
      <Image source={ball} style={{ width: scale(48), height: scale(48) }} />
      <Warning>{get('components.sports-bet.result-warning')}</Warning>
      <Info>{get('components.sports-bet.result-info')}</Info>
    </Box>
  );
}
