import React from 'react';
import { styled } from 'styled-components/native';

import type { QuizStatusType } from '@/services/queries';
import { scale } from '@/theme/scale';

const Banner = styled.View<{ $success: boolean }>`
  width: ${({ theme }) => scale(theme.sizes.width)}px;
  align-self: center;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${scale(theme.sizes.base)}px ${scale(theme.sizes.padding)}px`};
  margin-bottom: ${({ theme }) => scale(theme.sizes.padding)}px;
  background-color: ${({ theme, $success }) => ($success ? theme.colors.success : theme.colors.attention)};
`;

const Message = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  color: ${({ theme }) => theme.colors.text_white};
`;

type QuizFeedbackProps = { qstStatusType?: QuizStatusType; qstStatusMessage2?: string };

/** The banner of a question that is no longer open: green for a right answer, red for anything else. */
export function QuizFeedback({ qstStatusType, qstStatusMessage2 }: QuizFeedbackProps) {
  const success = qstStatusType === 'success';
  return (
    <Banner $success={success} testID={`quiz.feedback.${success ? 'success' : 'attention'}`}>
      <Message testID="quiz.feedback.message">{qstStatusMessage2 ?? ''}</Message>
    </Banner>
  );
}

export default QuizFeedback;
