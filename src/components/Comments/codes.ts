import type { Code } from '../../services/queries';

/** A code counts as set unless it is absent, 0 or the empty text; the text "0" is set. */
export const isSetCode = (code: Code | null | undefined): code is Code =>
  code !== undefined && code !== null && code !== 0 && code !== '';

/** "http://" or "https://", a host, then anything without blanks or control characters. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;

/** Web addresses only: the phone's own schemes (tel:, intent:, other apps' links) are not opened. */
export const isWebAddress = (text: string): boolean => WEB_ADDRESS.test(text) && !/[\u0000-\u001f\u007f]/.test(text);
