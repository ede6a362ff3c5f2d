/*
 * Connects the pool's schedule route to its component.
 */
import React from 'react';

import { SportsBetScheduleScreenComponent } from '../../components/SportsBet';
import type { PoolScreenParams } from '../../navigation/params';

export function SportBetSchedule({ route }: { route: { params?: PoolScreenParams } }) {
  // Missing parameters become an empty object, so no props are passed.
  return <SportsBetScheduleScreenComponent {...(route.params ?? {})} />;
}

export default SportBetSchedule;
