import { settings } from '../../config/settings';
import { EDbKeys } from '../../enums';
import Storage from '../storage';
import { hostMatchesAny, isValidAppBaseURL, isValidBaseURL, parseServerAddress } from './addressChecks';
import { DEFAULT_API_BASE_URL, DEFAULT_APP_QUORVANE_URL } from './defaults';

/**
 * The company's hosts: where the pages that may speak to the app live. They are the web app's hosts of
 * the build, the mobile API's hosts (the API domains of the build, the default address and the stored one
 * when the API check accepts it), the host of the services settings page and the stored web-app base
 * address. A tunnelling domain is not the company's, whatever the build accepts: anyone can open a host on
 * it, so only the exact host of a stored base address on it counts. An address on one of them must also
 * be one the app would talk to at all: https, or plain http for a loopback host in the local demo build.
 */

/** What the company hosts are made of, besides the fixed build settings. */
export type StoredBaseAddresses = { baseURL?: string | null; appBaseURL?: string | null };

/** The host name of an address the server checks accept, without its port (`hostOf` keeps the port). */
const hostNameOf = (address: string | null | undefined): string | undefined =>
  parseServerAddress(address)?.hostname.toLowerCase();

/** The hosts named by a single address each (the address checks' lists are matched by rule, below). */
const namedHosts = (stored: StoredBaseAddresses): string[] =>
  [
    DEFAULT_API_BASE_URL,
    DEFAULT_APP_QUORVANE_URL,
    settings.servicesSettingsUrl,
    isValidBaseURL(stored.baseURL) ? stored.baseURL : undefined,
    isValidAppBaseURL(stored.appBaseURL) ? stored.appBaseURL : undefined,
  ]
    .map(hostNameOf)
    .filter((host): host is string => !!host);

/** Whether the address is on the company's hosts, given the stored base addresses. */
export function isOnCompanyHosts(address: string | null | undefined, stored: StoredBaseAddresses = {}): boolean {
  const url = parseServerAddress(address);
  if (!url) return false;
  const exactHost = namedHosts(stored).includes(url.hostname.toLowerCase().replace(/\.$/, ''));
  if (hostMatchesAny(url, settings.tunnelDomains)) return exactHost;
  return hostMatchesAny(url, settings.appHosts) || hostMatchesAny(url, settings.apiDomains) || exactHost;
}

/** Reads the stored base addresses that widen the company's hosts. */
async function readStoredBaseAddresses(): Promise<StoredBaseAddresses> {
  const [baseURL, appBaseURL] = await Promise.all([
    Storage.getItem(EDbKeys.BASE_URL),
    Storage.getItem(EDbKeys.APP_BASE_URL),
  ]);
  return { baseURL, appBaseURL };
}

/** Whether the address is on the company's hosts, with the base addresses stored now. */
export async function isCompanyAddress(address: string | null | undefined): Promise<boolean> {
  if (!parseServerAddress(address)) return false;
  return isOnCompanyHosts(address, await readStoredBaseAddresses());
}
