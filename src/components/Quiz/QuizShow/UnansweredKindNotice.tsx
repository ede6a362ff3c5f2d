/*
 * Shows a translated notice in a themed box; it takes no props and leaves the decision to show it
 * to the question body.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';

/**
 * Stretching overrides the alignment of the answers column, which centres its children or puts
 * them at the start, so the box fills the column's width.
 */
const Box = styled.View`
  align-self: stretch;
  align-items: center;
  padding: ${({ theme }) => scale(theme.sizes.padding)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin)}px;
  border-radius: ${({ theme }) => scale(theme.sizes.base)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

const Text = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** In place of the answers of a kind of question that the app cannot take an answer for. */
export function UnansweredKindNotice() {
  const { get } = useTranslation();
  return (
    <Box testID="quiz.question.not-answerable">
      <Text>{get('components.quiz.not-answerable-in-app')}</Text>
    </Box>
  );
}

export default UnansweredKindNotice;
