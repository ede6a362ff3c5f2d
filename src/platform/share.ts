import { Share } from 'react-native';

import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

/**
 * Opens the system share sheet with the given text. Resolves once the user has shared it or dismissed
 * the sheet; rejects with the platform's error when the sheet cannot be shown.
 */
export async function openShareSheet(content: ShareContent): Promise<void> {
  const { title, message } = content;
  await Share.share(title ? { title, message } : { message }, title ? { subject: title, dialogTitle: title } : {});
}
