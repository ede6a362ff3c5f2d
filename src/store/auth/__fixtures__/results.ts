import type { AxiosRequestConfig } from 'axios';

import type { ApiAnswer } from '@/services/api';

/** Endpoint results as the API layer hands them to the creators, for tests. */

/** An answer of the server; typed to fit wherever an endpoint's answer goes. */
export const answer = (body: unknown, status = 200): ApiAnswer<never> =>
  ({ status, statusText: 'OK', headers: {}, config: { url: 'v3/test' }, data: body }) as unknown as ApiAnswer<never>;

export type FakeRequestError = Error & {
  isAxiosError: true;
  config: AxiosRequestConfig;
  response?: { status: number; data: unknown };
};

/** A failed request: with an answer when `status` is given, else one that got no answer. */
export const requestError = (message: string, status?: number, data: unknown = {}): FakeRequestError => {
  const error = new Error(message) as FakeRequestError;
  error.isAxiosError = true;
  error.config = { url: 'v3/test', method: 'post' };
  if (status !== undefined) error.response = { status, data };
  return error;
};

export const networkError = () => requestError('Network Error');

export const statusError = (status: number, data: unknown = {}) =>
  requestError(`Request failed with status code ${status}`, status, data);

/** A refused token request with the reason the server gave. */
export const tokenRefusal = (status: number, errorDescription?: string) =>
  statusError(status, errorDescription === undefined ? {} : { error_description: errorDescription });

export const envelope = (fields: Record<string, unknown>) => answer({ state: true, data: '', ...fields });

export const personAnswer = (person: Record<string, unknown> | undefined, fields: Record<string, unknown> = {}) =>
  envelope({ data: JSON.stringify({ Table: person ? [person] : [] }), ...fields });

export const ana = {
  colCodigo: 7,
  colNome: 'Ana Lima',
  colUrlPhoto: 'https://img.example.com/ana.png',
  empCodigo: 205,
  usuClientID: 9001,
};
