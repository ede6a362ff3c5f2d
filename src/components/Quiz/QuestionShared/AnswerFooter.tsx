import React from 'react';
import { useTheme } from 'styled-components/native';

import type { QuizQuestionDetail } from '@/services/queries';
import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { ButtonHighRelief } from '../../ButtonHighRelief';
import type { QuizAnswerFlow } from '../hooks/useQuizAnswer';
import { ParticipantsComponent } from '../ParticipantsComponent';
import { Skeleton } from '../Skeleton';

const centred = { alignItems: 'center', marginBottom: scale(8) } as const;

type AnswerButtonProps = {
  answer: QuizAnswerFlow;
  /** The user's choice is complete enough to send. */
  ready: boolean;
  onPress: () => void;
};

/** The Answer button of every kind of question: "Sending..." while on its way, off once taken. */
export function QuizAnswerButton({ answer, ready, onPress }: AnswerButtonProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  return (
    <ButtonHighRelief
      testID="quiz.question.answer-button"
      type="primary"
      buttonText={get(answer.isSending ? 'buttons.sending' : 'buttons.answer')}
      buttonTextStyle={{ fontFamily: theme.fonts.bold, fontSize: scale(theme.sizes.body3) }}
      disabled={!ready || answer.isSending || answer.isAnswered}
      onPress={onPress}
    />
  );
}

type ParticipantsRowProps = { quizAnswers: QuizQuestionDetail | undefined; placeholder: boolean };

/** Who answered the question already, under the question; a skeleton while the detail loads. */
export function QuizParticipantsRow({ quizAnswers, placeholder }: ParticipantsRowProps) {
  const { get } = useTranslation();
  const qtdParticipants = quizAnswers?.qtdParticipants ?? 0;
  return (
    <Skeleton width={scale(260)} height={scale(50)} show={placeholder} wrapperStyle={centred}>
      {quizAnswers && qtdParticipants > 0 ? (
        <ParticipantsComponent
          participants={quizAnswers.participants}
          qtdParticipants={qtdParticipants}
          maxImages={7}
          textLabel={get('components.quiz.participants')}
        />
      ) : null}
    </Skeleton>
  );
}
