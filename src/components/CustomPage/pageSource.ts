import { isWebAddress } from '../../helpers';
import type { WebViewSource } from '../../platform/webView';

const DIRECT_ADDRESS = '#directuri-';

/**
 * What a page's content shows: its markup, or the address after "#directuri-" when it is a web page's (any
 * host); any other address (a file, a script, an intent) is refused: nothing.
 */
export const sourceOfContent = (content: string | undefined): WebViewSource | undefined => {
  if (!content?.startsWith(DIRECT_ADDRESS)) return { html: content ?? '' };
  const address = content.slice(DIRECT_ADDRESS.length);
  return isWebAddress(address) ? { uri: address } : undefined;
};
