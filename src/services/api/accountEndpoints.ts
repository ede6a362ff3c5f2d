import { settings } from '../../config/settings';
import { callEndpoint, withDefaults } from './call';
import { getApi } from './client';
import { DEFAULT_API_BASE_URL, prepareDataWithDefaults } from './defaults';
import { sendInternalErrorToSentryIfExists } from './internalErrors';
import type {
  CompanyInfoRequest,
  EndpointResult,
  PushTokenRequest,
  SendConfirmationCodeRequest,
  UploadUserImageRequest,
  ValidateConfirmationCodeRequest,
} from './types';

const joinAddress = (base: string, path: string): string => `${base.replace(/\/+$/, '')}/${path}`;

/** Sends the confirmation code; an unauthorised answer re-authenticates with the address as app token. */
export const sendConfirmationCode = (request: SendConfirmationCodeRequest): Promise<EndpointResult> =>
  callEndpoint('v3/SendConfirmationCode', withDefaults(request), { wrapped: true, appToken: request?.address ?? '' });

export const validateConfirmationCode = (request: ValidateConfirmationCodeRequest): Promise<EndpointResult> =>
  callEndpoint('v3/ValidateConfirmationCode', withDefaults(request));

/** The company settings record itself, not an envelope. */
export const getCompanyInfo = <T = Record<string, unknown>>(request: CompanyInfoRequest): Promise<EndpointResult<T>> =>
  callEndpoint<T>('v3/GetCompanyInfo', withDefaults(request));

/** The new profile photo, within the uploads' own time limit: a phone photo takes longer than 15 s to send. */
export const uploadUserImage = (request: UploadUserImageRequest): Promise<EndpointResult> =>
  callEndpoint('v3/UploadPhoto', withDefaults(request), {
    wrapped: true,
    config: { timeout: settings.uploadTimeoutMs },
  });

export const updateNotificationStatus = (enabled: boolean): Promise<EndpointResult> =>
  callEndpoint(`v3/SetNotificationState/${enabled === true ? '1' : '0'}`, withDefaults(), { wrapped: true });

/** Sent only when there is a token and a device id; resolves to nothing whatever happens to it. */
export const setPushToken = async (request: PushTokenRequest): Promise<void> => {
  const api = await getApi();
  const body = await prepareDataWithDefaults(request);
  if (!request?.token || !body.cmdId) return;
  try {
    await sendInternalErrorToSentryIfExists(await api.post('v3/SetPushToken', body));
  } catch {
    // Nothing waits for the answer.
  }
};

/** The admin console's server list, always from the default server. */
export const getEndpoints = (): Promise<EndpointResult> =>
  callEndpoint(joinAddress(DEFAULT_API_BASE_URL, 'v3/endpoints'), withDefaults(), { wrapped: true });
