/*
 * Hands the caller's options to the native camera or gallery screen and narrows the answer to the
 * shared picture shape; nothing is caught here, so a cancel or failure rejects to the caller.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import type { ImagePicker, ImagePickerOptions, ImageSource, PickedImage } from './imagePickerTypes';

export type { ImagePicker, ImagePickerOptions, ImageSource, PickedImage } from './imagePickerTypes';

const open = async (source: ImageSource, options: ImagePickerOptions): Promise<PickedImage> => {
  // Spread first, so the fixed values win: one photo comes back, not an array.
  const settings = { ...options, mediaType: 'photo' as const, multiple: false as const };
  const image =
    source === 'camera' ? await ImageCropPicker.openCamera(settings) : await ImageCropPicker.openPicker(settings);
  return { path: image.path, size: image.size, mime: image.mime, data: image.data };
};

/** The phone's camera and gallery, with the square crop (and its optional circular overlay). */
export const imagePicker: ImagePicker = { open };
