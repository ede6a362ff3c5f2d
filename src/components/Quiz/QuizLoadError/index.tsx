/*
 * Centres an icon, a translated server error message and a retry button in the space its parent
 * leaves free. It keeps no state and starts no request itself: a press only calls onRetry, and the
 * parent decides when to replace this view.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { TryAgainButton } from '../../TryAgainButton';
import { ErrorIcon } from '../../Overlays/ErrorIcon';

const Block = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(24)}px;
`;

const Message = styled.Text`
  margin: ${scale(16)}px 0 ${scale(24)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const ButtonRow = styled.View`
  width: 70%;
`;

/**
 * testID is also the prefix for the inner ids: the list passes quiz.list.load-error, so its button
 * becomes quiz.list.load-error.retry.
 */
type QuizLoadErrorProps = { onRetry: () => void; testID?: string };

/** What a quiz screen shows in place of content that could not be loaded: the failure and a retry. */
export function QuizLoadError({ onRetry, testID = 'quiz.load-error' }: QuizLoadErrorProps) {
  // The icon takes its colour as a prop, so the theme is read here by hook, unlike in the styled
  // components above.
  const theme = useTheme();
  const { get } = useTranslation();
  return (
    <Block testID={testID}>
      <ErrorIcon color={theme.colors.attention} />
      <Message testID={`${testID}.message`}>{get('commom-messages.server-error-message')}</Message>
      <ButtonRow>
        <TryAgainButton testID={`${testID}.retry`} onPress={onRetry} />
      </ButtonRow>
    </Block>
  );
}

export default QuizLoadError;
