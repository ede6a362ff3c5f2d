/*
 * Shows a pool's whole ranking as a list that loads further pages near its end and reloads on a
 * pull. The paging hook owns the rows, the failure state and both load functions; this screen
 * passes them to the list and the surrounding frame. A row's place is not read from the data but
 * follows from its position in the list, so the rows must arrive already ranked.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { PoolScreenParams } from '@/navigation/params';
import type { SportsBetPerson } from '@/services/queries/types';
import { RankingCard } from '../DashboardScreenComponent/RankingComponent/RankingCard';
import { PoolFrame } from '../shared/PoolFrame';
import { ThemedRefreshControl } from '../../ThemedRefreshControl';
import { useFullRanking } from './useFullRanking';

const keyOf = (person: SportsBetPerson) => String(person.colCodigo);

/** Every participant of the pool with their points, page by page as the list scrolls. */
export function SportsBetRankingScreenComponent(params: PoolScreenParams) {
  // Photo and job title stay hidden unless the parameters turn them on.
  const bolMostrarFoto = params.bolMostrarFoto ?? false;
  const bolMostrarCargo = params.bolMostrarCargo ?? false;
  const list = useFullRanking(params);

  // Rebuilt only when one of the two display flags changes, so loading another page does not give
  // the list a new row renderer.
  const renderItem: ListRenderItem<SportsBetPerson> = useCallback(
    ({ item, index }) => (
      <RankingCard
        person={item}
        position={index + 1}
        colors
        bolMostrarFoto={bolMostrarFoto}
        bolMostrarCargo={bolMostrarCargo}
      />
    ),
    [bolMostrarCargo, bolMostrarFoto],
  );

  // The frame gets a retry only after a failed load.
  return (
    <PoolFrame
      params={params}
      testID="sportsbet.rankingscreen"
      title="overall-ranking"
      onRetry={list.failed ? list.retry : undefined}
    >
      <FlatList
        testID="sportsbet.rankingscreen.list"
        // The rows hold no control: the list itself takes the focus, so that the keyboard can scroll it.
        focusable
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.3}
        style={{ flex: 1 }}
        refreshControl={<ThemedRefreshControl refreshing={list.isRefreshing} onRefresh={() => void list.refresh()} />}
      />
    </PoolFrame>
  );
}
