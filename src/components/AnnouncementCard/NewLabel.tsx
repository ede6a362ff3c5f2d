/*
 * Draws a small tab holding the translated word for "new", put in upper case in code. The tab is
 * absolutely positioned and sets no offsets itself, so it needs them from the caller: CardFrame
 * passes those of labelAt, 25 from one side and 16 from the top.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';

/**
 * Stacking order 3 keeps it over the card body, which has 1.
 */
const Tab = styled.View`
  position: absolute;
  height: ${scale(25)}px;
  justify-content: center;
  padding: 0 ${scale(16)}px;
  border-radius: ${scale(5)}px;
  background-color: ${({ theme }) => theme.colors.primary};
  z-index: 3;
  ${defaultThemeShadow}
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.shape};
`;

/** The "NEW" tab of an unread card; the layout places it through `style`. */
export function NewLabel({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { get } = useTranslation();
  return (
    <Tab style={style} testID={testID}>
      <Label>{get('words.new').toUpperCase()}</Label>
    </Tab>
  );
}

export default NewLabel;
