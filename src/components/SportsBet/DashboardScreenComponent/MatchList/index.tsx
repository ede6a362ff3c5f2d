/*
 * Lays the matches out as a horizontal paged list and feeds its scroll offset to the paging dots.
 * The offset lives in one animated value, written by the list's scroll event and read through
 * `Paginator`, so scrolling needs no state update here.
 */
import React, { useCallback, useState } from 'react';
import { Animated, type ListRenderItemInfo } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { SportsBetMatch } from '@/services/queries/types';
import { scale } from '@/theme/scale';
import { MatchItem } from './MatchItem';
import { Paginator } from './Paginator';

export { Paginator, dotRange } from './Paginator';
export { MatchItem } from './MatchItem';

/** The next matches as a carousel that snaps a window's width at a time, with its paging dots. */
export function MatchList({ matches }: { matches: SportsBetMatch[] }) {
  const theme = useTheme();
  const [scrollX] = useState(() => new Animated.Value(0));
  // The card adds this margin on both sides, so card and margins fill one page: with a width of
  // 390 and a scaled margin of 20, 350 + 2 × 20 = 390.
  const cardWidth = theme.sizes.width - 2 * scale(theme.sizes.margin);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SportsBetMatch>) => <MatchItem match={item} width={cardWidth} index={index} />,
    [cardWidth],
  );
  return (
    <>
      <Animated.FlatList
        testID="sportsbet.matches.list"
        data={matches}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
      />
      <Paginator count={matches.length} scrollX={scrollX} />
    </>
  );
}
