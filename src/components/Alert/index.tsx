/*
 * Shows a message in a pressable banner coloured by its type. `coloursOf` picks a background and
 * text pair from the theme, and the box and the text inside it each call it with the same type, so
 * their colours belong together.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { styled, type DefaultTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';

export type AlertType = 'error' | 'warning' | 'success';

export type AlertProps = {
  /** "error", "warning"; any other value draws the success colours. */
  type?: AlertType | string;
  text: string;
  /**
   * Without a handler the banner still has the button role, but a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * The match is exact: "Warning" with a capital, or no type, falls through to the last pair.
 */
const coloursOf = (theme: DefaultTheme, type: AlertProps['type']) => {
  if (type === 'error') return { background: theme.colors.attention_light, text: theme.colors.attention_dark };
  if (type === 'warning') return { background: theme.colors.warning_light, text: theme.colors.warning_dark };
  return { background: theme.colors.success_light, text: theme.colors.success };
};

/**
 * The "$" keeps the prop for styling only; styled-components does not pass it on to the native
 * view.
 */
const Banner = styled.View<{ $type: AlertProps['type'] }>`
  padding: ${({ theme }) => scale(theme.sizes.padding)}px ${({ theme }) => scale(theme.sizes.padding * 2)}px;
  background-color: ${({ theme, $type }) => coloursOf(theme, $type).background};
`;

const Message = styled.Text<{ $type: AlertProps['type'] }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
  color: ${({ theme, $type }) => coloursOf(theme, $type).text};
  text-align: center;
`;

/** A full-width banner in the colours of its type; the whole banner is one press area without feedback. */
export function Alert({ type, text, onPress, testID = 'alert' }: AlertProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Banner $type={type}>
        <Message $type={type}>{text}</Message>
      </Banner>
    </Pressable>
  );
}

export default Alert;
