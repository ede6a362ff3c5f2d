import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { Code } from '../../../services/queries';
import { scale } from '../../../theme/scale';
import { useQuizAnswer } from '../hooks/useQuizAnswer';
import { QuizConfirmation } from '../QuizConfirmation';
import { QuizFeedback } from '../QuizFeedback';
import { QuizLoadError } from '../QuizLoadError';
import { QuizAnswerButton, QuizParticipantsRow } from '../QuizShow/AnswerFooter';
import { QuizAnswerNotice } from '../QuizShow/QuizAnswerNotice';
import { isOpenQuestion } from '../QuizShow/questionRules';
import type { QuestionBodyProps } from '../QuizShow/types';
import { Skeleton } from '../Skeleton';
import { CheckboxAnswer } from './CheckboxAnswer';
import { choose, guessesOf, isComplete, isInvalidPrompt, type MatchingSelection } from './matchingRules';

const QuestionText = styled.Text`
  text-align: center;
  padding: 0 ${({ theme }) => scale(2 * theme.sizes.padding)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.padding)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const Prompts = styled.View`
  align-items: center;
  padding: 0 ${({ theme }) => scale(theme.sizes.padding)}px;
`;

const ButtonWrapper = styled.View`
  padding: 0 ${({ theme }) => scale(theme.sizes.padding)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin)}px;
`;

/**
 * The body of a matching question: every prompt takes one of the common items, no item may serve two
 * prompts, and the matches go to the server as guesses. Whatever the matches, the result is the thanks form.
 */
export function ChoiceQuestion({
  quizQuestion,
  quizAnswers,
  onRetryLoad,
  closeModal,
  isOpenModal,
  setOpenModal,
}: QuestionBodyProps) {
  const theme = useTheme();
  const [selection, setSelection] = useState<MatchingSelection>([]);
  const openModal = useCallback(() => setOpenModal(true), [setOpenModal]);
  const answer = useQuizAnswer(openModal);

  const placeholder = !!quizAnswers?.isPlaceholder;
  const prompts = Array.isArray(quizAnswers?.answers) ? quizAnswers.answers : [];
  const commonItems = Array.isArray(quizAnswers?.commonItems) ? quizAnswers.commonItems : [];
  const status = quizQuestion.qstStatus;
  const ready = !placeholder && isComplete(selection, prompts.length);

  const chooseFor = (position: number) => (item: Code) => setSelection((current) => choose(current, position, item));

  const sendAnswer = () => {
    if (!ready) return;
    void answer.send({ qstCodigo: quizQuestion.qstCodigo, guesses: guessesOf(prompts, selection) });
  };

  return (
    <>
      <Skeleton width={300} height={20} borderRadius={scale(8)} show={placeholder}>
        <QuestionText testID="quiz.question.text">{quizQuestion.qstQuestao ?? ''}</QuestionText>
        {status && status.qstStatusType !== 'default' ? (
          <QuizFeedback qstStatusType={status.qstStatusType} qstStatusMessage2={status.qstStatusMessage2} />
        ) : null}
      </Skeleton>

      <Prompts testID="quiz.question.answers">
        {!quizAnswers && onRetryLoad ? <QuizLoadError onRetry={onRetryLoad} testID="quiz.question.load-error" /> : null}
        {prompts.map((prompt, position) => (
          <Skeleton
            key={String(prompt.rspCodigo)}
            testID={`quiz.question.prompt-skeleton.${prompt.rspCodigo}`}
            width={scale(200)}
            height={scale(30)}
            show={placeholder}
            wrapperStyle={placeholder ? { marginBottom: scale(theme.sizes.base) } : undefined}
          >
            <CheckboxAnswer
              testID={`quiz.question.prompt.${prompt.rspCodigo}`}
              rspResposta={prompt.rspResposta}
              rspRespostaCorreta={prompt.rspRespostaCorreta}
              colResposta={prompt.colResposta}
              onPress={chooseFor(position)}
              isInvalid={isInvalidPrompt(selection, position, prompts.length)}
              commonItems={commonItems}
            />
          </Skeleton>
        ))}
      </Prompts>

      <View>
        {isOpenQuestion(quizQuestion) ? (
          <ButtonWrapper>
            <QuizAnswerButton answer={answer} ready={ready} onPress={sendAnswer} />
            <QuizAnswerNotice notice={answer.notice} />
          </ButtonWrapper>
        ) : null}
        <QuizParticipantsRow quizAnswers={quizAnswers} placeholder={placeholder} />
      </View>

      <QuizConfirmation rspPontos="no-points" isVisible={isOpenModal} onBackdropPress={closeModal} />
    </>
  );
}

export default ChoiceQuestion;
