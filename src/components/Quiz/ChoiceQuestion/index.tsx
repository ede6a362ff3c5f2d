import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../../theme/scale';
import { QuizFeedback } from '../QuizFeedback';
import type { QuestionBodyProps } from '../QuizShow/types';
import { UnansweredKindNotice } from '../QuizShow/UnansweredKindNotice';

const QuestionText = styled.Text`
  text-align: center;
  padding: 0 ${({ theme }) => scale(2 * theme.sizes.padding)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.padding)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The body of a matching question. Until its prompt rows exist it shows the question, its banner and a
 * notice that it cannot be answered here.
 */
export function ChoiceQuestion({ quizQuestion }: QuestionBodyProps) {
  const status = quizQuestion.qstStatus;
  return (
    <>
      <QuestionText testID="quiz.question.text">{quizQuestion.qstQuestao ?? ''}</QuestionText>
      {status && status.qstStatusType !== 'default' ? (
        <QuizFeedback qstStatusType={status.qstStatusType} qstStatusMessage2={status.qstStatusMessage2} />
      ) : null}
      <UnansweredKindNotice />
    </>
  );
}

export default ChoiceQuestion;
