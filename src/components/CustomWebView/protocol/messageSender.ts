import { isCompanyAddress } from '../../../services/api';

/** What the web view was given to show: the app's own markup, or an address. */
export type LoadedSource = { kind: 'html' } | { kind: 'uri'; uri: string };

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
};

/** The app's own markup reports a blank or data address as its own. */
const isOwnMarkupAddress = (address: string): boolean => /^(about:|data:)/i.test(address);

/**
 * Whether a message comes from a page that may speak to the app: the page the app loaded (its own
 * markup, or the address it was given) or a page on the company's hosts. Pages reached from there by
 * following links get no say.
 */
export async function isTrustedSender(senderAddress: string | undefined, loaded: LoadedSource): Promise<boolean> {
  if (!senderAddress) return false;
  if (loaded.kind === 'html' && isOwnMarkupAddress(senderAddress)) return true;
  if (loaded.kind === 'uri') {
    const origin = originOf(senderAddress);
    if (origin && origin === originOf(loaded.uri)) return true;
  }
  return isCompanyAddress(senderAddress);
}
