/*
 * Draws one question as a pressable row closed by a thin line, and hands the whole question object
 * back to the caller when pressed. The row opens nothing itself: the callback comes down from the
 * list screen through the accordion. Missing texts become empty strings, and a question without a
 * status keeps its period and dash but gets no status label.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { QuizQuestion } from '@/services/queries';
import { scale } from '@/theme/scale';
import { QuizStatus } from './QuizStatus';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${scale(70)}px;
  padding: ${scale(8)}px ${scale(16)}px;
`;

/**
 * Capped at three quarters of the theme's width so a long question wraps before it reaches the
 * chevron: a theme width of 400 gives a cap of scale(300).
 */
const Texts = styled.View`
  max-width: ${({ theme }) => scale(theme.sizes.width * 0.75)}px;
`;

const Question = styled.Text`
  margin-bottom: ${scale(4)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(22)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Wrapping lets the status drop to a second line when the period leaves it too little room.
 */
const StatusLine = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

const Period = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.primary};
`;

const Dash = styled.Text`
  margin: 0 ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.shape_dark};
`;

/**
 * The memo below compares both props by identity, so a row skips re-rendering only while onOpen
 * stays the same function. The list screen builds it with useCallback for that reason to hold.
 */
type QuizItemProps = { question: QuizQuestion; onOpen: (question: QuizQuestion) => void };

/** A question of a campaign, with its period and status; a press opens it. */
export const QuizItem = memo(function QuizItem({ question, onOpen }: QuizItemProps) {
  const { colors } = useTheme();
  const id = `quiz.question-row.${question.qstCodigo}`;
  return (
    <>
      <Pressable testID={`${id}.press`} accessibilityRole="button" onPress={() => onOpen(question)}>
        <Row>
          <Texts>
            <Question>{question.qstQuestao ?? ''}</Question>
            <StatusLine>
              <Period>{question.qstNomePeriodo ?? ''}</Period>
              <Dash>-</Dash>
              {question.qstStatus ? <QuizStatus {...question.qstStatus} testID={`${id}.status`} /> : null}
            </StatusLine>
          </Texts>
          <FontAwesomeIcon icon={faChevronRight} size={scale(22)} color={colors.text} />
        </Row>
      </Pressable>
      <Separator />
    </>
  );
});
