/*
 * Loads the detail of the question it was given and hands it to the body that suits the question's
 * kind. The body sends the answer and opens the result modal through setOpenModal; the open flag
 * stays here, so closing the modal and leaving for the list are one step. The question itself
 * comes from the props and is there from the first render, while its answers arrive later with the
 * detail.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { EScreens } from '@/enums';
import { QUIZ_KINDS, type Code, type QuizQuestion } from '@/services/queries';
import { Header } from '../../Header';
import { ChoiceQuestion } from '../ChoiceQuestion';
import { useQuizNavigation } from '../hooks/useQuizNavigation';
import { useQuizQuestion } from '../hooks/useQuizQuestion';
import { QuizNavHeader } from '../QuizNavHeader';
import { DefaultQuestion } from './DefaultQuestion';
import type { QuestionBodyProps } from '../QuestionShared/types';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export type QuizShowProps = {
  quizQuestion: QuizQuestion;
  pagCodigo?: Code;
  pagTitulo?: string;
};

/** Matching questions have their own body; every other kind is a single choice. */
function QuestionBody(props: QuestionBodyProps) {
  // An unknown or missing kind also lands in DefaultQuestion, since only an exact match picks the
  // other body.
  return props.quizQuestion.qstTipo === QUIZ_KINDS.MATCHING ? (
    <ChoiceQuestion {...props} />
  ) : (
    <DefaultQuestion {...props} />
  );
}

/** One quiz question: its answers, the sending of an answer and the result modal that leads back to the list. */
export function QuizShow({ quizQuestion, pagCodigo, pagTitulo }: QuizShowProps) {
  const navigation = useQuizNavigation();
  const [isOpenModal, setOpenModal] = useState(false);
  // The body receives retry only while hasFailed is true, so the presence of onRetryLoad also
  // tells it that loading failed. The reload function is passed at all times, for use after an
  // answer is sent.
  const { detail, hasFailed, retry, reload } = useQuizQuestion(quizQuestion.qstCodigo, pagCodigo);

  // The flag is cleared before navigating, so the modal does not stay open if this screen remains
  // mounted. The page's code and title go along as the list's params.
  const closeModal = useCallback(() => {
    setOpenModal(false);
    navigation.navigate(EScreens.QUIZ_LIST, { pagCodigo, pagTitulo });
  }, [navigation, pagCodigo, pagTitulo]);

  // DefaultQuestion returns a fragment, so its heading, answers and footer are direct children of
  // the scroll content. Growing to the full height with space between them pushes the footer down
  // on a short question, and a long one scrolls.
  return (
    <Screen testID="quiz.question.screen">
      <Header />
      <QuizNavHeader pagTitulo={pagTitulo} />
      <ScrollView
        testID="quiz.question.scroll"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between' }}
      >
        <QuestionBody
          quizQuestion={quizQuestion}
          quizAnswers={detail}
          onRetryLoad={hasFailed ? retry : undefined}
          reloadDetail={reload}
          closeModal={closeModal}
          isOpenModal={isOpenModal}
          setOpenModal={setOpenModal}
        />
      </ScrollView>
    </Screen>
  );
}

export default QuizShow;
