/** The pieces that the bodies of both kinds of question draw above their footer. */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { QuizQuestion, QuizQuestionDetail } from '@/services/queries';
import { scale } from '@/theme/scale';
import { QuizFeedback } from '../QuizFeedback';
import { QuizLoadError } from '../QuizLoadError';
import { Skeleton } from '../Skeleton';
import { isOpenQuestion } from './questionStatus';

const QuestionText = styled.Text`
  text-align: center;
  padding: 0 ${({ theme }) => scale(2 * theme.sizes.padding)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.padding)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The question's text and, once the question is no longer open, the banner with its result. */
export function QuestionHeading({ quizQuestion }: { quizQuestion: QuizQuestion }) {
  const status = quizQuestion.qstStatus;
  return (
    <>
      <QuestionText testID="quiz.question.text">{quizQuestion.qstQuestao ?? ''}</QuestionText>
      {status && !isOpenQuestion(quizQuestion) ? (
        <QuizFeedback qstStatusType={status.qstStatusType} qstStatusMessage2={status.qstStatusMessage2} />
      ) : null}
    </>
  );
}

type DetailLoadErrorProps = { quizAnswers: QuizQuestionDetail | undefined; onRetryLoad?: () => void };

/** The failure of the detail's load, with its retry, where the answers would stand. */
export function DetailLoadError({ quizAnswers, onRetryLoad }: DetailLoadErrorProps) {
  return !quizAnswers && onRetryLoad ? <QuizLoadError onRetry={onRetryLoad} testID="quiz.question.load-error" /> : null;
}

// A row never runs past its column (beside a reference picture the column is narrower than a row).
const styles = StyleSheet.create({ row: { maxWidth: '100%' } });

type AnswerRowSkeletonProps = { testID: string; placeholder: boolean; children: ReactNode };

/** One answer row, drawn as a skeleton while the detail loads. */
export function AnswerRowSkeleton({ testID, placeholder, children }: AnswerRowSkeletonProps) {
  const theme = useTheme();
  return (
    <Skeleton
      testID={testID}
      width={scale(200)}
      height={scale(30)}
      show={placeholder}
      wrapperStyle={[styles.row, placeholder ? { marginBottom: scale(theme.sizes.base) } : undefined]}
    >
      {children}
    </Skeleton>
  );
}
