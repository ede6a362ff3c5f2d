/*
 * Connects the pool's bets route to its component: the route's parameters become the props, and no
 * state is kept here.
 */
import React from 'react';

import { SportsBetBetScreenComponent } from '../../components/SportsBet/BetScreenComponent';
import type { PoolScreenParams } from '../../navigation/params';

/** The pool's bets screen. */
export function SportBetBets({ route }: { route: { params: PoolScreenParams } }) {
  return <SportsBetBetScreenComponent {...route.params} />;
}

export default SportBetBets;
