/*
 * Draws a label followed by an icon inside a touchable, both in the same theme colour. The
 * caller's style goes to the touchable, outside the view that carries the padding, background and
 * rounded corners, so it can place the button but not repaint its face.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '@/theme/scale';

/**
 * The margin lies inside the touchable, so presses landing just outside the painted background
 * still count.
 */
const Face = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${scale(2)}px;
  padding: ${scale(4)}px ${scale(8)}px;
  border-radius: ${scale(10)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Label = styled.Text`
  margin-right: ${scale(4)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.bolao_primary};
`;

type QuizButtonProps = {
  onPress: () => void;
  label: string;
  icon: IconDefinition;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small pill button of the campaign's score row. */
export function QuizButton({ onPress, label, icon, style, testID }: QuizButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={style} testID={testID} accessibilityRole="button">
      <Face>
        <Label>{label}</Label>
        <FontAwesomeIcon icon={icon} size={scale(12)} color={colors.bolao_primary} />
      </Face>
    </TouchableOpacity>
  );
}
