import type { AxiosRequestConfig } from 'axios';

import { getApi } from './client';
import { prepareDataWithDefaults } from './defaults';
import { sendEnvelopeInternalError, sendInternalErrorToSentryIfExists } from './internalErrors';
import { withAuthorizationRetries } from './retries';
import type { ApiEnvelope, EndpointResult, ErrorRecord } from './types';

/** Replays that the re-authentication wrapper may make for an endpoint call. */
export const ENDPOINT_REPLAYS = 3;

export type CallOptions = {
  /** Re-authenticate and replay on an unauthorised result. */
  wrapped?: boolean;
  /** How many replays the re-authentication wrapper may make (`ENDPOINT_REPLAYS` unless told). */
  replays?: number;
  /** The app token that re-authentication uses (the empty text: the stored one). */
  appToken?: string;
  /** The payload is a text by design: only the envelope's `internalError` is reported. */
  textPayload?: boolean;
  config?: AxiosRequestConfig;
};

export const toErrorRecord = (thrown: unknown): ErrorRecord => ({
  error: thrown instanceof Error ? thrown.message : 'Unknown',
});

/**
 * The shape of every endpoint call: get the client, then inside the guarded block build the body, post
 * it (through the re-authentication wrapper when asked), report the internal error and return the
 * result; whatever throws in the block becomes `{error}`.
 */
export const callEndpoint = async <T = ApiEnvelope>(
  path: string,
  buildBody: () => Promise<unknown> | unknown,
  { wrapped = false, replays = ENDPOINT_REPLAYS, appToken = '', textPayload = false, config }: CallOptions = {},
): Promise<EndpointResult<T>> => {
  const api = await getApi();
  try {
    const body = await buildBody();
    const pending = api.post<T>(path, body, config);
    const result: EndpointResult<T> = wrapped
      ? await withAuthorizationRetries(pending, replays, 0, appToken)
      : await pending;
    await (textPayload ? sendEnvelopeInternalError(result) : sendInternalErrorToSentryIfExists(result));
    return result;
  } catch (thrown) {
    return toErrorRecord(thrown);
  }
};

/** A JSON body of the common fields with the request's fields laid over them. */
export const withDefaults =
  (fields?: object | null): (() => Promise<object>) =>
  () =>
    prepareDataWithDefaults(fields);

/** A JSON body of exactly the given fields, without the common ones. */
export const only =
  (fields: object): (() => object) =>
  () =>
    fields;
