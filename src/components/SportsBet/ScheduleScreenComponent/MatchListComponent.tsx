import React, { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, type SectionListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PoolScreenParams } from '../../../screens/params';
import { getSportsBetMatchesFull, infiniteLoadingMatchData, queryKeys } from '../../../services/queries';
import type { SportsBetMatch } from '../../../services/queries/types';
import { useTranslation } from '../../../translations';
import { groupByPhase, type MatchSection } from '../BetScreenComponent/sections';
import { MatchItem } from '../MatchList/MatchItem';
import { poolKeyCode, poolPageId } from '../PoolContainer/poolScreenParams';
import { LoadFailure } from '../shared/LoadFailure';
import { usePoolPagedList } from '../shared/usePoolPagedList';
import { matchKey, phaseBand } from '../BetScreenComponent/PhaseBand';

const renderPhase = phaseBand('schedule', true);
/** Every match of the pool by phase, page by page: bet boxes before a match starts, the bet after. */
export function MatchListComponent(params: PoolScreenParams) {
  const theme = useTheme();
  const { get } = useTranslation();
  const pagCodigo = poolPageId(params);
  const list = usePoolPagedList<SportsBetMatch>({
    queryKey: queryKeys.sportsBetSchedule(poolKeyCode(params)),
    queryFn: ({ pageParam }) => getSportsBetMatchesFull({ pagCodigo, pageParam }),
    placeholder: infiniteLoadingMatchData,
    removeOnLeave: true,
  });
  const sections = useMemo(
    () => groupByPhase(list.rows, (fase) => (fase ? get(`components.sports-bet.fase.${fase}`) : '')),
    [get, list.rows],
  );
  const renderItem: SectionListRenderItem<SportsBetMatch, MatchSection> = useCallback(
    ({ item }) => (
      <MatchItem match={item} format={item.periodo === 'NAO_INICIADO' ? 'bet' : 'betted'} pagCodigo={pagCodigo} />
    ),
    [pagCodigo],
  );

  if (list.failed) return <LoadFailure testID="sportsbet.schedule.failure" onRetry={list.retry} />;
  return (
    <SectionList
      testID="sportsbet.schedule.list"
      style={{ flex: 1 }}
      sections={sections}
      keyExtractor={matchKey}
      renderItem={renderItem}
      renderSectionHeader={renderPhase}
      stickySectionHeadersEnabled
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.3}
      refreshControl={
        <RefreshControl
          refreshing={list.isRefreshing}
          onRefresh={() => void list.refresh()}
          colors={[theme.colors.primary, theme.colors.secondary]}
          tintColor={theme.colors.primary}
        />
      }
    />
  );
}
