export { BackArrowIcon, type BackArrowIconProps } from './BackArrowIcon';
export { CloseIcon, type CloseIconProps } from './CloseIcon';
export { SelectArrowIcon } from './SelectArrowIcon';
