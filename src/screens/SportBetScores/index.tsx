/*
 * Turns the scores route's parameters into the props of the pool's score component, or none when
 * it has no parameters.
 */
import React from 'react';

import { SportsBetScoreScreenComponent } from '../../components/SportsBet';
import type { PoolScreenParams } from '../../navigation/params';

export function SportBetScores({ route }: { route: { params?: PoolScreenParams } }) {
  return <SportsBetScoreScreenComponent {...(route.params ?? {})} />;
}

export default SportBetScores;
