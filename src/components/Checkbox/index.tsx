import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { faSquare } from '@fortawesome/free-solid-svg-icons/faSquare';
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';

export type CheckboxProps = {
  isChecked?: boolean;
  /** A text is drawn in the label style; an element is drawn as it is. */
  label?: ReactNode;
  /** Runs when the box is pressed; the label is not pressable. */
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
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

/** A check box and its label. It keeps no state: the caller holds the checked state and flips it in `onPress`. */
export function Checkbox({ isChecked, label, onPress, wrapperStyle, textStyle, testID = 'checkbox' }: CheckboxProps) {
  const theme = useTheme();
  return (
    <Wrapper testID={testID} style={wrapperStyle}>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!isChecked }}
        onPress={onPress}
        style={boxStyle}
      >
        <FontAwesomeIcon
          icon={isChecked ? faSquareCheck : faSquare}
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
