/*
 * Draws the help link of the signed-out frame as an icon and a translated line in the theme's
 * primary colour. It holds no address itself: the caller passes onPress and decides whether the
 * button is drawn at all.
 */
import React from 'react';
import { TouchableWithoutFeedback, type TextProps, type TouchableWithoutFeedbackProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { HelpIcon, type HelpIconProps } from './icons/HelpIcon';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-bottom: ${scale(15)}px;
`;

const Title = styled.Text`
  margin-left: ${scale(5)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(15)}px;
  line-height: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

export type HelpButtonProps = TouchableWithoutFeedbackProps & {
  /**
   * Can change the icon's size but not its two colours, which are set after these props are
   * spread.
   */
  iconProps?: HelpIconProps;
  titleProps?: TextProps;
};

/** "Questions about the app?" with its icon, on a touchable without visual feedback. */
export function HelpButton({ iconProps, titleProps, testID = 'signin.help.button', ...props }: HelpButtonProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  // The touchable accepts exactly one child, so icon and title share a Row. Caller props come last
  // and may replace the link role.
  return (
    <TouchableWithoutFeedback testID={testID} accessibilityRole="link" {...props}>
      <Row>
        <HelpIcon
          width={scale(16)}
          height={scale(16)}
          {...iconProps}
          fill={theme.colors.primary}
          fillSecondary={theme.colors.primary}
        />
        <Title {...titleProps}>{get('commom-messages.app-questions')}</Title>
      </Row>
    </TouchableWithoutFeedback>
  );
}
