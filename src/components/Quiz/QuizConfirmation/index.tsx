import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { usePointsText } from '../QuizScore';
import { ModalCard } from './ModalCard';
import { ThumbsUpIcon } from './ThumbsUpIcon';

/** The card colour of the points form, the same in every theme. */
const POINTS_CARD = '#00698b';

/** What the caller worked out: points when the answer earned some, else anything ("no-points", nothing). */
export type QuizPointsValue = number | string | null | undefined;

type FormProps = { rspPontos?: QuizPointsValue; isVisible: boolean; onBackdropPress: () => void };

const Title = styled.Text`
  margin-top: ${({ theme }) => scale(theme.sizes.margin)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(24)}px;
  color: ${({ theme }) => theme.colors.text_white};
`;

const Caption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
  color: ${({ theme }) => theme.colors.text_white};
`;

const Points = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(30)}px;
  color: ${({ theme }) => theme.colors.text_white};
`;

const Thanks = styled.Text`
  margin-top: ${({ theme }) => scale(theme.sizes.margin)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body2)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The points form: congratulations and the points earned. */
export function CorrectAwsner({ rspPontos, isVisible, onBackdropPress }: FormProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  const pointsText = usePointsText();
  return (
    <ModalCard isVisible={isVisible} onBackdropPress={onBackdropPress} color={POINTS_CARD} testID="quiz.result.points">
      <ThumbsUpIcon
        width={scale(100)}
        height={scale(100)}
        fill={theme.colors.text_white}
        fillSecondary={theme.colors.text_white}
      />
      <Title>{get('commom-messages.congratulations')}</Title>
      <Caption>{get('components.quiz.you-earn')}</Caption>
      <Points testID="quiz.result.points.value">{pointsText(rspPontos)}</Points>
    </ModalCard>
  );
}

/** The thanks form: the answer was sent, thank you for taking part. */
export function DefaultAwsner({ isVisible, onBackdropPress }: FormProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  return (
    <ModalCard
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      color={theme.colors.background}
      testID="quiz.result.thanks"
    >
      <ThumbsUpIcon width={scale(100)} height={scale(100)} fill={theme.colors.text} fillSecondary={theme.colors.text} />
      <Thanks>{get('components.quiz.thanks-for-participate')}</Thanks>
    </ModalCard>
  );
}

export const earnsPoints = (rspPontos: QuizPointsValue): rspPontos is number =>
  typeof rspPontos === 'number' && rspPontos > 0;

/** The result of an answer: the points form for a positive number of points, the thanks form otherwise. */
export function QuizConfirmation(props: FormProps) {
  return earnsPoints(props.rspPontos) ? <CorrectAwsner {...props} /> : <DefaultAwsner {...props} />;
}

export default QuizConfirmation;
