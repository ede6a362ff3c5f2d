/*
 * Wraps React Native's Button, which accepts no style of its own, in a padded block that supplies
 * the spacing; title, colour, press handler and test ID pass straight through.
 */
import React from 'react';
import { Button } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';

const Block = styled.View`
  padding: ${scale(15)}px ${scale(60)}px;
`;

type ConsoleButtonProps = { title: string; color: string; onPress: () => void; testID: string };

/** One of the console's plain system buttons, in its inset block. */
export function ConsoleButton({ title, color, onPress, testID }: ConsoleButtonProps) {
  return (
    <Block>
      <Button testID={testID} title={title} color={color} onPress={onPress} />
    </Block>
  );
}
