/*
 * Draws a pool's dashboard from a single record: usePoolDashboard loads it for the given params,
 * then its `premios` feed the prizes block and its `jogos` the match schedule, while the buttons
 * and the ranking get the params alone. The blocks mount only once that record is held; until then
 * the frame has no children and its `chrome` flag is false. The re-exports offer the dashboard's
 * blocks under one path.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { PoolScreenParams } from '@/navigation/params';
import { LightTheme } from '@/theme';
import { usePoolEdition } from '../../hooks/usePoolEdition';
import { PoolFrame } from '../shared/PoolFrame';
import { DashboardButtons } from './DashboardButtons';
import { MatchScheduleComponent } from './MatchScheduleComponent';
import { PrizesComponent } from './PrizesComponent';
import { RankingComponent } from './RankingComponent';
import { usePoolDashboard } from './usePoolDashboard';

export { DashboardModuleHeader } from './DashboardModuleHeader';
export { MatchScheduleComponent } from './MatchScheduleComponent';
export { MatchList, MatchItem, Paginator } from './MatchList';
export { PrizesComponent, PrizeComponent } from './PrizesComponent';
export { RankingComponent, RankingCard, RankingList, ProgressBar } from './RankingComponent';

/** The pool's home: chrome, the bets and rules buttons, prizes, ranking and the next matches. */
export function SportBetDashboardScreenComponent(params: PoolScreenParams) {
  // Affects the title alone: undefined in the pool edition, 'dashboard' elsewhere.
  const isPoolEdition = usePoolEdition();
  // PoolFrame learns of a failed load through `onRetry`, which is undefined in every other state.
  const { dashboard, failed, retry } = usePoolDashboard(params);

  return (
    <PoolFrame
      params={params}
      testID="sportsbet.dashboard"
      title={isPoolEdition ? undefined : 'dashboard'}
      chrome={dashboard !== undefined}
      onRetry={failed ? retry : undefined}
    >
      {dashboard ? (
        <ScrollView
          testID="sportsbet.dashboard.scroll"
          style={{ flex: 1, backgroundColor: '#fff' }}
          contentContainerStyle={{ paddingBottom: 20 }}
        >
          {/* The blocks stand on white in every theme, so they take the light palette's colours. */}
          <ThemeProvider theme={LightTheme}>
            <DashboardButtons {...params} />
            <PrizesComponent {...params} prizeList={dashboard.premios} />
            <RankingComponent {...params} />
            <MatchScheduleComponent {...params} matchList={dashboard.jogos} />
          </ThemeProvider>
        </ScrollView>
      ) : null}
    </PoolFrame>
  );
}
