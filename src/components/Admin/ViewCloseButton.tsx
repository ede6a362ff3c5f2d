/*
 * Draws centred bold text in a press area padded above and below only; the caller supplies the
 * press handler and the test id, so each view's button can be found by its own id.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { ADMIN_TEXTS } from './texts';

const Press = styled.Pressable`
  padding: ${scale(15)}px 0;
`;

const Label = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.secondary};
`;

/** The "CLOSE" text under the console's full-screen views. */
export function ViewCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Press testID={testID} accessibilityRole="button" onPress={onPress}>
      <Label>{ADMIN_TEXTS.closeView}</Label>
    </Press>
  );
}
