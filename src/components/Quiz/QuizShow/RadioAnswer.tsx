/*
 * Turns an answer and the state of its question into the plain colours and flags that RadioBox
 * draws. It keeps no state: the selection comes from the parent and a press goes back through
 * onPress with the answer's code.
 */
import React from 'react';
import { useTheme } from 'styled-components/native';

import type { Code, QuizChoice, QuizQuestionStatus } from '@/services/queries';
import { isOpenQuestion } from '../QuestionShared/questionStatus';
import { isSelectedRow, layoutOf, radioColors } from './questionRules';
import { RadioBox } from './RadioBox';

export type RadioAnswerProps = QuizChoice & {
  qstTipo?: string;
  qstStatus?: QuizQuestionStatus | null;
  selectedOption: Code | undefined;
  onPress: (code: Code) => void;
};

/** One answer as a radio row, coloured by whether it is chosen, whether the question is open and whether it is right. */
export function RadioAnswer({ qstTipo, qstStatus, selectedOption, onPress, ...choice }: RadioAnswerProps) {
  const { colors } = useTheme();
  const layout = layoutOf(qstTipo);
  const open = isOpenQuestion({ qstStatus });
  // A code picked on this visit outranks an earlier choice: once selectedOption is 7, the row of
  // an earlier answer 5 is no longer marked.
  const selected = isSelectedRow(choice, selectedOption);
  // Both are required: an image kind whose answer has no picture falls back to the small circle.
  const hasImage = layout.imageRows && !!choice.rspRespostaImagem;
  // Being right affects the colours only of a selected row on a closed question, so an open
  // question does not give its answer away.
  const palette = radioColors(colors, {
    selected,
    open,
    right: choice.rspRespostaCorreta === true,
    hasImage,
    coloredRows: layout.coloredRows,
  });
  return (
    <RadioBox
      testID={`quiz.question.answer.${choice.rspCodigo}`}
      selected={selected}
      codOption={choice.rspCodigo}
      label={choice.rspResposta}
      onPress={onPress}
      disabled={!open}
      hasImage={hasImage}
      imageSource={choice.rspRespostaImagem}
      fill={palette.fill}
      border={palette.border}
      wrapperStyle={palette.rowBackground ? { backgroundColor: palette.rowBackground } : undefined}
      textStyle={{ color: palette.label }}
    />
  );
}

export default RadioAnswer;
