import { useAnimatedStyle } from 'react-native-reanimated';

import {
  fadeInfoValue,
  fadeOpacity,
  pulseOpacity,
  pulseOpacityValue,
  spinAngle,
  spinValue,
  translateYUserImageValue,
  translateYUserNameValue,
  translateYValue,
} from './values';

/** Rotation of the spinner ring. */
export const useSpinStyle = () => useAnimatedStyle(() => ({ transform: [{ rotate: spinAngle(spinValue.value) }] }));

/** Opacity of a skeleton block. */
export const usePulseStyle = () => useAnimatedStyle(() => ({ opacity: pulseOpacity(pulseOpacityValue.value) }));

/** Offset of the floating no-connection cloud. */
export const useFloatStyle = () => useAnimatedStyle(() => ({ transform: [{ translateY: translateYValue.value }] }));

/** Opacity of the whole welcome view. */
export const useWelcomeFadeStyle = () => useAnimatedStyle(() => ({ opacity: fadeOpacity(fadeInfoValue.value) }));

/** Opacity and offset of the welcome photo. */
export const useWelcomeImageStyle = () =>
  useAnimatedStyle(() => ({
    opacity: fadeOpacity(fadeInfoValue.value),
    transform: [{ translateY: translateYUserImageValue.value }],
  }));

/** Offset of the welcome greeting. */
export const useWelcomeNameStyle = () =>
  useAnimatedStyle(() => ({ transform: [{ translateY: translateYUserNameValue.value }] }));
