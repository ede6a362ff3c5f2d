/*
 * Puts the prize list inside the shared pool frame, handing the same parameters to both, and
 * re-exports the list and its card for use elsewhere.
 */
import React from 'react';

import type { PoolScreenParams } from '@/navigation/params';
import { PoolFrame } from '../shared/PoolFrame';
import { PrizeListComponent } from './PrizeListComponent';

export { PrizeItem } from './PrizeItem';
export { PrizeListComponent } from './PrizeListComponent';

/** The pool's prizes under the pool chrome. */
export function SportBetPrizesScreenComponent(params: PoolScreenParams) {
  return (
    <PoolFrame params={params} testID="sportsbet.prizelist" title="rewards">
      <PrizeListComponent {...params} />
    </PoolFrame>
  );
}
