/*
 * Connects the pool's ranking route to its component, with or without parameters.
 */
import React from 'react';

import { SportsBetRankingScreenComponent } from '../../components/SportsBet';
import type { PoolScreenParams } from '../../navigation/params';

function SportBetRankings({ route }: { route: { params?: PoolScreenParams } }) {
  return <SportsBetRankingScreenComponent {...(route.params ?? {})} />;
}

/**
 * The named and default exports are the same function.
 */
export const SportBetRanking = SportBetRankings;

export default SportBetRanking;
