import { EVideoState } from '@/enums';

/** What a page asked the app to do, read from the message text it posted. */
export type PageAction =
  | { type: 'resize'; url: string }
  | { type: 'video'; url: string }
  | { type: 'service'; url: string }
  | { type: 'page'; url: string }
  | { type: 'form'; url: string }
  | { type: 'force'; url: string }
  | { type: 'level'; url: number }
  | { type: 'share'; url: string }
  | { type: 'other'; url: string };

export type PageActionType = PageAction['type'];

/** A page asking for a file or a photo, under the name the upload goes by. */
export type UploadRequest = { kind: 'file' | 'image'; uploadName: string };

const VIDEO_MESSAGES: readonly string[] = Object.values(EVideoState);

/** A page reporting its size writes both members, quoted and followed by a colon. */
const SIZE_REPORT = [/"width"\s*:/, /"height"\s*:/];

/** Messages that are never acted on: blocked or blank addresses, the video page's own, size reports. */
export function isDroppedMessage(message: string): boolean {
  return (
    message.includes('#blocked') ||
    message.includes('about:blank') ||
    message.includes('data:text/html') ||
    VIDEO_MESSAGES.includes(message) ||
    SIZE_REPORT.every((member) => member.test(message))
  );
}

const FILE_PREFIX = '#upload-file.';
const IMAGE_PREFIX = '#upload-image.';

/** The upload a message asks for, if it is an upload message. */
export function uploadRequestOf(message: string): UploadRequest | undefined {
  const kind = message.startsWith('#upload-file') ? 'file' : message.startsWith('#upload-image') ? 'image' : undefined;
  if (!kind) return undefined;
  return { kind, uploadName: message.replace(FILE_PREFIX, '').replace(IMAGE_PREFIX, '') };
}

const digitsOf = (text: string): string => text.replace(/\D/g, '');

const PAGE_PREFIX = 'zel:/pages/';

/** The page code of a page link: the digits of the path segment right after "zel:/pages/". */
export const pageCodeOf = (message: string): string => digitsOf(message.slice(PAGE_PREFIX.length).split(/[/?#]/)[0]);

const forcedAddressOf = (message: string): string => {
  try {
    const parsed: unknown = JSON.parse(message);
    const url = parsed && typeof parsed === 'object' ? (parsed as { url?: unknown }).url : undefined;
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
};

/** Classifies a message by the first form it has. */
function classify(message: string): PageAction {
  if (message.startsWith('#resize')) return { type: 'resize', url: digitsOf(message) };
  if (message.endsWith('.mp4')) return { type: 'video', url: message };
  if (message.startsWith('zel:/service/')) return { type: 'service', url: message };
  if (message.startsWith(PAGE_PREFIX)) return { type: 'page', url: pageCodeOf(message) };
  if (message.startsWith('zel:/formulario/')) return { type: 'form', url: message.replace('zel:/formulario/', '') };
  if (message.includes('forceOpenOnBrowser')) return { type: 'force', url: forcedAddressOf(message) };
  if (message.startsWith('#level')) return { type: 'level', url: Number(digitsOf(message) || 0) };
  if (message.startsWith('#share')) return { type: 'share', url: message.replace('#share-', '') };
  return { type: 'other', url: message };
}

/**
 * The action of a message that is neither dropped nor an upload, or nothing when the action would be
 * empty (a level of 0, a page link without a code, a forced address that is not there).
 */
export function pageActionOf(message: string): PageAction | undefined {
  const action = classify(message);
  if (!action.url) return undefined;
  return action;
}
