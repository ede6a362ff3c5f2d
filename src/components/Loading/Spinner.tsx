import React from 'react';
import Animated from 'react-native-reanimated';

import { spinAnimation, useSpinStyle } from '../animations';
import { SpinnerRing } from './SpinnerRing';
import { makeUseTurning } from './turningLoop';

const useTurning = makeUseTurning({ start: () => spinAnimation.start(), stop: () => spinAnimation.reset() });

/** The turning ring; every spinner on screen turns with the one shared loop. */
export function Spinner({ isLoading, testID = 'loading.spinner' }: { isLoading: boolean; testID?: string }) {
  const spinStyle = useSpinStyle();
  useTurning(isLoading);

  return (
    <Animated.View testID={testID} style={spinStyle}>
      <SpinnerRing />
    </Animated.View>
  );
}
