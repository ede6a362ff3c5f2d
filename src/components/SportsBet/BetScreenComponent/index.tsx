/*
 * Stacks the pool's headers and navigation above BetContent and hands the same params to each part
 * that needs them. While it is mounted it keeps the pool container's modal interval switched off.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PoolScreenParams } from '../../../screens/params';
import { Header } from '../../Header';
import { usePoolContainer } from '../PoolContainer/PoolContainerContext';
import { SportsBetHeader, SportsBetNav } from '../SportsBetHeader';
import { BetContent } from './BetContent';

export { BetContent } from './BetContent';
export { BetChampions } from './BetChampions';
export { groupByPhase } from './sections';

/** The bets screen: the pool's chrome, then the top-three picks and the match list. The nags rest meanwhile. */
export function SportsBetBetScreenComponent(params: PoolScreenParams) {
  const theme = useTheme();
  const { setActiveModalInterval } = usePoolContainer(params);
  // The cleanup runs on unmount and also before a rerun with a new setter, so the setter that
  // switched the interval off is the one that switches it on again.
  useEffect(() => {
    setActiveModalInterval(false);
    return () => setActiveModalInterval(true);
  }, [setActiveModalInterval]);

  return (
    <View testID="sportsbet.bets" style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Header />
      <SportsBetHeader {...params} />
      <SportsBetNav title="bets" />
      <BetContent {...params} />
    </View>
  );
}
