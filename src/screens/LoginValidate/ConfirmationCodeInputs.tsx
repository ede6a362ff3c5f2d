import React, { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';
import { styled } from 'styled-components/native';

import { InputHigh } from '../../components/InputHigh';
import { scale } from '../../theme/scale';
import { get } from '../../translations';

export const CODE_LENGTH = 4;
const BOXES = [0, 1, 2, 3] as const;

const Wrapper = styled.View`
  width: 90%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

type ConfirmationCodeInputsProps = {
  /** Called after every change of a box with its new text and its number, "1" to "4". */
  onChangeText?: (text: string, box: string) => void;
};

/**
 * Four one-character boxes: a character moves the focus on to the next box, Backspace back to the one
 * before. All four show the error border until each holds a character.
 */
export function ConfirmationCodeInputs({ onChangeText }: ConfirmationCodeInputsProps) {
  const [texts, setTexts] = useState<string[]>(['', '', '', '']);
  const fields = useRef<(TextInput | null)[]>([null, null, null, null]);
  const hasError = !texts.every((text) => text.length > 0);

  const onBoxChange = (index: number, text: string) => {
    if (text && index < CODE_LENGTH - 1) fields.current[index + 1]?.focus();
    setTexts((current) => current.map((value, position) => (position === index ? text : value)));
    onChangeText?.(text, String(index + 1));
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index > 0) fields.current[index - 1]?.focus();
  };

  return (
    <Wrapper testID="validate.code">
      {BOXES.map((index) => (
        <InputHigh
          key={index}
          testID={`validate.code.digit.${index}`}
          accessibilityLabel={get('components.confirmation-code-inputs.digit', { number: index + 1 })}
          backRef={(field: TextInput | null) => {
            fields.current[index] = field;
          }}
          keyboardType="number-pad"
          width={`${scale(65)}px`}
          maxLength={1}
          value={texts[index]}
          hasError={hasError}
          onChangeText={(text) => onBoxChange(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
        />
      ))}
    </Wrapper>
  );
}
