import React, { useEffect } from 'react';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { spinAnimation, useSpinStyle } from '../animations';

const Ring = styled.View`
  width: ${scale(100)}px;
  height: ${scale(100)}px;
  border-radius: ${scale(50)}px;
  border-width: ${scale(3)}px;
  border-color: ${({ theme }) => theme.colors.secondary};
`;

const Dot = styled.View`
  position: absolute;
  top: ${scale(80)}px;
  left: ${scale(40)}px;
  width: ${scale(14)}px;
  height: ${scale(14)}px;
  border-radius: ${scale(7)}px;
  background-color: ${({ theme }) => theme.colors.secondary};
`;

/** How many spinners on screen are turning the shared loop. */
let turning = 0;

/** The turning ring; every spinner on screen turns with the one shared loop. */
export function Spinner({ isLoading, testID = 'loading.spinner' }: { isLoading: boolean; testID?: string }) {
  const spinStyle = useSpinStyle();

  useEffect(() => {
    if (!isLoading) {
      if (turning === 0) spinAnimation.reset();
      return undefined;
    }
    turning += 1;
    spinAnimation.start();
    // The loop stops with the last turning spinner, so nothing keeps running once they are all gone.
    return () => {
      turning -= 1;
      if (turning === 0) spinAnimation.reset();
    };
  }, [isLoading]);

  return (
    <Animated.View testID={testID} style={spinStyle}>
      <Ring>
        <Dot />
      </Ring>
    </Animated.View>
  );
}
