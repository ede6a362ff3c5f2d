import type { UploadFileInput } from './types';

/** Appends a picked file; in the browser its content is read from its (blob or data) address first. */
export const appendFilePart = async (
  form: FormData,
  field: string,
  file: UploadFileInput,
  partName: string,
): Promise<void> => {
  const content = await (await fetch(file.uri)).blob();
  const typed = file.type && content.type !== file.type ? new Blob([content], { type: file.type }) : content;
  form.append(field, typed, partName);
};
