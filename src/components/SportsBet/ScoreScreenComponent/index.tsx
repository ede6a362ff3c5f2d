/*
 * Puts the score list and a button to the rules inside the pool frame. The list loads and handles
 * its own data, so the button works whether the score is loading, failed or shown. The same params
 * feed the frame, the list and the rules route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { EScreens } from '@/enums';
import type { PoolScreenParams } from '@/navigation/params';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import type { PoolNavigation } from '../shared/poolNavigation';
import { PoolFrame } from '../shared/PoolFrame';
import { BettedComponent } from './BettedComponent';

export { BettedComponent } from './BettedComponent';
export { NoResults } from './NoResults';
export { SportsBetScoreDisplay } from './SportsBetScoreDisplay';
export { extraRuleText } from './extraRule';

/**
 * A plain view that only paints the button: the Pressable around it takes the touch and carries
 * the button role, so the margin here is also part of the touch area.
 */
const RulesButton = styled.View`
  margin: ${({ theme }) => scale(theme.sizes.margin)}px;
  padding: ${scale(10)}px;
  border-radius: ${scale(5)}px;
  background-color: #004372;
`;

const RulesText = styled.Text`
  text-align: center;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  font-weight: 600;
`;

/** The user's points: bets by phase with their points, the extras, and a way to the rules. */
export function SportsBetScoreScreenComponent(params: PoolScreenParams) {
  const theme = useTheme();
  const { get } = useTranslation();
  const navigation = useNavigation<PoolNavigation>();
  // The params are passed on whole, since the rules screen loads its page from the same kind of
  // record.
  const goToRules = () => navigation.navigate(EScreens.SPORTSBET_RULES, params);
  // The flex: 1 wrapper gives the list all the height the button leaves, which keeps the button
  // below the list instead of scrolling away with it.
  return (
    <PoolFrame params={params} testID="sportsbet.score" title="my-score">
      <View style={{ flex: 1 }}>
        <BettedComponent {...params} />
      </View>
      <Pressable
        testID="sportsbet.score.rules"
        accessibilityRole="button"
        onPress={goToRules}
        style={{ backgroundColor: theme.colors.background }}
      >
        <RulesButton>
          <RulesText>{get('components.sports-bet.see-rules')}</RulesText>
        </RulesButton>
      </Pressable>
    </PoolFrame>
  );
}
