import type { InternalAxiosRequestConfig } from 'axios';

import { settings } from '../../config/settings';
import { EDbKeys } from '../../enums';
import Storage from '../storage';
import { readTokenOrigin, requestFitsTokenOrigin } from './tokenOrigin';

const isFormData = (data: unknown): boolean => typeof FormData !== 'undefined' && data instanceof FormData;

/**
 * Runs before every request the client sends, replays included: the fixed headers and, when one is
 * stored, the bearer token, which goes only to the API address that issued it.
 */
export const attatchHeadersInterceptor = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  const accessToken = await Storage.getItem(EDbKeys.ACCESS_TOKEN);
  config.headers.set('Application-Type', 'application/x-www-form-urlencoded');
  // A multipart form keeps its own type: the platform adds the boundary to it.
  config.headers.set('Content-Type', isFormData(config.data) ? 'multipart/form-data' : 'application/json');
  config.headers.set('Access-Type', 'mobile');
  config.headers.set('Username', settings.usernameHeader);
  if (accessToken && requestFitsTokenOrigin(await readTokenOrigin(), config.baseURL, config.url)) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  } else {
    // A replay keeps the headers it was first sent with: a token since removed must not go again.
    config.headers.delete('Authorization');
  }
  return config;
};

/** The bearer token that a request went out with, or the empty text. */
export const sentAccessToken = (config: { headers?: unknown } | undefined): string => {
  const headers = config?.headers as { get?: (name: string) => unknown; Authorization?: unknown } | undefined;
  const value = typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
  return typeof value === 'string' ? value.replace(/^Bearer\s+/i, '') : '';
};
