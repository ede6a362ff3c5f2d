import { EDbKeys } from '../../enums';
import Storage from '../storage';

/**
 * Tokens belong to the API base address that issued them. The address is stored beside them, so that a
 * change of base address (the admin console, a pushed address, a stored address that the check no longer
 * accepts) never sends them elsewhere, also after a restart.
 */

const TOKEN_KEYS = [EDbKeys.ACCESS_TOKEN, EDbKeys.REFRESH_TOKEN, EDbKeys.EXPIRES_IN] as const;

const read = async (key: EDbKeys): Promise<string> => (await Storage.getItem(key)) ?? '';

/** Remembers the base address that issued the tokens being stored. */
export const recordTokenOrigin = (baseURL: string): Promise<void> => Storage.setItem(EDbKeys.TOKEN_BASE_URL, baseURL);

/**
 * Removes the access token, the refresh token and their expiry when they were issued by another base
 * address than `baseURL`; answers whether it did. Tokens stored before their address was recorded are
 * taken as this address's: they have been in use with it.
 */
export const dropTokensIssuedElsewhere = async (baseURL: string): Promise<boolean> => {
  // Every request passes here: the plain origin key first, so the usual case reads no secure entry.
  const origin = await read(EDbKeys.TOKEN_BASE_URL);
  if (origin === baseURL) return false;
  const hasTokens = (await read(EDbKeys.ACCESS_TOKEN)) !== '' || (await read(EDbKeys.REFRESH_TOKEN)) !== '';
  if (!hasTokens) return false;
  if (!origin) {
    await recordTokenOrigin(baseURL);
    return false;
  }
  for (const key of TOKEN_KEYS) await Storage.removeItem(key);
  await Storage.removeItem(EDbKeys.TOKEN_BASE_URL);
  return true;
};

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/**
 * Whether a request to `url` under the client's `baseURL` may carry the tokens issued by `origin`: a
 * relative path under that same base, or an absolute address under it.
 */
export const requestFitsTokenOrigin = (
  origin: string,
  baseURL: string | undefined,
  url: string | undefined,
): boolean => {
  if (!origin) return true;
  if (!url || !ABSOLUTE.test(url)) return baseURL === origin;
  try {
    const target = new URL(url);
    const issuer = new URL(origin);
    return target.origin === issuer.origin && target.pathname.startsWith(issuer.pathname);
  } catch {
    return false;
  }
};

export const readTokenOrigin = (): Promise<string> => read(EDbKeys.TOKEN_BASE_URL);
