/*
 * Draws one pressable radio row from values its caller has already decided, such as the colours
 * and the selected flag. The size of the circle depends on whether it holds a picture. Presses and
 * the props from spacePressProps share one handler, which reports the option's code to the caller
 * and changes nothing here.
 */
import React from 'react';
import { Image, Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { prepareUri } from '@/helpers';
import type { Code } from '@/services/queries';
import { scale } from '@/theme/scale';
import { spacePressProps } from '../../a11y/stateProps';

export type RadioBoxProps = {
  selected: boolean;
  codOption: Code;
  label?: string;
  onPress: (code: Code) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hasImage?: boolean;
  imageSource?: string | null;
  /**
   * Fill and border colour the circle only; the row's background comes through wrapperStyle and
   * the label's colour through textStyle.
   */
  fill: string;
  border: string;
  disabled?: boolean;
  testID: string;
};

const Label = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
`;

/** The radio circle with its label; the circle can hold the answer's picture. */
export function RadioBox({
  selected,
  codOption,
  label,
  onPress,
  wrapperStyle,
  textStyle,
  hasImage = false,
  imageSource,
  fill,
  border,
  disabled = false,
  testID,
}: RadioBoxProps) {
  const { sizes } = useTheme();
  // With a base size of 8 the circle measures 48 before scaling when it holds a picture, and 16
  // when it does not.
  const diameter = scale((hasImage ? 6 : 2) * sizes.base);
  // Eight less than the circle leaves 4 on each side for the border: a circle of 48 holds a
  // picture of 40.
  const picture = diameter - 8;
  // An empty uri means that no Image is mounted, and the circle shows its fill alone.
  const uri = hasImage ? prepareUri(imageSource) : '';
  // The guard sits in the handler because Pressable itself is not given `disabled`, only the
  // accessibility state. Without it a row of a closed question would still change the selection.
  const choose = () => {
    if (!disabled) onPress(codOption);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      onPress={choose}
      {...spacePressProps(choose)}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          marginBottom: scale(sizes.base),
          borderRadius: scale(sizes.base),
          paddingHorizontal: scale(sizes.padding),
          paddingVertical: scale(sizes.padding / 4),
          width: scale(sizes.width) - scale(8 * sizes.padding),
          // Beside a reference picture the column is narrower than a row: the row keeps to its column.
          maxWidth: '100%',
        },
        wrapperStyle,
      ]}
    >
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter,
          borderWidth: scale(hasImage ? 4 : 2),
          borderColor: border,
          backgroundColor: fill,
          marginHorizontal: scale(sizes.padding / 4),
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID={`${testID}.circle`}
      >
        {uri ? (
          <Image
            testID={`${testID}.image`}
            source={{ uri }}
            style={{ width: picture, height: picture, borderRadius: picture }}
          />
        ) : null}
      </View>
      <Label style={textStyle}>{label ?? ''}</Label>
    </Pressable>
  );
}

export default RadioBox;
