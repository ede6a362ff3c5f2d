import type { AxiosResponse } from 'axios';

import { EAuthErrors, EDbKeys } from '../../enums';
import Storage from '../storage';
import { prepareDataWithDefaults } from './defaults';
import { decideGrant, type Grant } from './grant';
import { sendInternalErrorToSentryIfExists } from './internalErrors';
import { getClient } from './sharedClient';
import { loadTokenFormCode } from './tokenFormCode';
import { dropTokensIssuedElsewhere, recordTokenOrigin } from './tokenOrigin';
import type { RequestError, TokenResponse } from './types';

export const TOKEN_PATH = '/security/token';

const read = async (key: EDbKeys): Promise<string> => (await Storage.getItem(key)) ?? '';

/** The stored push-messaging token, under either of its keys. */
export const readPushToken = async (): Promise<string> => (await read(EDbKeys.PUSH_TOKEN)) || read(EDbKeys.FCM_TOKEN);

const wholeNumber = (value: unknown): number => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The time-zone offset in hours, positive west of UTC (3 for UTC−3). */
const offsetInHours = (): number => new Date().getTimezoneOffset() / 60;

/** A token answer that carries no access token: nothing is stored and the sign-in fails. */
const missingAccessToken = (response: AxiosResponse<TokenResponse>): RequestError => {
  const error = new Error('The token answer carried no access token') as RequestError;
  error.name = 'AxiosError';
  error.isAxiosError = true;
  error.config = response.config;
  error.response = response;
  return error;
};

/** A token request that the server answered with a refusal of the grant (not a 404, a 5xx or silence). */
const isRefusal = (error: unknown): boolean => {
  const status = (error as RequestError | undefined)?.response?.status;
  return status === 400 || status === 401;
};

/**
 * Makes sure that usable tokens are stored: no request while the stored ones suffice, otherwise a token
 * request with the password or the refresh grant. Throws on failure ("[E987544]" when the server knows
 * no such account).
 */
export const authenticate = async (appToken?: string): Promise<void> => {
  const api = await getClient();
  const baseURL = api.defaults.baseURL ?? '';
  // Tokens of another API address are neither kept nor sent here (the refresh grant would send one).
  await dropTokensIssuedElsewhere(baseURL);
  const explicit = typeof appToken === 'string' && appToken !== '';
  const storedAppToken = await read(EDbKeys.APP_TOKEN);
  const startedAt = Date.now();
  const expiresAt = wholeNumber(await read(EDbKeys.EXPIRES_IN));
  const accessToken = await read(EDbKeys.ACCESS_TOKEN);
  const refreshToken = await read(EDbKeys.REFRESH_TOKEN);

  const grant = decideGrant({
    explicit,
    hasAccessToken: accessToken !== '',
    hasRefreshToken: refreshToken !== '',
    remainingMs: expiresAt - startedAt,
  });
  if (!grant) return;

  const pushToken = await readPushToken();
  const [{ stringify }, { getDeviceFields }] = await loadTokenFormCode();
  const send = async (chosen: Grant): Promise<AxiosResponse<TokenResponse>> => {
    const form = await prepareDataWithDefaults({
      grant_type: chosen,
      offsetInHours: offsetInHours(),
      pushToken,
      appToken: explicit ? appToken : storedAppToken,
      ...getDeviceFields(),
      isAutomaticLogin: !explicit,
      refresh_token: chosen === 'refresh_token' ? refreshToken : '',
    });
    // The form goes as it is: the client's JSON transform must not touch it.
    return api.post<TokenResponse>(TOKEN_PATH, stringify(form), { transformRequest: [(data) => data] });
  };

  let response: AxiosResponse<TokenResponse>;
  try {
    try {
      response = await send(grant);
    } catch (error) {
      // A refused refresh token may have been used up already (a renewal whose answer never arrived):
      // the app token signs in afresh, once, and that answer decides.
      if (grant !== 'refresh_token' || !isRefusal(error) || storedAppToken === '') throw error;
      response = await send('password');
    }
  } catch (error) {
    if ((error as RequestError).response?.status === 404) throw new Error(EAuthErrors.NO_ACCOUNT_FOUND);
    throw error;
  }

  const body = response.data;
  const hasBody = body !== null && body !== undefined && (body as unknown) !== '';
  const access = hasBody && typeof body === 'object' ? body.access_token : undefined;
  if (typeof access === 'string' && access !== '') {
    await recordTokenOrigin(baseURL);
    await Storage.setItem(EDbKeys.ACCESS_TOKEN, access);
    await Storage.setItem(EDbKeys.REFRESH_TOKEN, body.refresh_token ?? '');
    await Storage.setItem(EDbKeys.EXPIRES_IN, String(startedAt + wholeNumber(body.expires_in) * 1000));
  }
  if (hasBody) await sendInternalErrorToSentryIfExists(body);
  if (typeof access !== 'string' || access === '') throw missingAccessToken(response);
};
