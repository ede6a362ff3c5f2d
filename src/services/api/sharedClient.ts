import { AxiosError, create, isAxiosError, isCancel, type AxiosInstance } from 'axios';

import { EDbKeys } from '../../enums';
import Storage from '../storage';
import { isValidBaseURL, parseServerAddress } from './addressChecks';
import { apiDefaults, DEFAULT_API_BASE_URL } from './defaults';
import { attatchHeadersInterceptor } from './headers';

const TIMEOUT_CODES: readonly string[] = [AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT];

/**
 * Failures without an answer read "Network Error" on every adapter (the phone's XHR says so itself,
 * Node's http adapter names the socket error instead); time-outs and cancels keep their own text.
 */
export const normaliseFailure = (error: unknown): Promise<never> => {
  if (isAxiosError(error) && !error.response && !isCancel(error) && !TIMEOUT_CODES.includes(error.code ?? '')) {
    error.message = 'Network Error';
    error.code = AxiosError.ERR_NETWORK;
  }
  return Promise.reject(error);
};

let sharedClient: AxiosInstance | undefined;

const createClient = (baseURL: string): AxiosInstance => {
  const client = create({ ...apiDefaults, baseURL });
  client.interceptors.request.use(attatchHeadersInterceptor);
  client.interceptors.response.use(undefined, normaliseFailure);
  return client;
};

/** The address to talk to: the stored one when it passes the check, else the default. */
const chooseBaseAddress = (stored: string): string => {
  if (!stored || stored === DEFAULT_API_BASE_URL || !isValidBaseURL(stored)) return DEFAULT_API_BASE_URL;
  // The parsed form, so that every layer below reads the host that the check read.
  return parseServerAddress(stored)?.href ?? DEFAULT_API_BASE_URL;
};

/**
 * The shared client, created or replaced when the base address has changed. Storage keeps the chosen
 * address; it is written only when it differs from what is stored, as every request comes through here.
 * Callers use `getApi` of ./client, which also keeps the tokens to the address that issued them.
 */
export const getClient = async (): Promise<AxiosInstance> => {
  const stored = await Storage.getItem(EDbKeys.BASE_URL);
  const baseURL = chooseBaseAddress((stored ?? '').trim());
  if (stored !== baseURL) await Storage.setItem(EDbKeys.BASE_URL, baseURL);
  if (!sharedClient || sharedClient.defaults.baseURL !== baseURL) sharedClient = createClient(baseURL);
  return sharedClient;
};

/** The shared client at this moment, without creating it. */
export const getApiInstance = (): AxiosInstance | undefined => sharedClient;
