/*
 * Feeds one campaign's ranking rows from useQuizRanking into a list. The finished flag picks the
 * mode: it sets the title, is passed to the hook, and decides whether the list header holds the
 * podium or the ranking card. The hook owns paging, refreshing and failure, and this component
 * only wires its callbacks to the list. On failure the error view replaces the whole list, so the
 * pull gesture goes with it and retry is what remains.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import type { Code, QuizCampaign, QuizRankingRow } from '@/services/queries';
import { useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations';
import { Header } from '../../Header';
import { ThemedRefreshControl } from '../../ThemedRefreshControl';
import { useQuizRanking } from '../hooks/useQuizRanking';
import { QuizLoadError } from '../QuizLoadError';
import { QuizNavHeader } from '../QuizNavHeader';
import { QuizChampions, QuizRankingHeader } from './QuizRankingHeader';
import { QuizRankingItem } from './QuizRankingItem';
import { splitWinners } from './rankingRules';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export type QuizRankingProps = Partial<QuizCampaign> & {
  pagCodigo?: Code;
  pagTitulo?: string;
  quiz?: QuizCampaign;
};

/**
 * Keys come from the position, so rows with equal or absent codes still get distinct keys. A row
 * that changes place takes over the cell of its new index.
 */
const keyOf = (_row: QuizRankingRow, index: number) => String(index);

/**
 * A campaign's ranking, loading further pages near its end and again when pulled down. A finished
 * campaign shows its three winners above the rest.
 */
export function QuizRanking({ qizCodigo, quiz, pagTitulo }: QuizRankingProps) {
  const { get } = useTranslation();
  const userCode = useAppSelector((state) => state.auth.user?.colCodigo);
  // Strict comparison: with no quiz, or with the flag unset, the screen shows the ordinary
  // ranking.
  const winners = quiz?.qizFinalizado === true;
  // A code given directly wins over the one inside quiz.
  const ranking = useQuizRanking(qizCodigo ?? quiz?.qizCodigo, winners);
  const { champions, rest } = splitWinners(ranking.rows);
  // The podium rows leave the list because the header already draws them. With five rows the
  // header gets three and the list two, and the fourth place then has index 0 in its testID.
  const listed = winners ? rest : ranking.rows;

  const renderItem = useCallback<ListRenderItem<QuizRankingRow>>(
    ({ item, index }) => <QuizRankingItem {...item} userCode={userCode} testID={`quiz.ranking.row.${index}`} />,
    [userCode],
  );

  return (
    <Screen testID="quiz.ranking.screen">
      <Header />
      <QuizNavHeader pagTitulo={get(winners ? 'components.quiz.winners' : 'components.quiz.overall-ranking')} />
      {ranking.hasFailed ? (
        <QuizLoadError onRetry={ranking.retry} testID="quiz.ranking.load-error" />
      ) : (
        <FlatList
          testID="quiz.ranking.list"
          data={listed}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            winners ? (
              <QuizChampions ranking={champions} pagTitulo={pagTitulo} userCode={userCode} />
            ) : (
              <QuizRankingHeader card={ranking.card} pagTitulo={pagTitulo} />
            )
          }
          onEndReachedThreshold={0.3}
          onEndReached={ranking.loadMore}
          refreshControl={<ThemedRefreshControl refreshing={ranking.refreshing} onRefresh={ranking.refresh} />}
        />
      )}
    </Screen>
  );
}

export default QuizRanking;
