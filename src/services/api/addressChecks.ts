import { settings } from '../../config/settings';
import { DEFAULT_API_BASE_URL, DEFAULT_APP_QUORVANE_URL } from './defaults';

const LOOPBACK_V4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** 127.0.0.0/8, ::1, localhost and *.localhost. */
export const isLoopbackHost = (hostname: string): boolean => {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return (
    host === 'localhost' || host.endsWith('.localhost') || LOOPBACK_V4.test(host) || host === '[::1]' || host === '::1'
  );
};

/** The host is the domain itself or one of its subdomains (a suffix on a label boundary). */
const isDomainOrSubdomain = (host: string, domain: string): boolean => {
  const wanted = domain.trim().toLowerCase().replace(/^\./, '').replace(/\.$/, '');
  if (!wanted) return false;
  const name = host.replace(/\.$/, '');
  return name === wanted || name.endsWith(`.${wanted}`);
};

/**
 * Parses an address that the app may talk to: https, or plain http for a loopback host when the build
 * allows it; an address with user information in it is refused.
 */
export const parseServerAddress = (text: string | null | undefined): URL | null => {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && settings.allowLoopbackHttp && isLoopbackHost(url.hostname)) return url;
  return null;
};

/** The address's host is one of the domains or a subdomain of one. */
export const hostMatchesAny = (url: URL, domains: readonly string[]): boolean =>
  domains.some((domain) => isDomainOrSubdomain(url.hostname.toLowerCase(), domain));

const carriesApiMarker = (url: URL): boolean => {
  const host = url.hostname.toLowerCase();
  const path = url.pathname.toLowerCase();
  return settings.apiMarkers.some((marker) => {
    const wanted = marker.trim().toLowerCase();
    return wanted !== '' && (host.includes(wanted) || path.includes(wanted));
  });
};

/**
 * Whether the text may serve as the mobile-API base address, the one check for every API address the
 * app is given (stored, pushed or typed in the admin console): the default address; an address on a
 * tunnelling domain that the build names (none unless it opts in); or an https address whose host belongs to one of the API domains of
 * the build and that carries the API marker in its host or path. A loopback host with the marker passes
 * only in a build that allows loopback http (the local demo build).
 */
export const isValidBaseURL = (text?: string | null): boolean => {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return false;
  if (trimmed === DEFAULT_API_BASE_URL) return true;
  const url = parseServerAddress(trimmed);
  if (!url) return false;
  if (hostMatchesAny(url, settings.tunnelDomains)) return true;
  if (!carriesApiMarker(url)) return false;
  if (settings.allowLoopbackHttp && isLoopbackHost(url.hostname)) return true;
  return url.protocol === 'https:' && hostMatchesAny(url, settings.apiDomains);
};

/** Whether the text may serve as the web-app base address. */
export const isValidAppBaseURL = (text?: string | null): boolean => {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return false;
  if (trimmed === DEFAULT_APP_QUORVANE_URL) return true;
  const url = parseServerAddress(trimmed);
  if (!url) return false;
  return hostMatchesAny(url, [...settings.appHosts, ...settings.tunnelDomains]);
};
