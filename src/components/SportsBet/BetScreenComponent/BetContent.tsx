/*
 * Loads the pool's matches and hands them to the phase list, with the top-three picks as the
 * list's header so that both scroll as one. The page code that comes back with the matches is
 * passed to every row for its bet boxes.
 */
import React, { useCallback, useMemo } from 'react';
import { View, type SectionListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { PoolScreenParams } from '@/navigation/params';
import type { SportsBetMatch } from '@/services/queries/types';
import { MatchItem } from '../MatchList/MatchItem';
import { LoadFailure } from '../shared/LoadFailure';
import { BetChampions } from './BetChampions';
import { PhaseMatchList } from './PhaseMatchList';
import type { MatchSection } from './sections';
import { useBetList } from './useBetList';

const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.shape_dark};
`;

/** The top-three picks, then the pool's matches under a sticky band per phase, each with its bet boxes. */
export function BetContent(params: PoolScreenParams) {
  const { matches, failed, retry, pageId } = useBetList(params);

  const renderItem: SectionListRenderItem<SportsBetMatch, MatchSection> = useCallback(
    ({ item }) => <MatchItem match={item} format="bet" pagCodigo={pageId} />,
    [pageId],
  );
  // The props object stays the same when this component redraws from its own hooks, so the header
  // element is reused then; a redraw by the parent brings a new object and builds it again.
  const header = useMemo(() => <BetChampions {...params} />, [params]);

  // A failed match list replaces the whole list, header included, so the picks are not shown until
  // a retry succeeds.
  if (failed) {
    return (
      <View style={{ flex: 1 }}>
        <LoadFailure testID="sportsbet.bets.failure" onRetry={retry} />
      </View>
    );
  }
  return (
    <PhaseMatchList
      place="bets"
      matches={matches}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      initialNumToRender={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}
