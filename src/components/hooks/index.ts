export { cancelledFile, isCancelledFile, type CancelledFile, type PickedFile, type PickResult } from './pickedFile';
export { pickImage, useImagePicker } from './useImagePicker';
export { useVersion } from './useVersion';
