import { useMemo } from 'react';

import { choose } from '../../platform/confirm';
import { imagePicker, type ImagePickerOptions, type ImageSource } from '../../platform/imagePicker';
import { useTranslation } from '../../translations';
import { cancelledFile, lastPathPart, type PickResult } from './pickedFile';

const DEFAULT_OPTIONS: ImagePickerOptions = { writeTempFile: true, useFrontCamera: true, mediaType: 'photo' };

type Translate = (key: string) => string;

/**
 * Asks whether to take a new picture or choose one from the gallery, then runs the picker with cropping.
 * Nothing for an empty file name; otherwise always a record: the picture, or the cancel record when the
 * user backs out or anything fails.
 */
export async function pickImage(
  get: Translate,
  fileName: string | undefined,
  options?: ImagePickerOptions,
): Promise<PickResult | undefined> {
  if (!fileName) return undefined;
  const cancelled = cancelledFile(fileName);
  try {
    const source = await choose<ImageSource>({
      title: '',
      message: get('commom-messages.how-to-continue-message'),
      cancelable: true,
      buttons: [
        { key: 'camera', text: get('commom-messages.take-a-new-picture-message') },
        { key: 'gallery', text: get('commom-messages.select-from-galery-message') },
      ],
    });
    if (!source) return cancelled;
    const image = await imagePicker.open(source, {
      ...DEFAULT_OPTIONS,
      ...options,
      cropperToolbarTitle: get('commom-titles.edit'),
    });
    if (!image?.path) return cancelled;
    return {
      fileName,
      uri: image.path,
      fileCopyUri: image.path,
      name: image.filename || lastPathPart(image.path),
      size: image.size,
      type: image.mime,
      ...(options?.includeBase64 && typeof image.data === 'string' ? { data: image.data } : {}),
    };
  } catch {
    return cancelled;
  }
}

/** `pick(fileName, _ignored, options)`: see `pickImage`. */
export function useImagePicker() {
  const { get } = useTranslation();
  return useMemo(
    () => ({
      pick: (fileName?: string, _ignored?: unknown, options?: ImagePickerOptions) => pickImage(get, fileName, options),
    }),
    [get],
  );
}
