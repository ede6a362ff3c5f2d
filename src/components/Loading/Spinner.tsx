import React, { useEffect } from 'react';
import Animated from 'react-native-reanimated';

import { spinAnimation, useSpinStyle } from '../animations';
import { SpinnerRing } from './SpinnerRing';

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
      <SpinnerRing />
    </Animated.View>
  );
}
