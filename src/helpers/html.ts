/** The document of a page that shows nothing. */
export const EMPTY_HTML_DOCUMENT = '<!DOCTYPE html><html><head></head><body></body></html>';

/** Text written into an HTML attribute value. */
export const escapeAttribute = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
