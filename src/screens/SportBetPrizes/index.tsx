/*
 * Connects the prizes route to its component.
 */
import React from 'react';

import { SportBetPrizesScreenComponent } from '../../components/SportsBet';
import type { PoolScreenParams } from '../../navigation/params';

export function SportBetPrizes({ route }: { route: { params?: PoolScreenParams } }) {
  // A route opened without parameters renders the component with no props.
  return <SportBetPrizesScreenComponent {...(route.params ?? {})} />;
}

export default SportBetPrizes;
