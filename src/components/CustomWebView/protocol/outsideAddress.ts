import { Linking } from 'react-native';

/** The schemes a page may hand to the system: web pages, e-mail and calls. */
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

export const schemeOf = (address: string): string => {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
};

/** Whether a page may have the address opened outside the app. */
export const mayOpenOutside = (address: string): boolean => OUTSIDE_SCHEMES.includes(schemeOf(address));

/**
 * Opens an address with the system, whatever its can-open check says (recent Android answers no for
 * some of these schemes); a failure to open is ignored.
 */
export async function openOutside(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // The link simply does not open.
  }
}
