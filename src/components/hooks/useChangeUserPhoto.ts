import { useCallback } from 'react';

import type { ImagePickerOptions } from '../../platform/imagePicker';
import { AuthCreators } from '../../store/auth/creators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useTranslation } from '../../translations';
import { isCancelledFile } from './pickedFile';
import { useImagePicker } from './useImagePicker';

const USER_PHOTO_FILE_NAME = 'User Photo';

/** The profile photo: a square of 400 pixels under a round mask, from the front camera when taken. */
const photoOptions = (get: (key: string) => string): ImagePickerOptions => ({
  width: 400,
  height: 400,
  cropping: true,
  includeBase64: true,
  writeTempFile: false,
  cropperCircleOverlay: true,
  useFrontCamera: true,
  showCropGuidelines: false,
  cropperToolbarTitle: get('commom-titles.edit'),
  cropperChooseText: get('buttons.ok'),
  cropperCancelText: get('buttons.cancel'),
});

/** Lets the signed-in user pick a new profile photo, which every avatar shows at once while it uploads. */
export function useChangeUserPhoto(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const hasUser = useAppSelector((state) => state.auth.user !== undefined);
  const { pick } = useImagePicker();
  const { get } = useTranslation();

  return useCallback(async () => {
    if (!hasUser) return;
    const result = await pick(USER_PHOTO_FILE_NAME, undefined, photoOptions(get));
    if (!result || isCancelledFile(result) || !result.data) return;
    await dispatch(AuthCreators.uploadUserImage({ photo: result.data, mime: result.type }));
  }, [dispatch, get, hasUser, pick]);
}
