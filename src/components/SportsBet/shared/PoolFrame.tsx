import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PoolScreenParams } from '@/navigation/params';
import { Header } from '../../Header';
import { SportBetNotification, SportsBetHeader, SportsBetNav } from '../SportsBetHeader';
import { LoadFailure } from './LoadFailure';

type Props = {
  params: PoolScreenParams;
  /** Names the screen ("sportsbet.rankingscreen"); its load failure is `${testID}.failure`. */
  testID: string;
  /** The navigation bar's title key below "components.sports-bet."; none leaves the bar out. */
  title?: string;
  /** The pending-bets banner, which the bets and sign-up screens go without. */
  banner?: boolean;
  /** False shows the shared top bar alone, as the dashboard does until its record is at hand. */
  chrome?: boolean;
  /** Set when the screen's content could not be loaded: the failure and its retry take the content's place. */
  onRetry?: () => void;
  children?: React.ReactNode;
};

/**
 * The frame of every pool screen: the shared top bar, the pool title bar, the pending-bets banner, the
 * navigation bar, then the screen's own content filling the rest.
 *
 * The frame is never taller than the window. In the web edition a stack screen that fills the page may
 * grow with its content (so that the page itself scrolls), but the page does not scroll: without this bound
 * the scrolling view inside would be as tall as its content and be cut off at the window's edge.
 */
export function PoolFrame({ params, testID, title, banner = true, chrome = true, onRetry, children }: Props) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={{ flex: 1, maxHeight: height, backgroundColor: theme.colors.background }}>
      <Header />
      {chrome ? (
        <>
          <SportsBetHeader {...params} takesFocus={!title} />
          {banner ? <SportBetNotification {...params} /> : null}
          {title ? <SportsBetNav title={title} /> : null}
        </>
      ) : null}
      {onRetry ? <LoadFailure testID={`${testID}.failure`} onRetry={onRetry} /> : children}
    </View>
  );
}
