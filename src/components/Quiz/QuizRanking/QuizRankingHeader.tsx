import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { contrastText } from '@/helpers';
import type { Code, QuizRankingRow } from '@/services/queries';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { QuizRankingItem } from './QuizRankingItem';

const Block = styled.View`
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const PageTitle = styled.Text`
  text-align: center;
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.text};
`;

const InfoCard = styled.View`
  align-items: center;
  justify-content: center;
  padding: 16px 8px;
  border-radius: ${scale(8)}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const InfoText = styled.Text<{ $color: string }>`
  text-align: center;
  font-size: ${scale(18)}px;
  color: ${({ $color }) => $color};
`;

const Titles = styled.View`
  padding: 0 16px;
  margin-bottom: 16px;
`;

const Subtitle = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.text};
`;

const OverallLabel = styled.Text`
  padding: 0 16px;
  margin: 16px 0;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  color: ${({ theme }) => theme.colors.primary};
`;

/** The header of the overall ranking: the page title and, when the server sends one, its card. */
export function QuizRankingHeader({ card, pagTitulo }: { card: string; pagTitulo?: string }) {
  const { colors } = useTheme();
  return (
    <Block testID="quiz.ranking.header">
      <PageTitle accessibilityRole="header" testID="quiz.ranking.page-title">
        {pagTitulo ?? ''}
      </PageTitle>
      {card ? (
        <InfoCard testID="quiz.ranking.card">
          <InfoText $color={contrastText({ backgroundColor: colors.primary })}>{card}</InfoText>
        </InfoCard>
      ) : null}
    </Block>
  );
}

type ChampionsProps = { ranking: QuizRankingRow[]; pagTitulo?: string; userCode: Code | undefined };

/** The header of a finished campaign: its three winners above the rest of the ranking. */
export function QuizChampions({ ranking, pagTitulo, userCode }: ChampionsProps) {
  const { get } = useTranslation();
  return (
    <>
      <Titles testID="quiz.ranking.champions">
        <Subtitle>{get('components.quiz.meet-winners')}</Subtitle>
        <Subtitle testID="quiz.ranking.page-title">{pagTitulo ?? ''}</Subtitle>
      </Titles>
      {ranking.map((row, index) => (
        <QuizRankingItem key={String(index)} {...row} userCode={userCode} testID={`quiz.ranking.champion.${index}`} />
      ))}
      <OverallLabel>{get('components.quiz.overall-ranking')}</OverallLabel>
    </>
  );
}
