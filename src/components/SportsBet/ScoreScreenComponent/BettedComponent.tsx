import React, { useCallback, useMemo } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { PoolScreenParams } from '../../../screens/params';
import { getSportsBetScore, queryKeys } from '../../../services/queries';
import type { SportsBetMatch } from '../../../services/queries/types';
import { scale } from '../../../theme/scale';
import { useTranslation } from '../../../translations';
import { groupByPhase, type MatchSection } from '../BetScreenComponent/sections';
import { MatchItem } from '../MatchList/MatchItem';
import { poolKeyCode, poolPageId } from '../PoolContainer/poolScreenParams';
import { LoadFailure } from '../shared/LoadFailure';
import { useKeptPoolQuery } from '../shared/useKeptPoolQuery';
import { NoResults } from './NoResults';
import { SportsBetScoreDisplay } from './SportsBetScoreDisplay';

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

const keyOf = (match: SportsBetMatch) => String(match.jogCodigo);

const renderItem: SectionListRenderItem<SportsBetMatch, MatchSection> = ({ item }) => (
  <MatchItem match={item} format="betted" showScore />
);

/** The user's bets with their points, by phase, under the top three and the extra points. */
export function BettedComponent(params: PoolScreenParams) {
  const { get } = useTranslation();
  const pagCodigo = poolPageId(params);
  const { data, failed, retry } = useKeptPoolQuery(queryKeys.sportsBetScore(poolKeyCode(params)), () =>
    getSportsBetScore(pagCodigo),
  );
  const sections = useMemo(
    () => groupByPhase(data?.palpites ?? [], (fase) => get(`components.sports-bet.fase.${fase}`)),
    [data, get],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MatchSection }) => (
      <Band testID={`sportsbet.score.phase.${section.key}`}>
        <BandText>{section.fase}</BandText>
      </Band>
    ),
    [],
  );

  if (failed) return <LoadFailure testID="sportsbet.score.failure" onRetry={retry} />;
  if (!data) return null;
  return (
    <SectionList
      testID="sportsbet.score.list"
      style={{ flex: 1 }}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ListHeaderComponent={<SportsBetScoreDisplay extras={data.extras ?? []} pagCodigo={pagCodigo} />}
      ListEmptyComponent={NoResults}
    />
  );
}
