import type { AxiosInstance } from 'axios';

import { getClient } from './sharedClient';
import { authenticate } from './token';
import { dropTokensIssuedElsewhere } from './tokenOrigin';

export { getApiInstance } from './sharedClient';

/** One check at a time: calls that arrive while the tokens are replaced wait for the new ones. */
let pendingCheck: Promise<void> | undefined;

const signInAgainWhereTokensDoNotFit = (baseURL: string): Promise<void> => {
  if (!pendingCheck) {
    pendingCheck = (async () => {
      if (!(await dropTokensIssuedElsewhere(baseURL))) return;
      try {
        // The stored tokens are gone, so this is the password grant with the stored app token.
        await authenticate();
      } catch {
        // The request goes out without a bearer token; its refusal takes the usual road.
      }
    })().finally(() => {
      pendingCheck = undefined;
    });
  }
  return pendingCheck;
};

/**
 * The shared client for the chosen base address. Tokens issued by another API address are never sent to
 * this one: they are removed and the app signs in afresh with its app token before the request goes out.
 */
export const getApi = async (): Promise<AxiosInstance> => {
  const client = await getClient();
  await signInAgainWhereTokensDoNotFit(client.defaults.baseURL ?? '');
  return client;
};
