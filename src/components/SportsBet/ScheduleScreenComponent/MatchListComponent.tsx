/*
 * Draws the pool's matches as a list grouped by phase, fed by the schedule hook. A failed load
 * swaps the whole list for a retry view; otherwise the hook's rows, its load-more and its refresh
 * are handed to the phase list shared with the bets and score screens.
 */
import React, { useCallback } from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { PoolScreenParams } from '@/navigation/params';
import type { SportsBetMatch } from '@/services/queries/types';
import { PhaseMatchList } from '../BetScreenComponent/PhaseMatchList';
import type { MatchSection } from '../BetScreenComponent/sections';
import { MatchItem } from '../MatchList/MatchItem';
import { LoadFailure } from '../shared/LoadFailure';
import { ThemedRefreshControl } from '../../ThemedRefreshControl';
import { useMatchSchedule } from './useMatchSchedule';

/** Every match of the pool by phase, page by page: bet boxes before a match starts, the bet after. */
export function MatchListComponent(params: PoolScreenParams) {
  const list = useMatchSchedule(params);
  const pagCodigo = list.pageId;
  // Only a periodo of exactly 'NAO_INICIADO' gives editable boxes; 'EM_ANDAMENTO', 'FINALIZADO' or
  // a missing value all fall to 'betted'. The page code is the sole dependency, so the function
  // keeps its identity while rows load.
  const renderItem: SectionListRenderItem<SportsBetMatch, MatchSection> = useCallback(
    ({ item }) => (
      <MatchItem match={item} format={item.periodo === 'NAO_INICIADO' ? 'bet' : 'betted'} pagCodigo={pagCodigo} />
    ),
    [pagCodigo],
  );

  if (list.failed) return <LoadFailure testID="sportsbet.schedule.failure" onRetry={list.retry} />;
  return (
    <PhaseMatchList
      place="schedule"
      spaced
      matches={list.rows}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.3}
      refreshControl={<ThemedRefreshControl refreshing={list.isRefreshing} onRefresh={() => void list.refresh()} />}
    />
  );
}
