import { getDocumentAsync } from 'expo-document-picker';
import { useMemo } from 'react';

import { cancelledFile, type PickResult } from './pickedFile';

/**
 * Lets the user pick one file of any type. Nothing for an empty upload name; otherwise the file named after
 * the upload, or the cancel record when the user backs out or the picker fails. Should a picker hand back
 * several files, the first one is taken.
 */
export async function pickDocument(uploadName: string | undefined): Promise<PickResult | undefined> {
  if (!uploadName) return undefined;
  try {
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return cancelledFile(uploadName);
    return {
      fileName: uploadName,
      uri: asset.uri,
      fileCopyUri: asset.uri,
      name: asset.name,
      size: asset.size ?? 0,
      type: asset.mimeType ?? '',
    };
  } catch {
    return cancelledFile(uploadName);
  }
}

/** `pick(uploadName)`: see `pickDocument`. */
export function useDocumentPicker() {
  return useMemo(() => ({ pick: pickDocument }), []);
}
