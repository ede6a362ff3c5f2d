import { EDbKeys } from '../enums';
import { DEFAULT_APP_QUORVANE_URL, isValidAppBaseURL } from './api';
import Storage from './storage';

/** A key that arrived percent-encoded is decoded first, so that it is encoded exactly once. */
const decodedOnce = (key: string): string => {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

/** The address of a web form of the web app, on the given base address. */
export function formAddressOn(baseAddress: string, formKey: string, locale: string, now: number): string {
  const key = encodeURIComponent(decodedOnce(formKey));
  return `${baseAddress}/formulario?key=${key}&lang=${encodeURIComponent(locale)}&cacheToken=${now}&agent=mobile`;
}

/**
 * The web form's address on the stored web-app base address, or on the default one when none is stored
 * or the stored one is not a web-app address.
 */
export async function formAddress(formKey: string, locale: string): Promise<string> {
  const stored = (await Storage.getItem(EDbKeys.APP_BASE_URL))?.trim();
  const base = stored && isValidAppBaseURL(stored) ? stored : DEFAULT_APP_QUORVANE_URL;
  return formAddressOn(base, formKey, locale, Date.now());
}
