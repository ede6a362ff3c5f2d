export { HelpButton, type HelpButtonProps } from './HelpButton';
export {
  EmailMethodIcon,
  HelpIcon,
  NextArrowIcon,
  SmsMethodIcon,
  type HelpIconProps,
  type MethodIconProps,
  type NextArrowIconProps,
} from './icons';
export {
  HideWhileKeyboarding,
  KEYBOARD_FADE_MS,
  useKeyboardAdjustment,
  useKeyboardState,
  type KeyboardAdjustment,
} from './keyboard';
export { KeyboardFadeBlock, type KeyboardFadeBlockProps } from './KeyboardFadeBlock';
export { LoginWrapper, type LoginWrapperProps } from './LoginWrapper';
export { methodOfScreen, renderStepIcon } from './MethodBadge';
export { openAddressQuietly } from './openAddress';
export { renderStep, StepBar, StepBarOne, StepBarThree, StepBarTwo, type Step } from './StepBar';
export { DEFAULT_LOGO, useFrameIdentity } from './useFrameIdentity';
export { useHelpLink } from './useHelpLink';
export { CmdIdText, VersionFooter } from './VersionFooter';
export { useButtonTextColor } from './useButtonTextColor';
export { SmallActivity } from './SmallActivity';
