/*
 * Combines the ranking query's rows with a countdown ring that reloads them. `useRankingWidget`
 * owns the data: its `reload` goes to the ring, which calls it when a check finds the ranking
 * moved, and its `invalidateAll` runs when the link is pressed. Without rows the whole block
 * disappears, ring included, so no checks run either.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { styled } from 'styled-components/native';

import { EScreens } from '@/enums';
import type { PoolScreenParams } from '@/navigation/params';
import { SPORTS_BET_RANKING_ROWS } from '@/services/queries';
import { useAppSelector } from '@/store/hooks';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import type { PoolNavigation } from '../../shared/poolNavigation';
import { ModuleHeaderRow, ModuleLink, ModuleTitle } from '../DashboardModuleHeader';
import { ProgressBar } from './ProgressBar';
import { RankingList } from './RankingList';
import { useRankingWidget } from './useRankingWidget';

export { RankingCard } from './RankingCard';
export { RankingList } from './RankingList';
export { ProgressBar } from './ProgressBar';
export { myPointsFrom, PLACEMENTS } from './myPoints';

/**
 * Unscaled: `ProgressBar` scales it for the ring and `HeaderRow` for its height, which keeps the
 * two equal.
 */
const RING = 36;

const Block = styled.View`
  margin: ${({ theme }) => scale(theme.sizes.margin / 2)}px 0;
`;

const HeaderRow = styled(ModuleHeaderRow)`
  height: ${scale(RING)}px;
`;

/**
 * Lies over the header and centres the ring without taking space in the row. As it spans the full
 * width, it is rendered with `pointerEvents` off so that presses reach the link beneath.
 */
const RingLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 1;
`;

/** The dashboard's ranking: the first four, the refresh ring, and the link to the full ranking. */
export function RankingComponent(params: PoolScreenParams) {
  const navigation = useNavigation<PoolNavigation>();
  const { get } = useTranslation();
  // Strictly true, so an unknown pool state still shows the ring.
  const completed = useAppSelector((state) => state.application.bolaoState?.isBolaoCompleted === true);
  const { persons, reload, invalidateAll, pageId } = useRankingWidget(params);

  if (!persons || persons.length === 0) return null;

  const openRanking = () => {
    // This block's own query is in use, so marking it stale also refetches it.
    invalidateAll();
    navigation.navigate(EScreens.SPORTSBET_RANKING, params);
  };

  // Rows are cut to the shown number here too, whatever the answer's length, and photo and job
  // title appear only when their param is exactly true.
  return (
    <Block testID="sportsbet.ranking">
      {completed ? null : (
        <RingLayer pointerEvents="none">
          <ProgressBar pagCodigo={pageId} size={RING} strokeWidth={4} interval={15} refetch={reload} />
        </RingLayer>
      )}
      <HeaderRow>
        <ModuleTitle>{get('components.sports-bet.ranking')}</ModuleTitle>
        <ModuleLink testID="sportsbet.ranking.see-all" accessibilityRole="link" onPress={openRanking}>
          {get('components.sports-bet.see-ranking')}
        </ModuleLink>
      </HeaderRow>
      <RankingList
        persons={persons.slice(0, SPORTS_BET_RANKING_ROWS)}
        bolMostrarFoto={params.bolMostrarFoto === true}
        bolMostrarCargo={params.bolMostrarCargo === true}
      />
    </Block>
  );
}
