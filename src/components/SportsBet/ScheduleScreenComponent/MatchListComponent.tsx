import React, { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, type SectionListRenderItem } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { PoolScreenParams } from '../../../screens/params';
import { getSportsBetMatchesFull, infiniteLoadingMatchData, queryKeys } from '../../../services/queries';
import type { SportsBetMatch } from '../../../services/queries/types';
import { scale } from '../../../theme/scale';
import { useTranslation } from '../../../translations';
import { groupByPhase, type MatchSection } from '../BetScreenComponent/sections';
import { MatchItem } from '../MatchList/MatchItem';
import { poolKeyCode, poolPageId } from '../PoolContainer/poolScreenParams';
import { LoadFailure } from '../shared/LoadFailure';
import { usePoolPagedList } from '../shared/usePoolPagedList';

const Band = styled.View`
  padding: ${scale(6)}px 0;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 4)}px;
  background-color: #004372;
`;

const BandText = styled.Text`
  text-align: center;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 600;
`;

const keyOf = (match: SportsBetMatch) => String(match.jogCodigo);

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
  const renderSectionHeader = useCallback(
    ({ section }: { section: MatchSection }) => (
      <Band testID={`sportsbet.schedule.phase.${section.key}`}>
        <BandText>{section.fase}</BandText>
      </Band>
    ),
    [],
  );

  if (list.failed) return <LoadFailure testID="sportsbet.schedule.failure" onRetry={list.retry} />;
  return (
    <SectionList
      testID="sportsbet.schedule.list"
      style={{ flex: 1 }}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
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
