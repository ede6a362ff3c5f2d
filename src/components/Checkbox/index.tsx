import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { spacePressProps } from '../a11y/stateProps';

export type CheckboxProps = {
  isChecked?: boolean;
  /** A text is drawn in the label style; an element is drawn as it is. */
  label?: ReactNode;
  /** Runs when the box is pressed; the label is not pressable. */
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The box's name for screen readers; a text label names it by itself. */
  accessibilityLabel?: string;
};

const Wrapper = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
`;

const Title = styled.Text``;

const boxStyle: ViewStyle = { marginRight: 10 };

// A solid rounded square; the checked box has its tick cut out of it (even-odd fill), like the icon glyphs.
const SQUARE =
  'M4.5 2h15A2.5 2.5 0 0 1 22 4.5v15a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 19.5v-15A2.5 2.5 0 0 1 4.5 2z';
const TICK = 'M10.2 16.6 5.6 12l1.7-1.7 2.9 2.9 6.5-6.5 1.7 1.7z';

/** The box glyph, drawn as a vector so the first screen needs no icon library. */
function BoxGlyph({ isChecked, size, color }: { isChecked: boolean; size: number; color: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={isChecked ? 'checkbox.glyph.checked' : 'checkbox.glyph'}
    >
      <Path d={isChecked ? `${SQUARE}${TICK}` : SQUARE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** A check box and its label. It keeps no state: the caller holds the checked state and flips it in `onPress`. */
export function Checkbox({
  isChecked,
  label,
  onPress,
  wrapperStyle,
  textStyle,
  testID = 'checkbox',
  accessibilityLabel = typeof label === 'string' ? label : undefined,
}: CheckboxProps) {
  const theme = useTheme();
  return (
    <Wrapper testID={testID} style={wrapperStyle}>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: !!isChecked }}
        aria-checked={!!isChecked}
        onPress={onPress}
        {...spacePressProps(onPress)}
        style={boxStyle}
      >
        <BoxGlyph
          isChecked={!!isChecked}
          size={scale(26)}
          color={isChecked ? theme.colors.secondary : theme.colors.text_light}
        />
      </Pressable>
      {typeof label === 'string' ? (
        <Title testID={`${testID}.label`} style={textStyle}>
          {label}
        </Title>
      ) : (
        (label ?? null)
      )}
    </Wrapper>
  );
}

export default Checkbox;
