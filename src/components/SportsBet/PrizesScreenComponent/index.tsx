/*
 * Stacks the header, the pool header, the notification and the navigation bar above the prize
 * list. The same screen params go to the pool header, the notification and the list, so they must
 * describe one pool. No data is loaded here: the list does that itself.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PoolScreenParams } from '../../../screens/params';
import { Header } from '../../Header';
import { SportBetNotification, SportsBetHeader, SportsBetNav } from '../SportsBetHeader';
import { PrizeListComponent } from './PrizeListComponent';

export { PrizeItem } from './PrizeItem';
export { PrizeListComponent } from './PrizeListComponent';

/** The pool's prizes under the pool chrome. */
export function SportBetPrizesScreenComponent(params: PoolScreenParams) {
  const theme = useTheme();
  return (
    <View testID="sportsbet.prizelist" style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Header />
      <SportsBetHeader {...params} />
      <SportBetNotification {...params} />
      <SportsBetNav title="rewards" />
      <PrizeListComponent {...params} />
    </View>
  );
}
