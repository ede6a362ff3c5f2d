/*
 * Loads the campaign's prizes through a hook and shows either an error with a retry or a list of
 * memoized cards.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { Code, QuizPrize } from '@/services/queries';
import { useQuizPrizes } from '../hooks/useQuizPrizes';
import { QuizLoadError } from '../QuizLoadError';
import { QuizPrizeItem } from './QuizPrizeItem';

/**
 * Position serves as the key, so prizes need no unique code.
 */
const keyOf = (_prize: QuizPrize, index: number) => String(index);

/** The campaign's prizes as cards, in the server's order. */
export function QuizPrizesComponent({ qizCodigo, pagCodigo }: { qizCodigo?: Code; pagCodigo?: Code }) {
  const { prizes, hasFailed, retry } = useQuizPrizes(qizCodigo, pagCodigo);
  // It captures nothing from the component, so the empty dependency list cannot leave it stale.
  const renderItem = useCallback<ListRenderItem<QuizPrize>>(
    ({ item, index }) => <QuizPrizeItem {...item} testID={`quiz.details.prize.${index}`} />,
    [],
  );
  // This return stays below the hooks, which must run in the same order on every render.
  if (hasFailed) return <QuizLoadError onRetry={retry} testID="quiz.details.prizes.load-error" />;
  return (
    <FlatList
      testID="quiz.details.prizes"
      data={prizes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={{ paddingHorizontal: 16 }}
    />
  );
}
