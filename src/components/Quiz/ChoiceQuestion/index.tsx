/*
 * Keeps the user's matches in one state array, with a slot per prompt position, and derives from
 * it whether the answer may be sent and which prompts look invalid. A choice in a row runs through
 * choose, which returns a new array; sending runs guessesOf over that array and gives the result
 * to useQuizAnswer. The object from that hook also drives the button and the notice, while the
 * modal flag belongs to the parent.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { Code } from '@/services/queries';
import { scale } from '@/theme/scale';
import { useQuizAnswer } from '../hooks/useQuizAnswer';
import { QuizConfirmation } from '../QuizConfirmation';
import { QuizAnswerButton, QuizParticipantsRow } from '../QuestionShared/AnswerFooter';
import { QuizAnswerNotice } from '../QuestionShared/QuizAnswerNotice';
import { AnswerRowSkeleton, DetailLoadError, QuestionHeading } from '../QuestionShared/QuestionParts';
import { isOpenQuestion } from '../QuestionShared/questionStatus';
import type { QuestionBodyProps } from '../QuestionShared/types';
import { Skeleton } from '../Skeleton';
import { CheckboxAnswer } from './CheckboxAnswer';
import { choose, guessesOf, isComplete, isInvalidPrompt, type MatchingSelection } from './matchingRules';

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
  reloadDetail,
  closeModal,
  isOpenModal,
  setOpenModal,
}: QuestionBodyProps) {
  // Starts empty and grows only as far as the position chosen. With three prompts, choosing item 7
  // first at position 2 gives [undefined, undefined, 7], whose length marks prompts 0 and 1
  // invalid at once; choosing it at position 0 gives [7] and marks none.
  const [selection, setSelection] = useState<MatchingSelection>([]);
  const answer = useQuizAnswer(() => setOpenModal(true), reloadDetail);

  const placeholder = !!quizAnswers?.isPlaceholder;
  // A missing detail yields no prompts, and isComplete refuses a count of 0, so nothing can be
  // sent then.
  const prompts = Array.isArray(quizAnswers?.answers) ? quizAnswers.answers : [];
  const commonItems = Array.isArray(quizAnswers?.commonItems) ? quizAnswers.commonItems : [];
  const ready = !placeholder && isComplete(selection, prompts.length);

  // The updater form builds on the latest selection, so two choices made before a render both
  // survive. From [7], choosing 7 at position 1 gives [7, -1], and ready stays false while that
  // mark stands.
  const chooseFor = (position: number) => (item: Code) => setSelection((current) => choose(current, position, item));

  const sendAnswer = () => {
    // guessesOf casts slots without checking them, so this guard keeps an empty slot or the -1
    // mark out of the guesses.
    if (!ready) return;
    void answer.send({ qstCodigo: quizQuestion.qstCodigo, guesses: guessesOf(prompts, selection) });
  };

  // The fixed "no-points" is not a number, so earnsPoints rejects it and the modal picks its
  // thanks form.
  return (
    <>
      <Skeleton width={300} height={20} borderRadius={scale(8)} show={placeholder}>
        <QuestionHeading quizQuestion={quizQuestion} />
      </Skeleton>

      <Prompts testID="quiz.question.answers">
        <DetailLoadError quizAnswers={quizAnswers} onRetryLoad={onRetryLoad} />
        {prompts.map((prompt, position) => (
          <AnswerRowSkeleton
            key={String(prompt.rspCodigo)}
            testID={`quiz.question.prompt-skeleton.${prompt.rspCodigo}`}
            placeholder={placeholder}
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
          </AnswerRowSkeleton>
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
