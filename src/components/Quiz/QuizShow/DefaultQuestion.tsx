import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { LightenDarkenColor, prepareUri } from '@/helpers';
import type { Code } from '@/services/queries';
import { scale } from '@/theme/scale';
import { useQuizAnswer } from '../hooks/useQuizAnswer';
import { QuizConfirmation } from '../QuizConfirmation';
import { QuizScore } from '../QuizScore';
import { Skeleton } from '../Skeleton';
import { QuizAnswerButton, QuizParticipantsRow } from '../QuestionShared/AnswerFooter';
import { QuizAnswerNotice } from '../QuestionShared/QuizAnswerNotice';
import { AnswerRowSkeleton, DetailLoadError, QuestionHeading } from '../QuestionShared/QuestionParts';
import { isOpenQuestion, wasChosen } from '../QuestionShared/questionStatus';
import { answeredRightEarlier, answerPoints, layoutOf } from './questionRules';
import { RadioAnswer } from './RadioAnswer';
import type { QuestionBodyProps } from '../QuestionShared/types';
import { UnansweredKindNotice } from './UnansweredKindNotice';

const AnswersBlock = styled.View<{ $beside: boolean }>`
  flex-direction: ${({ $beside }) => ($beside ? 'row' : 'column')};
  align-items: center;
  width: 100%;
  padding: 0 ${({ theme }) => scale(theme.sizes.padding)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin)}px;
`;

// Grows into the space the picture leaves without ever being shorter than its rows: with `flex: 1` the
// column collapsed to nothing under a picture and its rows spilled over the picture and the footer.
const AnswersColumn = styled.View<{ $beside: boolean }>`
  flex-grow: 1;
  flex-shrink: 1;
  justify-content: center;
  align-items: ${({ $beside }) => ($beside ? 'flex-start' : 'center')};
  padding: 0 ${({ theme }) => scale(theme.sizes.padding)}px;
`;

const ReferenceBox = styled.View`
  padding: ${({ theme }) => scale(theme.sizes.padding)}px 0;
`;

const ButtonWrapper = styled.View`
  padding: 0 ${({ theme }) => scale(theme.sizes.padding)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.padding)}px;
`;

const StatusLine = styled.Text`
  text-align: center;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const REFERENCE_SIZE = scale(120);
const centred = { alignItems: 'center', marginBottom: scale(8) } as const;

/** The body of every single-choice kind: the question, its answers, the Answer button and the footer. */
export function DefaultQuestion({
  quizQuestion,
  quizAnswers,
  onRetryLoad,
  reloadDetail,
  closeModal,
  isOpenModal,
  setOpenModal,
}: QuestionBodyProps) {
  const theme = useTheme();
  const [selected, setSelected] = useState<Code | undefined>(undefined);
  const answer = useQuizAnswer((reloaded) => {
    // An answer the server had already taken: its result is the one the reloaded record holds.
    const taken = reloaded?.answers?.find(wasChosen);
    if (taken) setSelected(taken.rspCodigo);
    setOpenModal(true);
  }, reloadDetail);

  const placeholder = !!quizAnswers?.isPlaceholder;
  const answers = Array.isArray(quizAnswers?.answers) ? quizAnswers.answers : [];
  const layout = layoutOf(quizQuestion.qstTipo);
  const status = quizQuestion.qstStatus;
  const open = isOpenQuestion(quizQuestion);
  const canAnswer = open && !layout.guess;
  const imageUri = layout.reference !== 'none' ? prepareUri(quizQuestion.qstImagemUrl) : '';

  const sendAnswer = () => {
    if (selected === undefined) return;
    void answer.send({ qstCodigo: quizQuestion.qstCodigo, rspCodigo: selected });
  };

  return (
    <>
      <Skeleton
        width={scale(300)}
        height={scale(45)}
        show={placeholder}
        wrapperStyle={{ marginBottom: scale(theme.sizes.margin) }}
      >
        <QuestionHeading quizQuestion={quizQuestion} />
      </Skeleton>

      <AnswersBlock $beside={layout.reference === 'beside'}>
        {imageUri ? (
          <ReferenceBox>
            <Image
              testID="quiz.question.reference"
              source={{ uri: imageUri }}
              resizeMode="cover"
              style={{ width: REFERENCE_SIZE, height: REFERENCE_SIZE, borderRadius: REFERENCE_SIZE }}
            />
          </ReferenceBox>
        ) : null}
        <AnswersColumn
          $beside={layout.reference === 'beside'}
          testID="quiz.question.answers"
          accessibilityRole={quizAnswers && !layout.guess ? 'radiogroup' : undefined}
          accessibilityLabel={quizQuestion.qstQuestao ?? undefined}
        >
          <DetailLoadError quizAnswers={quizAnswers} onRetryLoad={onRetryLoad} />
          {quizAnswers && layout.guess && !placeholder ? <UnansweredKindNotice /> : null}
          {quizAnswers && !layout.guess
            ? answers.map((choice) => (
                <AnswerRowSkeleton
                  key={String(choice.rspCodigo)}
                  testID={`quiz.question.answer-skeleton.${choice.rspCodigo}`}
                  placeholder={placeholder}
                >
                  <RadioAnswer
                    {...choice}
                    qstTipo={quizQuestion.qstTipo}
                    qstStatus={status}
                    selectedOption={selected}
                    onPress={setSelected}
                  />
                </AnswerRowSkeleton>
              ))
            : null}
        </AnswersColumn>
      </AnswersBlock>

      <View>
        {canAnswer ? (
          <ButtonWrapper>
            <Skeleton
              width={scale(325)}
              height={scale(60)}
              show={placeholder}
              style={{ backgroundColor: LightenDarkenColor(theme.colors.primary, 30) }}
            >
              <QuizAnswerButton answer={answer} ready={selected !== undefined} onPress={sendAnswer} />
            </Skeleton>
            <QuizAnswerNotice notice={answer.notice} />
          </ButtonWrapper>
        ) : null}
        {!open && answeredRightEarlier(answers) ? <QuizScore qstPontos={quizQuestion.qstPontos} /> : null}
        <Skeleton width={scale(200)} height={scale(20)} show={placeholder} wrapperStyle={centred}>
          <StatusLine testID="quiz.question.status">{status?.qstStatusMessage1 ?? ''}</StatusLine>
        </Skeleton>
        <QuizParticipantsRow quizAnswers={quizAnswers} placeholder={placeholder} />
      </View>

      <QuizConfirmation
        rspPontos={answerPoints(quizQuestion, answers, selected)}
        isVisible={isOpenModal}
        onBackdropPress={closeModal}
      />
    </>
  );
}

export default DefaultQuestion;
