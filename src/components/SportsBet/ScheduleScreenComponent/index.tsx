/*
 * Puts the match list under the header, the pool header, the notification and the navigation bar.
 * All but the header and the bar receive the same screen params. Loading, paging and failures are
 * left to the list, so the chrome stays while the list changes.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PoolScreenParams } from '../../../screens/params';
import { Header } from '../../Header';
import { SportBetNotification, SportsBetHeader, SportsBetNav } from '../SportsBetHeader';
import { MatchListComponent } from './MatchListComponent';

export { MatchListComponent } from './MatchListComponent';

/** The pool's whole match schedule under the pool chrome. */
export function SportsBetScheduleScreenComponent(params: PoolScreenParams) {
  const theme = useTheme();
  return (
    <View testID="sportsbet.schedule" style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Header />
      <SportsBetHeader {...params} />
      <SportBetNotification {...params} />
      <SportsBetNav title="match-schedule" />
      <MatchListComponent {...params} />
    </View>
  );
}
