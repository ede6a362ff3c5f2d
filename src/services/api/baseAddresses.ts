import { EDbKeys } from '../../enums';
import Storage from '../storage';
import { isValidAppBaseURL, isValidBaseURL } from './addressChecks';

/**
 * Stores a new mobile-API base address, only when the address check accepts it. Resolves whether it
 * was stored; the client moves to it when it is next made.
 */
export async function storeApiBaseUrl(address: string): Promise<boolean> {
  if (!isValidBaseURL(address)) return false;
  await Storage.setItem(EDbKeys.BASE_URL, address);
  return true;
}

/** Stores a new web-app base address, only when its check accepts it. Resolves whether it was stored. */
export async function storeAppBaseUrl(address: string): Promise<boolean> {
  if (!isValidAppBaseURL(address)) return false;
  await Storage.setItem(EDbKeys.APP_BASE_URL, address);
  return true;
}
