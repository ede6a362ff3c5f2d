import { Platform } from 'react-native';

/**
 * The app's own markup is shown under a fixed origin of the app that no server answers (the reserved
 * ".invalid" domain), with a path made for each load: the address that its messages come from, and that
 * no other page can have.
 */
const PAGE_ORIGIN = 'https://app-page.invalid';

let loads = 0;

/** A fresh address for one load of the app's markup. */
export function newPageAddress(): string {
  loads += 1;
  return `${PAGE_ORIGIN}/${Date.now().toString(36)}-${loads.toString(36)}/`;
}

const withoutFragment = (address: string): string => address.split('#')[0];

/**
 * Whether a message's sender is the document of the markup shown under `pageAddress`. iOS (and the web
 * twin) name the sending frame's whole address, so only that document matches: a blank or inline child
 * frame reports its own. Android names only the sender's origin, which a frame of another origin cannot
 * share.
 */
export function isOwnPageSender(sender: string, pageAddress: string): boolean {
  if (Platform.OS === 'android') return sender.replace(/\/$/, '') === new URL(pageAddress).origin;
  return withoutFragment(sender) === pageAddress;
}
