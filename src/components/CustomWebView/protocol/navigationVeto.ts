/** Addresses of the page protocol's own forms: a page acts on them by message, never by loading them. */
const isProtocolAddress = (url: string): boolean =>
  url.startsWith('zel:/pages/') ||
  url.startsWith('zel:/service/') ||
  url.startsWith('zel:/formulario/') ||
  url.endsWith('.mp4') ||
  url.startsWith('#upload-file') ||
  url.startsWith('#upload-image') ||
  url.includes('#level') ||
  url.includes('#share');

/**
 * Whether the web view may load an address. `content` is the markup of an HTML source (empty for an
 * address source): a page that frames others lets its frames load what they ask for.
 */
export function mayLoad(url: string, content: string): boolean {
  if (url.includes('#blocked')) return false;
  if (url.includes('about:blank') || url.includes('data:text/html')) return true;
  if (content.includes('<iframe') && !url.includes('forceOpenOnBrowser')) return true;
  return !isProtocolAddress(url);
}
