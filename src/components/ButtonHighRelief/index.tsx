import React, { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { ContrastOptions } from '../../helpers';
import { scale } from '../../theme/scale';
import { buttonColors } from './colors';

export type ButtonHighReliefProps = Omit<ViewProps, 'children' | 'style'> & {
  /** Key of the theme colour of the face; "default" draws a background-coloured face. */
  type?: string;
  borderRadius?: number;
  onPress?: () => void;
  /** Draw the darker slab under the face. */
  shadow?: boolean;
  children?: ReactNode;
  childrenPosition?: 'before-text' | 'after-text' | (string & {});
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonTextContrastOptions?: ContrastOptions;
  clearFixStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far the face sinks onto its slab while pressed. */
export const PRESS_DEPTH = scale(5);

const Container = styled.View`
  width: 100%;
  height: ${scale(65)}px;
  min-height: ${scale(65)}px;
`;

const Shadow = styled.View<{ $radius: number; $color: string }>`
  position: absolute;
  left: 0;
  right: 0;
  top: ${PRESS_DEPTH}px;
  height: 100%;
  border-radius: ${({ $radius }) => $radius}px;
  background-color: ${({ $color }) => $color};
`;

const ButtonText = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  color: ${({ $color }) => $color};
`;

/** The raised button: a coloured face on a darker slab; the face sinks onto the slab while pressed. */
export function ButtonHighRelief({
  type = 'secondary',
  borderRadius = 10,
  onPress,
  shadow = true,
  children,
  childrenPosition = 'after-text',
  disabled = false,
  style,
  contentWrapperStyle,
  buttonText,
  buttonTextStyle,
  buttonTextContrastOptions,
  clearFixStyle,
  testID = 'button.high-relief',
  ...containerProps
}: ButtonHighReliefProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const colors = buttonColors(theme.colors, type, disabled, buttonTextContrastOptions);

  const faceStyle: StyleProp<ViewStyle> = [
    {
      position: 'absolute',
      left: 0,
      right: 0,
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius,
      backgroundColor: colors.face,
      top: pressed && !disabled ? PRESS_DEPTH : 0,
    },
    contentWrapperStyle,
  ];

  return (
    <>
      <Container testID={`${testID}.container`} style={style} {...containerProps}>
        {shadow !== false && <Shadow testID={`${testID}.slab`} $radius={borderRadius} $color={colors.slab} />}
        {/* The system's pressable: it also answers inside the overlays' native modal screens, which have no
            gesture-handler root of their own. */}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={disabled ? undefined : onPress}
          onPressIn={disabled ? undefined : () => setPressed(true)}
          onPressOut={disabled ? undefined : () => setPressed(false)}
          style={faceStyle}
        >
          {childrenPosition === 'before-text' && children}
          {!!buttonText && (
            <ButtonText testID={`${testID}.text`} $color={colors.label} style={buttonTextStyle}>
              {buttonText}
            </ButtonText>
          )}
          {childrenPosition === 'after-text' && children}
        </Pressable>
      </Container>
      <View testID={`${testID}.clear-fix`} style={clearFixStyle} />
    </>
  );
}

export default ButtonHighRelief;
