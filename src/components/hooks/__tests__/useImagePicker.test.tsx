/*
 * Runs the image picker hook against mocked platform calls and checks the record it resolves to. A
 * test first arranges what the question answers and what the camera or gallery gives back, then
 * calls the local `pick` helper, which renders the hook and starts one pick. The mocks are shared
 * by the whole file, so they are reset before each test. Failures are expected to resolve to the
 * cancel record, never to reject.
 */
import { renderHook } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { choose } from '@/platform/confirm';
import { useImagePicker } from '../useImagePicker';

const picker = jest.mocked(ImageCropPicker);
const chooseMock = jest.mocked(choose);

/**
 * Spelled out here instead of being taken from `cancelledFile`, so a change to the record's shape
 * makes these tests fail.
 */
const cancelRecord = (fileName: string) => ({
  fileName,
  name: fileName,
  uri: '',
  fileCopyUri: '',
  size: 0,
  type: '',
  isCancelationFile: true,
});

const picture = {
  path: '/data/cache/crop/IMG_0042.jpg',
  size: 48213,
  mime: 'image/jpeg',
  width: 400,
  height: 400,
  data: 'aGVsbG8=',
};

/**
 * The mocks must be arranged before this is called, since the pick starts at once. The `undefined`
 * in the middle fills the argument that the hook ignores.
 */
async function pick(fileName: string | undefined, options?: Parameters<ReturnType<typeof useImagePicker>['pick']>[2]) {
  const { result } = await renderHook(() => useImagePicker());
  return result.current.pick(fileName, undefined, options);
}

beforeEach(() => {
  // A null choice means that the question was dismissed, so a test that arranges nothing ends in
  // the cancel record without opening a picker.
  chooseMock.mockReset().mockResolvedValue(null);
  picker.openCamera.mockReset();
  picker.openPicker.mockReset();
});

describe('pick', () => {
  test.each([[''], [undefined]])('with the file name %j gives nothing and asks nothing', async (fileName) => {
    await expect(pick(fileName)).resolves.toBeUndefined();
    expect(chooseMock).not.toHaveBeenCalled();
  });

  test('asks how to go on, without a title, with camera first and gallery second', async () => {
    await pick('User Photo');
    expect(chooseMock).toHaveBeenCalledWith({
      title: '',
      message: 'How would you like to continue?',
      cancelable: true,
      buttons: [
        { key: 'camera', text: 'Take a new picture' },
        { key: 'gallery', text: 'Choose from gallery' },
      ],
    });
  });

  // The second column holds functions because the table is built before any test runs: mocks set
  // up directly in it would be wiped by the reset in `beforeEach`.
  test.each([
    ['the alert is dismissed', () => chooseMock.mockResolvedValue(null)],
    ['the alert cannot be shown', () => chooseMock.mockRejectedValue(new Error('no activity'))],
    [
      'the user backs out of the camera',
      () => {
        chooseMock.mockResolvedValue('camera');
        picker.openCamera.mockRejectedValue(
          Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
        );
      },
    ],
    [
      'a permission is refused in the gallery',
      () => {
        chooseMock.mockResolvedValue('gallery');
        picker.openPicker.mockRejectedValue(
          Object.assign(new Error('User did not grant library permission.'), { code: 'E_NO_LIBRARY_PERMISSION' }),
        );
      },
    ],
    [
      'the picker reports no path',
      () => {
        chooseMock.mockResolvedValue('gallery');
        picker.openPicker.mockResolvedValue({ ...picture, path: '' });
      },
    ],
  ])('gives the cancel record when %s', async (_name, arrange) => {
    arrange();
    await expect(pick('contract')).resolves.toEqual(cancelRecord('contract'));
  });

  // `picture` has no `filename`, so the name falls back to the part after the last "/" of its
  // path: "/data/cache/crop/IMG_0042.jpg" gives "IMG_0042.jpg".
  test.each([
    ['camera', picker.openCamera],
    ['gallery', picker.openPicker],
  ])('the %s gives the picked file, named after the caller and the path', async (source, open) => {
    chooseMock.mockResolvedValue(source);
    open.mockResolvedValue(picture);
    await expect(pick('User Photo', { includeBase64: true })).resolves.toEqual({
      fileName: 'User Photo',
      uri: '/data/cache/crop/IMG_0042.jpg',
      fileCopyUri: '/data/cache/crop/IMG_0042.jpg',
      name: 'IMG_0042.jpg',
      size: 48213,
      type: 'image/jpeg',
      data: 'aGVsbG8=',
    });
  });

  test('without asking for base64 the file carries no data', async () => {
    chooseMock.mockResolvedValue('gallery');
    // The picker does hand back `data` here; it has to be left out because the caller did not ask
    // for it.
    picker.openPicker.mockResolvedValue(picture);
    const file = await pick('User Photo');
    expect(file).not.toHaveProperty('data');
  });

  test("lays the caller's options over the defaults and always titles the crop screen itself", async () => {
    chooseMock.mockResolvedValue('camera');
    picker.openCamera.mockResolvedValue(picture);
    await pick('User Photo', {
      width: 400,
      height: 400,
      cropping: true,
      includeBase64: true,
      writeTempFile: false,
      cropperCircleOverlay: true,
      showCropGuidelines: false,
      cropperToolbarTitle: 'My title',
      cropperChooseText: 'OK',
    });
    // `writeTempFile: false` replaces the default true and `mediaType` comes from the defaults,
    // while "My title" gives way to "Edit" because the title is set after the caller's options.
    expect(picker.openCamera).toHaveBeenCalledWith(
      expect.objectContaining({
        width: 400,
        height: 400,
        cropping: true,
        includeBase64: true,
        writeTempFile: false,
        cropperCircleOverlay: true,
        showCropGuidelines: false,
        useFrontCamera: true,
        mediaType: 'photo',
        cropperToolbarTitle: 'Edit',
        cropperChooseText: 'OK',
      }),
    );
  });

  test('with no options the defaults apply', async () => {
    chooseMock.mockResolvedValue('gallery');
    picker.openPicker.mockResolvedValue(picture);
    await pick('scan');
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        writeTempFile: true,
        useFrontCamera: true,
        mediaType: 'photo',
        cropperToolbarTitle: 'Edit',
      }),
    );
  });
});
