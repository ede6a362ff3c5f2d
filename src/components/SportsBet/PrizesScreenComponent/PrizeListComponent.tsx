/*
 * Lists a pool's prizes, or a failure view with a retry in place of the list. The query hook
 * supplies the rows and the failure state, and each row is handed to a memoized card.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { PoolScreenParams } from '@/navigation/params';
import type { SportsBetPrize } from '@/services/queries/types';
import { LoadFailure } from '../shared/LoadFailure';
import { PrizeItem } from './PrizeItem';
import { usePrizes } from './usePrizes';

/**
 * The place serves as the row's key, so it has to be unique within one answer.
 */
const keyOf = (prize: SportsBetPrize) => String(prize.podium);

/** The pool's prizes in the answer's order; the list of an earlier visit shows while it reloads. */
export function PrizeListComponent(params: PoolScreenParams) {
  const theme = useTheme();
  const { prizes, failed, retry } = usePrizes(params);
  // A stable function with no dependencies: the card needs nothing but its prize.
  const renderItem: ListRenderItem<SportsBetPrize> = useCallback(({ item }) => <PrizeItem prize={item} />, []);

  // `failed` is set only when no prizes are held, so a failed reload does not replace a list
  // already on screen.
  if (failed) return <LoadFailure testID="sportsbet.prizelist.failure" onRetry={retry} />;
  return (
    <FlatList
      testID="sportsbet.prizelist.list"
      data={prizes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingHorizontal: theme.sizes.padding }}
    />
  );
}
