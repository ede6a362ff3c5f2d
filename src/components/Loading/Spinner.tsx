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

/** The turning ring; every spinner on screen turns with the one shared loop. */
export function Spinner({ isLoading, testID = 'loading.spinner' }: { isLoading: boolean; testID?: string }) {
  const spinStyle = useSpinStyle();

  useEffect(() => {
    if (isLoading) spinAnimation.start();
    else spinAnimation.reset();
  }, [isLoading]);

  return (
    <Animated.View testID={testID} style={spinStyle}>
      <Ring>
        <Dot />
      </Ring>
    </Animated.View>
  );
}
