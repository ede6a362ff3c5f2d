/*
 * Draws a title, an optional count of open guesses read from the store, and a rule text whose #
 * mark is filled with 15.
 */
import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { Remaining, Rule, Title } from './styles';

/** Under the picks: the match guesses still open and the time rule of a match guess. */
export function BetsInfo() {
  const { get } = useTranslation();
  // Undefined and 0 both leave the count line out. With 3, the first # in the translated text
  // becomes 3; later ones would stay.
  const pendingBets = useAppSelector((state) => state.application.pendingBets);
  return (
    <View style={{ marginTop: scale(16) }}>
      <Title>{get('components.sports-bet.bet-the-games')}</Title>
      {pendingBets !== undefined && pendingBets > 0 ? (
        <Remaining testID="sportsbet.champions.remaining">
          {get('components.sports-bet.remaining-bets').replace('#', String(pendingBets))}
        </Remaining>
      ) : null}
      <Rule>{get('components.sports-bet.bet-match-rules').replace('#', '15')}</Rule>
    </View>
  );
}
