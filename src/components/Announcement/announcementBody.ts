import { EMPTY_HTML_DOCUMENT } from '../../helpers/html';

/** Room at the end of the body, so the reaction panel does not cover its last lines. */
export const BODY_SPACER = '<div style="height:50px;min-height:50px;max-height:50px;"></div>';

/**
 * The markup to show for an announcement's body: the spacer goes right before the first "</body>" (a body
 * without one is shown as it is); no body gives an empty document.
 */
export function announcementBody(content: string | undefined | null): string {
  if (!content) return EMPTY_HTML_DOCUMENT;
  const end = content.indexOf('</body>');
  return end < 0 ? content : `${content.slice(0, end)}${BODY_SPACER}${content.slice(end)}`;
}
