import React, { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

export type SkeletonProps = {
  width: number;
  height: number;
  children?: ReactNode;
  borderRadius?: number;
  /** One sweep of the shimmer, in milliseconds. */
  duration?: number;
  /** Draw the block instead of the children. */
  show?: boolean;
  /** Laid over the block's own style. */
  style?: StyleProp<ViewStyle>;
  /** Style of the container that always holds the block or the children. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A block of the given size with a strip of light sweeping across it, drawn in place of content that is
 * still loading. Each skeleton runs its own sweep on the UI thread while it is on screen.
 */
export function Skeleton({
  width,
  height,
  children,
  borderRadius = 8,
  duration = 1000,
  show = false,
  style,
  wrapperStyle,
  testID = 'quiz.skeleton',
}: SkeletonProps) {
  const theme = useTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(0);
    progress.set(withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(progress);
  }, [duration, progress]);

  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: -width + progress.get() * 2 * width }] }));

  return (
    <View style={wrapperStyle} testID={`${testID}.wrapper`}>
      {show ? (
        <View
          testID={testID}
          style={[{ width, height, borderRadius, overflow: 'hidden', backgroundColor: theme.colors.shape_dark }, style]}
        >
          <Animated.View
            style={[
              {
                position: 'absolute',
                top: 0,
                left: 0,
                width: width * 2,
                height,
                borderRadius,
                opacity: 0.5,
                backgroundColor: theme.colors.shape,
              },
              strip,
            ]}
          />
        </View>
      ) : (
        children
      )}
    </View>
  );
}

export default Skeleton;
