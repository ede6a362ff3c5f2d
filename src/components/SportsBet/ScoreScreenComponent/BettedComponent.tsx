import React, { useMemo } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import type { PoolScreenParams } from '../../../screens/params';
import { getSportsBetScore, queryKeys } from '../../../services/queries';
import type { SportsBetMatch } from '../../../services/queries/types';
import { useTranslation } from '../../../translations';
import { groupByPhase, type MatchSection } from '../BetScreenComponent/sections';
import { MatchItem } from '../MatchList/MatchItem';
import { poolKeyCode, poolPageId } from '../PoolContainer/poolScreenParams';
import { LoadFailure } from '../shared/LoadFailure';
import { useKeptPoolQuery } from '../shared/useKeptPoolQuery';
import { NoResults } from './NoResults';
import { SportsBetScoreDisplay } from './SportsBetScoreDisplay';
import { matchKey, phaseBand } from '../BetScreenComponent/PhaseBand';

const renderPhase = phaseBand('score');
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

  if (failed) return <LoadFailure testID="sportsbet.score.failure" onRetry={retry} />;
  if (!data) return null;
  return (
    <SectionList
      testID="sportsbet.score.list"
      style={{ flex: 1 }}
      sections={sections}
      keyExtractor={matchKey}
      renderItem={renderItem}
      renderSectionHeader={renderPhase}
      stickySectionHeadersEnabled
      ListHeaderComponent={<SportsBetScoreDisplay extras={data.extras ?? []} pagCodigo={pagCodigo} />}
      ListEmptyComponent={NoResults}
    />
  );
}
