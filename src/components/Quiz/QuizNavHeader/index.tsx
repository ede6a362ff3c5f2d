/*
 * Draws a title with a back button beside it, the button popping one screen through the navigation
 * hook. It therefore has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { ButtonGoBack } from '../../ButtonGoBack';
import { useTitleFocus } from '../../a11y/useTitleFocus';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${scale(8)}px ${scale(16)}px;
`;

/**
 * Shrinking keeps a long title from pushing the back button out of the row; beyond two lines the
 * text is cut.
 */
const Title = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.primary};
`;

/**
 * Extra fields are accepted by the type, but only pagTitulo is read.
 */
export type QuizNavHeaderProps = { pagTitulo?: string; [field: string]: unknown };

/** The title row of every quiz screen, under the top bar: the title and a way back one screen. */
export function QuizNavHeader({ pagTitulo }: QuizNavHeaderProps) {
  const navigation = useNavigation();
  // This ref has to stay on the title element, as it is the hook's only link to it.
  const titleRef = useTitleFocus<Text>();
  return (
    <Row testID="quiz.nav-header">
      <Title ref={titleRef} accessibilityRole="header" testID="quiz.nav-header.title" numberOfLines={2}>
        {pagTitulo ?? ''}
      </Title>
      <ButtonGoBack testID="quiz.nav-header.back" onPress={() => navigation.goBack()} />
    </Row>
  );
}

export default QuizNavHeader;
