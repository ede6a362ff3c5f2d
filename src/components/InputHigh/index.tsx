import React, { type Ref } from 'react';
import type { TextInput, TextInputProps, ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';
import { Input, styleLength, type Length } from './Input';

export { Input, type InputStyleProps, type Length } from './Input';

export type InputHighProps = Omit<TextInputProps, 'editable'> & {
  /** Extra properties of the box; `width` and `height` win over them. */
  wrapperProps?: ViewProps;
  editable?: boolean;
  /** Size of the box; the field inside is always as wide as the box and 65 high. */
  width?: Length;
  height?: Length;
  /** Receives the field when it is attached and null when it is detached. */
  backRef?: Ref<TextInput>;
  hasError?: boolean;
};

const Wrapper = styled.View`
  border-radius: ${scale(10)}px;
  background-color: ${({ theme }) => theme.colors.background};
  ${defaultThemeShadow}
`;

/** The boxed, centred text field of the sign-in screens. */
export function InputHigh({
  wrapperProps,
  editable = true,
  width,
  height,
  backRef,
  hasError,
  testID = 'input-high',
  ...inputProps
}: InputHighProps) {
  const { style: wrapperStyle, ...boxProps } = wrapperProps ?? {};
  return (
    <Wrapper
      testID={`${testID}.box`}
      {...boxProps}
      // The box's own size goes last, over any size in the extra properties.
      style={[wrapperStyle, { width: styleLength(width, '100%'), height: styleLength(height, scale(65)) }]}
    >
      <Input ref={backRef} testID={testID} {...inputProps} editable={editable} hasError={hasError} />
    </Wrapper>
  );
}

export default InputHigh;
