import { settings } from '../../config/settings';
import { apiDefaults, DEFAULT_APP_QUORVANE_URL, isValidAppBaseURL, isValidBaseURL } from '../../services/api';

/** Which base address an editor changes: the mobile API's or the web app's. */
export type AddressKind = 'api' | 'app';

type AddressRules = {
  beta: string;
  production: string;
  isValid: (text: string) => boolean;
  fallback: string;
};

const rulesOf = (kind: AddressKind): AddressRules =>
  kind === 'api'
    ? {
        beta: settings.betaApiHost,
        production: settings.productionApiHost,
        isValid: isValidBaseURL,
        fallback: apiDefaults.baseURL,
      }
    : {
        beta: settings.betaAppHost,
        production: settings.productionAppHost,
        isValid: isValidAppBaseURL,
        fallback: DEFAULT_APP_QUORVANE_URL,
      };

/** The default address of an editor, used when nothing was typed. */
export const defaultAddressOf = (kind: AddressKind): string => rulesOf(kind).fallback;

export type NormalisedAddress = {
  address: string;
  /** False when the check refused what was typed and the default took its place. */
  accepted: boolean;
};

/**
 * What an editor's text stands for: blanks trimmed, a typed "http://" or "https://" dropped, "#beta"
 * and "#production" read as the build's hosts, then "https://" in front. An address that the check
 * refuses gives way to the default; one trailing "/" goes.
 */
export function normaliseBaseAddress(kind: AddressKind, text: string): NormalisedAddress {
  const rules = rulesOf(kind);
  let host = text.trim().replace('http://', '').replace('https://', '');
  if (host === '#beta') host = rules.beta;
  else if (host === '#production') host = rules.production;
  const candidate = `https://${host}`;
  const accepted = rules.isValid(candidate);
  const address = accepted ? candidate : rules.fallback;
  return { address: address.endsWith('/') ? address.slice(0, -1) : address, accepted };
}
