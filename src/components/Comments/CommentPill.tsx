import React from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';

const Outline = styled.View<{ $color: string }>`
  border-width: 1px;
  border-color: ${({ $color }) => $color};
  border-radius: ${scale(6)}px;
  padding: ${scale(4)}px ${scale(8)}px;
  margin-right: ${scale(8)}px;
`;

const Label = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(11)}px;
  line-height: ${scale(13)}px;
  color: ${({ $color }) => $color};
`;

type CommentPillProps = { label: string; color: string; onPress?: () => void; testID: string };

/** An outlined label of a comment's footer; with `onPress` it is a button. */
export function CommentPill({ label, color, onPress, testID }: CommentPillProps) {
  const pill = (
    <Outline $color={color} testID={onPress ? undefined : testID}>
      <Label $color={color}>{label}</Label>
    </Outline>
  );
  if (!onPress) return pill;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={scale(6)}>
      {pill}
    </Pressable>
  );
}
