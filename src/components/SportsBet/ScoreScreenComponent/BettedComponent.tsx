/*
 * Turns the loaded score into one scrolling list: the top three and extra points travel as its
 * header, the bets as its rows, and a notice fills it when there are no bets.
 */
import React from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { PoolScreenParams } from '@/navigation/params';
import type { SportsBetMatch } from '@/services/queries/types';
import { PhaseMatchList } from '../BetScreenComponent/PhaseMatchList';
import type { MatchSection } from '../BetScreenComponent/sections';
import { MatchItem } from '../MatchList/MatchItem';
import { LoadFailure } from '../shared/LoadFailure';
import { NoResults } from './NoResults';
import { SportsBetScoreDisplay } from './SportsBetScoreDisplay';
import { useScore } from './useScore';

/**
 * One shared array, so an answer without palpites passes the same reference on every render
 * instead of a new empty list.
 */
const NO_BETS: SportsBetMatch[] = [];
const renderItem: SectionListRenderItem<SportsBetMatch, MatchSection> = ({ item }) => (
  <MatchItem match={item} format="betted" showScore />
);

/** The user's bets with their points, by phase, under the top three and the extra points. */
export function BettedComponent(params: PoolScreenParams) {
  const { score, failed, retry, pageId } = useScore(params);

  // Failure is tested before the missing score: a failed load holds no data, so the opposite order
  // would leave a blank area with no retry.
  if (failed) return <LoadFailure testID="sportsbet.score.failure" onRetry={retry} />;
  if (!score) return null;
  return (
    <PhaseMatchList
      place="score"
      matches={score.palpites ?? NO_BETS}
      renderItem={renderItem}
      ListHeaderComponent={<SportsBetScoreDisplay extras={score.extras ?? []} pagCodigo={pageId} />}
      ListEmptyComponent={NoResults}
    />
  );
}
