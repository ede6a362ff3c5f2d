import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

/*
 * The browser's share sheet where it has one (phones, some desktops). Elsewhere the message is copied to
 * the clipboard instead, so the user can paste it; when neither is available the promise rejects with a
 * clear error. A user who closes the browser's sheet has dismissed it: that resolves, like on a phone.
 */

const dismissed = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export async function openShareSheet(content: ShareContent): Promise<void> {
  const { title, message } = content;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share(title ? { title, text: message } : { text: message });
    } catch (error) {
      if (!dismissed(error)) throw error;
    }
    return;
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
    await nav.clipboard.writeText(title ? `${title}\n\n${message}` : message);
    return;
  }
  throw new Error('This browser can neither share nor copy to the clipboard.');
}
