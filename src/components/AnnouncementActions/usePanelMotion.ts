import { useCallback, useEffect, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  Easing,
  cancelAnimation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  Extrapolation,
} from 'react-native-reanimated';

import { actionsGestureEventHandler, actionsYValue } from '../animations';

const SLIDE = { duration: 200, easing: Easing.bezier(0, 0.8, 0.3, 1) };

/** How long the panel stays up after it appears and after each new record. */
export const HIDE_DELAY_MS = 1000;

/**
 * The panel's slide: `shown` drives a timing of the shared drag value to minus or plus `height`, and the
 * panel's offset follows every change of that value, kept between 0 (shown) and `height` (slid down). A
 * pan moves the value too; on release a downward drag hides the panel and an upward one shows it. The panel
 * hides by itself a second after it appears and after each new record (`recordStamp`).
 */
export function usePanelMotion({
  height,
  isLoading,
  recordStamp,
}: {
  height: number;
  isLoading: boolean;
  recordStamp: unknown;
}) {
  const [shown, setShown] = useState(true);
  const offset = useSharedValue(0);
  const dragBase = useSharedValue(0);

  useEffect(() => {
    actionsYValue.value = withTiming(shown ? -height : height, SLIDE);
  }, [shown, height]);

  useEffect(() => {
    const timer = setTimeout(() => setShown(false), HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [recordStamp]);

  // Leaving: the shared value outlives the panel, so it is stopped and set back for the next one.
  useEffect(
    () => () => {
      cancelAnimation(actionsYValue);
      actionsYValue.value = 0;
    },
    [],
  );

  useAnimatedReaction(
    () => actionsYValue.value,
    (current, previous) => {
      if (previous === null) return;
      offset.value = Math.min(Math.max(offset.value + current - previous, 0), height);
    },
    [height],
  );

  const pan = Gesture.Pan()
    .enabled(!isLoading)
    .onBegin(() => {
      cancelAnimation(actionsYValue);
      dragBase.value = actionsYValue.value;
    })
    .onUpdate((event) => {
      actionsGestureEventHandler({ translationY: dragBase.value + event.translationY });
    })
    .onEnd((event) => {
      if (event.translationY > 0) runOnJS(setShown)(false);
      else if (event.translationY < 0) runOnJS(setShown)(true);
    });

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(offset.value, [0, 10], [0, 180], Extrapolation.CLAMP)}deg` }],
  }));

  const toggle = useCallback(() => setShown((value) => !value), []);
  const hide = useCallback(() => setShown(false), []);

  return { shown, toggle, hide, pan, panelStyle, chevronStyle };
}
