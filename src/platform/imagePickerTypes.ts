/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** Settings of the image picker with cropping; every one may be left out. */
export type ImagePickerOptions = {
  /** Width and height of the crop, in pixels. */
  width?: number;
  height?: number;
  cropping?: boolean;
  /** Give the picture back as base64 text too. */
  includeBase64?: boolean;
  /** Write the picture to a temporary file. */
  writeTempFile?: boolean;
  /** Show a circle over the square crop. */
  cropperCircleOverlay?: boolean;
  showCropGuidelines?: boolean;
  useFrontCamera?: boolean;
  mediaType?: 'photo';
  /** Title and button texts of the crop screen. */
  cropperToolbarTitle?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
  compressImageQuality?: number;
};

/** What the picker reports of a picture. */
export type PickedImage = {
  path: string;
  size: number;
  mime: string;
  data?: string | null;
  /**
   * The file's own name, given only where the path does not end in it (the browser's object addresses).
   */
  filename?: string;
};

/** The platform's image picker: resolves with the picture, rejects when the user backs out or anything fails. */
export type ImagePicker = {
  open: (source: ImageSource, options: ImagePickerOptions) => Promise<PickedImage>;
};
