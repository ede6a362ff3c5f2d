/*
 * Wraps the match list in the common pool frame, giving the same params to both so that the chrome
 * and the list work on the same pool.
 */
import React from 'react';

import type { PoolScreenParams } from '@/navigation/params';
import { PoolFrame } from '../shared/PoolFrame';
import { MatchListComponent } from './MatchListComponent';

export { MatchListComponent } from './MatchListComponent';

/** The pool's whole match schedule under the pool chrome. */
export function SportsBetScheduleScreenComponent(params: PoolScreenParams) {
  return (
    <PoolFrame params={params} testID="sportsbet.schedule" title="match-schedule">
      <MatchListComponent {...params} />
    </PoolFrame>
  );
}
