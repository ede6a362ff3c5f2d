import type { ImagePicker, ImagePickerOptions, ImageSource, PickedImage } from './imagePickerTypes';

export type { ImagePicker, ImagePickerOptions, ImageSource, PickedImage } from './imagePickerTypes';

/*
 * The browser has no camera or crop screen of its own: a file input stands in for both sources (on phones
 * the camera source asks the browser for its camera through `capture`), and a requested crop is a centred
 * cut of the chosen picture drawn to the requested size. There is no circular overlay to show.
 */

function chooseFile(source: ImageSource, options: ImagePickerOptions): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', options.useFrontCamera === false ? 'environment' : 'user');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(new Error('User cancelled image selection'));
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be decoded'));
    image.src = url;
  });
}

/** Cuts the largest centred area of the crop's proportions and draws it at the crop's size. */
async function crop(file: File, width: number, height: number, quality: number): Promise<Blob> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const scale = Math.min(image.naturalWidth / width, image.naturalHeight / height);
    const cutWidth = width * scale;
    const cutHeight = height * scale;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface for the crop');
    context.drawImage(
      image,
      (image.naturalWidth - cutWidth) / 2,
      (image.naturalHeight - cutHeight) / 2,
      cutWidth,
      cutHeight,
      0,
      0,
      width,
      height,
    );
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop failed'))), 'image/jpeg', quality),
    );
  } finally {
    URL.revokeObjectURL(source);
  }
}

const withExtension = (name: string, extension: string) => `${name.replace(/\.[^.]*$/, '')}.${extension}`;

const open = async (source: ImageSource, options: ImagePickerOptions): Promise<PickedImage> => {
  const file = await chooseFile(source, options);
  if (!file.type.startsWith('image/')) throw new Error('The chosen file is not a picture');
  const { width, height } = options;
  const cropped =
    options.cropping && width && height
      ? await crop(file, width, height, options.compressImageQuality ?? 0.9)
      : undefined;
  const picture: Blob = cropped ?? file;
  const data = options.includeBase64 ? (await readAsDataUrl(picture)).replace(/^data:[^,]*,/, '') : undefined;
  return {
    path: URL.createObjectURL(picture),
    size: picture.size,
    mime: picture.type,
    data,
    filename: cropped ? withExtension(file.name, 'jpg') : file.name,
  };
};

export const imagePicker: ImagePicker = { open };
