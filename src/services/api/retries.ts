import type { AxiosRequestConfig } from 'axios';

import { EAuthErrors, EDbKeys } from '../../enums';
import { waitForXSeconds } from '../../helpers';
import Storage from '../storage';
import { getApi } from './client';
import { sentAccessToken } from './headers';
import { isUnauthorizedResult } from './results';
import { authenticate } from './token';
import type { RequestError } from './types';

const settle = async <R>(request: Promise<R> | R): Promise<R | RequestError> => {
  try {
    return await request;
  } catch (error) {
    return error as RequestError;
  }
};

/** Failures after which asking again cannot help. */
const isFinalFailure = (error: unknown): boolean => {
  const message = error instanceof Error ? error.message : '';
  return message.includes(EAuthErrors.NO_TOKEN_PROVIDED) || message.includes(EAuthErrors.NO_ACCOUNT_FOUND);
};

const configOf = (result: unknown): AxiosRequestConfig | undefined =>
  (result as { config?: AxiosRequestConfig } | null | undefined)?.config;

const replay = async <R>(config: AxiosRequestConfig): Promise<R | RequestError> => {
  const api = await getApi();
  return settle(api.request(config) as Promise<R>);
};

/**
 * Sends a failed request again after 3, 4, 5… seconds while it fails for want of an answer or a server
 * failure; answers, refusals in the envelope and `{error}` records are returned as they are. Never rejects.
 */
export const withFailRetries = async <R>(
  request: Promise<R> | R,
  allowedReplays = 0,
  replaysMade = 0,
): Promise<R | RequestError> => {
  let result = await settle(request);
  let made = replaysMade;
  while (made < allowedReplays) {
    if (!(result instanceof Error) || isFinalFailure(result)) return result;
    const config = configOf(result);
    if (!config) return result;
    await waitForXSeconds(3 + made);
    result = await replay<R>(config);
    made += 1;
  }
  return result;
};

/** One token request per app token at a time; the calls refused meanwhile wait for it. */
const pendingSignIns = new Map<string, Promise<RequestError | undefined>>();

const signInAgain = (appToken: string): Promise<RequestError | undefined> => {
  const pending = pendingSignIns.get(appToken);
  if (pending) return pending;
  const started = (async () => {
    await Storage.removeItem(EDbKeys.ACCESS_TOKEN);
    await Storage.removeItem(EDbKeys.REFRESH_TOKEN);
    try {
      await authenticate(appToken);
    } catch (error) {
      if (isFinalFailure(error)) return error as RequestError;
      // Any other failure: the replay tells whether the request can go through.
    }
    return undefined;
  })().finally(() => pendingSignIns.delete(appToken));
  pendingSignIns.set(appToken, started);
  return started;
};

/**
 * Re-authenticates and sends the request again while its result says that the sign-in was refused or
 * has expired. A request refused with an access token older than the stored one is only sent again:
 * its refusal says nothing about the tokens stored since. Never rejects.
 */
export const withAuthorizationRetries = async <R>(
  request: Promise<R> | R,
  allowedReplays = 0,
  replaysMade = 0,
  appToken = '',
): Promise<R | RequestError> => {
  let result = await settle(request);
  let made = replaysMade;
  while (made < allowedReplays) {
    if (!isUnauthorizedResult(result)) return result;
    const config = configOf(result);
    if (!config) return result;
    const stored = (await Storage.getItem(EDbKeys.ACCESS_TOKEN)) ?? '';
    if (!stored || stored === sentAccessToken(config)) {
      const failure = await signInAgain(appToken);
      if (failure) return failure;
    }
    result = await replay<R>(config);
    made += 1;
  }
  return result;
};
