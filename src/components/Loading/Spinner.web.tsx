import React from 'react';
import { Animated, Easing } from 'react-native';

import { SpinnerRing } from './SpinnerRing';
import { makeUseTurning } from './turningLoop';

/*
 * The browser has no UI thread of its own to run the shared animations on, so the loading view turns its
 * ring with the platform's own animation driver: the first screen then loads no animation library. One
 * turn every 1500 ms, fast at both ends of the turn and slow in the middle, as on the phone.
 */
const turn = new Animated.Value(0);
const loop = Animated.loop(
  Animated.timing(turn, {
    toValue: 1,
    duration: 1500,
    easing: Easing.bezier(0.1, 0.9, 1, 0.1),
    useNativeDriver: false,
  }),
);
const rotation = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'], extrapolate: 'clamp' });

const useTurning = makeUseTurning({
  start: () => loop.start(),
  // A stopped loop never starts again; a reset one does. The ring is put back at rest on screen too.
  stop: () => {
    loop.reset();
    turn.setValue(0);
  },
});

/** The turning ring; every spinner on screen turns with the one shared loop. */
export function Spinner({ isLoading, testID = 'loading.spinner' }: { isLoading: boolean; testID?: string }) {
  useTurning(isLoading);

  return (
    <Animated.View testID={testID} style={{ transform: [{ rotate: rotation }] }}>
      <SpinnerRing />
    </Animated.View>
  );
}
