import { settings } from '../../config/settings';
import { EDbKeys } from '../../enums';
import { getAppBundleId, getCompanyId } from '../../helpers';
import { getUserLocale } from '../../translations';
import Storage from '../storage';
import { getDeviceId } from '../../platform/deviceId';
import type { RequestDefaults } from './types';

/** The default mobile-API base address (ends with "/"). */
export const DEFAULT_API_BASE_URL: string = settings.apiBaseUrl;

/** The default web-app base address (no trailing "/"). */
export const DEFAULT_APP_QUORVANE_URL: string = settings.appBaseUrl;

/**
 * What every client is created from. The API knows its caller by the bearer token and sets no XSRF cookie:
 * in a browser the client would otherwise ask the cookie store for one before every request to the page's
 * own address, and that answer comes late while the page is busy (the phone's client never sends one).
 */
export const apiDefaults = { baseURL: DEFAULT_API_BASE_URL, timeout: 15000, withXSRFToken: false } as const;

const readDefaults = async (companyCode: () => Promise<string>): Promise<RequestDefaults> => ({
  cmdId: await getDeviceId(),
  language: await getUserLocale(),
  appBundleId: await getAppBundleId(),
  empCodigo: await companyCode(),
});

const storedOrEditionCompany = async (): Promise<string> => {
  const stored = await Storage.getItem(EDbKeys.EMP_CODIGO);
  return stored ? stored : await getCompanyId();
};

/** The common request fields with the given fields laid over them (a given field wins). */
export const prepareDataWithDefaults = async <T extends object = Record<never, never>>(
  fields?: T | null,
): Promise<RequestDefaults & T> => ({
  ...(await readDefaults(storedOrEditionCompany)),
  ...((fields ?? {}) as T),
});

/**
 * Appends the common fields to a multipart form, leaving out empty ones. The company code is always the
 * edition's, never the stored one.
 */
export const prepareFormDataWithDefaults = async (form: FormData = new FormData()): Promise<FormData> => {
  const defaults = await readDefaults(getCompanyId);
  const order: (keyof RequestDefaults)[] = ['cmdId', 'language', 'appBundleId', 'empCodigo'];
  for (const key of order) {
    const value = defaults[key];
    if (value !== undefined && value !== null && String(value) !== '') form.append(key, String(value));
  }
  return form;
};
