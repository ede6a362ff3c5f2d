import { settings } from '../../config/settings';
import { callEndpoint } from './call';
import { prepareFormDataWithDefaults } from './defaults';
import { appendFilePart } from './filePart';
import type { EndpointResult, UploadFileInput, UploadProgressHandler, UploadUser } from './types';

/** The page's name for the file with the picked file's extension (its whole name when it has none). */
export const uploadPartName = (file: Pick<UploadFileInput, 'name' | 'fileName'>): string => {
  const name = file.name ?? '';
  const dot = name.lastIndexOf('.');
  return `${file.fileName}.${dot >= 0 ? name.slice(dot + 1) : name}`;
};

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Uploads a file that a web page asked for, as a multipart form, within the uploads' own time limit. */
export const uploadFile = async (
  file: UploadFileInput,
  user: UploadUser | null | undefined,
  onUploadProgress?: UploadProgressHandler,
): Promise<EndpointResult> => {
  const form = await prepareFormDataWithDefaults();
  form.append('usuClientId', asText(user?.usuClientID));
  form.append('colCodigo', asText(user?.colCodigo));
  await appendFilePart(form, 'file', file, uploadPartName(file));
  return callEndpoint('v3/UploadFile', () => form, {
    wrapped: true,
    config: { timeout: settings.uploadTimeoutMs, ...(onUploadProgress ? { onUploadProgress } : {}) },
  });
};
