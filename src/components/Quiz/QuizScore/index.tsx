/*
 * Words a number of points with its translated unit, and shows the earned points of a question
 * under a caption. The wording lives in a hook because it needs the translations, and QuizScore is
 * one user of it.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';

const Block = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => scale(theme.sizes.padding)}px;
`;

const Caption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.h4)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const Points = styled.Text`
  font-family: ${({ theme }) => theme.fonts.black};
  font-size: ${({ theme }) => scale(theme.sizes.h2)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The points as a line with its unit: "1 point", "0 points", "10 points". */
export const usePointsText = () => {
  const { get } = useTranslation();
  // The unit is chosen from the raw value before the default applies: null is written as 0 and
  // takes the plural, as 10 does, while the number 1 takes the singular.
  return (points: number | string | null | undefined) =>
    `${points ?? 0} ${get(points === 1 ? 'components.quiz.point' : 'components.quiz.points')}`;
};

/** What a right answer earned, on a question answered earlier. */
export function QuizScore({ qstPontos }: { qstPontos?: number | null; [field: string]: unknown }) {
  const { get } = useTranslation();
  const pointsText = usePointsText();
  return (
    <Block testID="quiz.score">
      <Caption>{get('components.quiz.you-earn')}</Caption>
      <Points testID="quiz.score.points">{pointsText(qstPontos)}</Points>
    </Block>
  );
}

export default QuizScore;
