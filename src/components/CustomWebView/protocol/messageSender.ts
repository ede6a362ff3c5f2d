import { isCompanyAddress } from '@/services/api';
import { isOwnPageSender } from './pageAddress';

/** What the web view was given to show: the app's own markup under its page address, or an address. */
export type LoadedSource = { kind: 'html'; address: string } | { kind: 'uri'; uri: string };

const originOf = (address: string): string | undefined => {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whether a message comes from a page that may speak to the app: the document the app loaded (its own
 * markup, known by the address it was shown under, or the origin of the address it was given) or a page
 * on the company's hosts, such as the services settings page framed in the app's markup. Frames of other
 * senders, and pages reached by following links, get no say.
 */
export async function isTrustedSender(senderAddress: string | undefined, loaded: LoadedSource): Promise<boolean> {
  if (!senderAddress) return false;
  if (loaded.kind === 'html' && isOwnPageSender(senderAddress, loaded.address)) return true;
  if (loaded.kind === 'uri') {
    const origin = originOf(senderAddress);
    if (origin && origin === originOf(loaded.uri)) return true;
  }
  return isCompanyAddress(senderAddress);
}
