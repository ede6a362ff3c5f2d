export { BackArrowIcon, type BackArrowIconProps } from './BackArrowIcon';
export { SelectArrowIcon } from './SelectArrowIcon';
