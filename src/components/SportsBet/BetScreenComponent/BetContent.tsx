import React, { useCallback, useMemo } from 'react';
import { SectionList, View, type SectionListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { PoolScreenParams } from '../../../screens/params';
import { getSportsBetBetList, loadingSportsBetMatchesData, queryKeys } from '../../../services/queries';
import type { SportsBetMatch } from '../../../services/queries/types';
import { scale } from '../../../theme/scale';
import { useTranslation } from '../../../translations';
import { MatchItem } from '../MatchList/MatchItem';
import { poolKeyCode, poolPageId } from '../PoolContainer/poolScreenParams';
import { LoadFailure } from '../shared/LoadFailure';
import { usePoolScreenQuery } from '../shared/usePoolScreenQuery';
import { BetChampions } from './BetChampions';
import { groupByPhase, type MatchSection } from './sections';

const Band = styled.View`
  padding: ${scale(6)}px 0;
  background-color: #004372;
`;

const BandText = styled.Text`
  text-align: center;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 600;
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.shape_dark};
`;

const keyOf = (match: SportsBetMatch) => String(match.jogCodigo);

/** The top-three picks, then the pool's matches under a sticky band per phase, each with its bet boxes. */
export function BetContent(params: PoolScreenParams) {
  const { get } = useTranslation();
  const pageId = poolPageId(params);
  const { data, failed, retry } = usePoolScreenQuery(queryKeys.sportsBetBets(poolKeyCode(params)), () =>
    getSportsBetBetList(pageId),
  );
  const matches = data ?? loadingSportsBetMatchesData;
  const sections = useMemo(
    () => groupByPhase(matches, (fase) => get(`components.sports-bet.fase.${fase}`)),
    [matches, get],
  );

  const renderItem: SectionListRenderItem<SportsBetMatch, MatchSection> = useCallback(
    ({ item }) => <MatchItem match={item} format="bet" pagCodigo={pageId} />,
    [pageId],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MatchSection }) => (
      <Band testID={`sportsbet.bets.phase.${section.key}`}>
        <BandText>{section.fase}</BandText>
      </Band>
    ),
    [],
  );
  const header = useMemo(() => <BetChampions {...params} />, [params]);

  if (failed) {
    return (
      <View style={{ flex: 1 }}>
        <LoadFailure testID="sportsbet.bets.failure" onRetry={retry} />
      </View>
    );
  }
  return (
    <SectionList
      testID="sportsbet.bets.list"
      style={{ flex: 1 }}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      initialNumToRender={7}
      keyboardShouldPersistTaps="handled"
    />
  );
}
