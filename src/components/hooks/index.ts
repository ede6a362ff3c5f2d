export { cancelledFile, isCancelledFile, type CancelledFile, type PickedFile, type PickResult } from './pickedFile';
export { pickImage, useImagePicker } from './useImagePicker';
export { usePoolEdition } from './usePoolEdition';
export { useVersion } from './useVersion';
export { useOnAppActive } from './useOnAppActive';
export { pickDocument, useDocumentPicker } from './useDocumentPicker';
export { useChangeUserPhoto } from './useChangeUserPhoto';
