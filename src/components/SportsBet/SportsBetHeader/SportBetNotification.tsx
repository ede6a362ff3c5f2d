/*
 * Draws a pressable strip that reminds the user of missing bets. Two sources decide whether it
 * appears: the tarjaPalpites flag from the screen's params and the pending count from the store.
 * Because the count is a store subscription, the strip updates or disappears in place when the
 * count changes.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { EScreens } from '@/enums';
import type { PoolScreenParams } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import type { PoolNavigation } from '../shared/poolNavigation';
import { bannerText, showsBanner } from './bannerText';

const Strip = styled(Pressable)`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${scale(theme.sizes.padding / 2)}px ${scale(theme.sizes.padding)}px`};
`;

const Line = styled.Text`
  text-align: center;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
  font-weight: 400;
`;

/** The pending-bets banner: shown while the setup asks for it and bets are missing; opens the bets screen. */
export function SportBetNotification(params: PoolScreenParams) {
  const navigation = useNavigation<PoolNavigation>();
  const { get } = useTranslation();
  const pendingBets = useAppSelector((state) => state.application.pendingBets);
  // This early return must stay below the hooks, which React needs to run in the same order on
  // each render. With the flag on, a count of 3 shows the strip, while 0 or an unset count hides
  // it.
  if (!showsBanner(params.tarjaPalpites, pendingBets)) return null;
  // The count goes into the translated text, so 3 gives "Hey! You still have 3 pending guesses". A
  // press forwards the params whole, and the bets screen opens with the same record.
  return (
    <Strip
      testID="sportsbet.banner"
      accessibilityRole="button"
      style={({ pressed }) => ({ backgroundColor: pressed ? '#2c6300' : '#3a8300' })}
      onPress={() => navigation.navigate(EScreens.SPORTSBET_BETS, params)}
    >
      <Line testID="sportsbet.banner.text">
        {bannerText(get('components.sports-bet.bet-notification'), pendingBets ?? 0)}
      </Line>
    </Strip>
  );
}
