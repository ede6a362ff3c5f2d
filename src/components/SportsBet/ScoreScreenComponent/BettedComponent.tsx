/*
 * Loads the user's score once for the pool and splits the answer: the bets become the phase list
 * and the extra points go to the header above it. The two parts share one request, so they load
 * and fail together.
 */
import React from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { PoolScreenParams } from '../../../screens/params';
import { getSportsBetScore, queryKeys } from '../../../services/queries';
import type { SportsBetMatch } from '../../../services/queries/types';
import { PhaseMatchList } from '../BetScreenComponent/PhaseMatchList';
import type { MatchSection } from '../BetScreenComponent/sections';
import { MatchItem } from '../MatchList/MatchItem';
import { poolKeyCode, poolPageId } from '../PoolContainer/poolScreenParams';
import { LoadFailure } from '../shared/LoadFailure';
import { usePoolQuery } from '../shared/usePoolScreenQuery';
import { NoResults } from './NoResults';
import { SportsBetScoreDisplay } from './SportsBetScoreDisplay';

/**
 * One shared empty list keeps the same reference between renders, so an answer without bets does
 * not look like new data each time.
 */
const NO_BETS: SportsBetMatch[] = [];
const renderItem: SectionListRenderItem<SportsBetMatch, MatchSection> = ({ item }) => (
  <MatchItem match={item} format="betted" showScore />
);

/** The user's bets with their points, by phase, under the top three and the extra points. */
export function BettedComponent(params: PoolScreenParams) {
  const pagCodigo = poolPageId(params);
  const { data, failed, retry } = usePoolQuery(queryKeys.sportsBetScore(poolKeyCode(params)), () =>
    getSportsBetScore(pagCodigo),
  );

  // Tested before the missing data: a first load that failed has no data either, and would
  // otherwise leave a blank area without a retry.
  if (failed) return <LoadFailure testID="sportsbet.score.failure" onRetry={retry} />;
  if (!data) return null;
  return (
    <PhaseMatchList
      place="score"
      matches={data.palpites ?? NO_BETS}
      renderItem={renderItem}
      ListHeaderComponent={<SportsBetScoreDisplay extras={data.extras ?? []} pagCodigo={pagCodigo} />}
      ListEmptyComponent={NoResults}
    />
  );
}
