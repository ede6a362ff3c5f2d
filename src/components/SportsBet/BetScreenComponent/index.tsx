import React, { useEffect } from 'react';

import type { PoolScreenParams } from '@/navigation/params';
import { usePoolContainer } from '../PoolContainer/PoolContainerContext';
import { PoolFrame } from '../shared/PoolFrame';
import { BetContent } from './BetContent';

export { BetContent } from './BetContent';
export { BetChampions } from './BetChampions';
export { groupByPhase } from './sections';

/** The bets screen: the pool's chrome, then the top-three picks and the match list. The nags rest meanwhile. */
export function SportsBetBetScreenComponent(params: PoolScreenParams) {
  const { setActiveModalInterval } = usePoolContainer(params);
  useEffect(() => {
    setActiveModalInterval(false);
    return () => setActiveModalInterval(true);
  }, [setActiveModalInterval]);

  return (
    <PoolFrame params={params} testID="sportsbet.bets" title="bets" banner={false}>
      <BetContent {...params} />
    </PoolFrame>
  );
}
