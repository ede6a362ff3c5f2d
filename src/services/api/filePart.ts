import type { UploadFileInput } from './types';

/** Appends a picked file; the platform's form reads its content from the file's address. */
export const appendFilePart = async (
  form: FormData,
  field: string,
  file: UploadFileInput,
  partName: string,
): Promise<void> => {
  // React Native's FormData takes a file as its address, type and name.
  form.append(field, { uri: file.uri, type: file.type, name: partName } as unknown as Blob);
};
