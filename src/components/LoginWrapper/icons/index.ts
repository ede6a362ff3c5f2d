export { EmailMethodIcon, type MethodIconProps } from './EmailMethodIcon';
export { HelpIcon, type HelpIconProps } from './HelpIcon';
export { NextArrowIcon, type NextArrowIconProps } from './NextArrowIcon';
export { SmsMethodIcon } from './SmsMethodIcon';
