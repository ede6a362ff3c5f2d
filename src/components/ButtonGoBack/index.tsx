/*
 * Draws a back arrow and a translated label side by side inside one touchable. Colours and font
 * come from the current theme, so it has to be rendered under a theme provider.
 */
import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { BackArrowIcon } from '../Icons';

const Touchable = styled(TouchableOpacity)`
  height: ${scale(40)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text};
  margin-left: ${scale(5)}px;
`;

/** The labelled back control; every property goes onto its touchable (callers give `onPress`). */
export function ButtonGoBack({ testID = 'button.go-back', ...props }: TouchableOpacityProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  // The caller's properties are spread last, so they can replace the accessibility role. The arrow
  // and label are written as explicit children, so a `children` property from the caller has no
  // effect.
  return (
    <Touchable testID={testID} accessibilityRole="button" {...props}>
      <BackArrowIcon
        width={scale(24)}
        height={scale(22)}
        fill={theme.colors.primary}
        fillSecondary={theme.colors.primary}
      />
      <Label>{get('buttons.back')}</Label>
    </Touchable>
  );
}

export default ButtonGoBack;
