/*
 * Fetches the signed-in person's record, gathering the stored app token, push token and device
 * fields inside the body builder, where `callEndpoint` turns a failure into `{error}`.
 */
import { EDbKeys } from '../../enums';
import Storage from '../storage';
import { callEndpoint } from './call';
import { prepareDataWithDefaults } from './defaults';
import { authenticate, readPushToken } from './token';
import type { EndpointResult } from './types';

export { authenticate };

/** The signed-in person's record (the first row of `Table` in the envelope's `data`). Never rejects. */
export const getPersonData = (isAutomaticLogin: boolean): Promise<EndpointResult> =>
  callEndpoint(
    'v3/GetPersonData',
    async () => {
      // Imported when a body is built, so loading this module doesn't itself load the device
      // fields.
      const { getDeviceFields } = await import('./deviceFields');
      return prepareDataWithDefaults({
        grant_type: 'password',
        pushToken: await readPushToken(),
        token: (await Storage.getItem(EDbKeys.APP_TOKEN)) ?? '',
        ...getDeviceFields(),
        isAutomaticLogin,
      });
    },
    { wrapped: true },
  );
