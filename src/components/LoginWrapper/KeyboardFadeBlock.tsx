import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { KEYBOARD_FADE_MS } from './keyboard';

export type KeyboardFadeBlockProps = {
  isKeyboardOpen: boolean;
  /** The block's height at rest. */
  fullHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A block that fades and collapses while the keyboard is open: its opacity follows a value that moves to 0
 * (open) or 1 (closed) on the UI thread, and its height is that value times `fullHeight`.
 */
export function KeyboardFadeBlock({ isKeyboardOpen, fullHeight, style, testID, children }: KeyboardFadeBlockProps) {
  const visibility = useSharedValue(1);
  useEffect(() => {
    visibility.value = withTiming(isKeyboardOpen ? 0 : 1, {
      duration: KEYBOARD_FADE_MS,
      easing: Easing.in(Easing.ease),
    });
  }, [isKeyboardOpen, visibility]);
  const fade = useAnimatedStyle(() => ({ opacity: visibility.value, height: visibility.value * fullHeight }));
  return (
    <Animated.View testID={testID} style={[style, fade]}>
      {children}
    </Animated.View>
  );
}
