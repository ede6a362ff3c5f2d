export type { AnimationEndCallback, SharedAnimation } from './sharedAnimation';
export {
  fadeInfoValue,
  fadeOpacity,
  floatAnimation,
  pulseAnimation,
  pulseOpacity,
  pulseOpacityValue,
  spinAngle,
  spinAnimation,
  spinValue,
  translateYUserImageValue,
  translateYUserNameValue,
  translateYValue,
  welcomeAnimationSequence,
  WELCOME_TIMINGS,
} from './values';
export { actionsGestureEventHandler, actionsYValue, createActionsPanGesture } from './gestures';
export {
  useFloatStyle,
  usePulseStyle,
  useSpinStyle,
  useWelcomeFadeStyle,
  useWelcomeImageStyle,
  useWelcomeNameStyle,
} from './styles';
