/** A file that a picker gave back, named after what the caller asked for. */
export type PickedFile = {
  /** The name the caller gave; uploads name the file after it, with the extension of `name`. */
  fileName: string;
  /** The picked file's local path as the picker reports it. */
  uri: string;
  /** The same path. */
  fileCopyUri: string;
  /** The last "/"-separated part of the path. */
  name: string;
  size: number;
  /** The MIME type. */
  type: string;
  /** The picture as base64 text, only when the caller asked for it. */
  data?: string;
};

/** What a picker gives back when the user backs out or the picker fails; it is sent to the server as it is. */
export type CancelledFile = {
  fileName: string;
  uri: '';
  fileCopyUri: '';
  name: string;
  size: 0;
  type: '';
  isCancelationFile: true;
};

export type PickResult = PickedFile | CancelledFile;

export const cancelledFile = (fileName: string): CancelledFile => ({
  fileName,
  uri: '',
  fileCopyUri: '',
  name: fileName,
  size: 0,
  type: '',
  isCancelationFile: true,
});

export const isCancelledFile = (result: PickResult): result is CancelledFile =>
  (result as Partial<CancelledFile>).isCancelationFile === true;

/** The last "/"-separated part of a path. */
export const lastPathPart = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
