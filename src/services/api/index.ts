/*
 * Gathers the API layer's public surface into one import point, adding no logic of its own.
 * Callers get the client through `getApi`, which settles the base address and the tokens' origin
 * first; `getApiInstance` only peeks and may give undefined.
 */
import { getApi } from './client';

/**
 * The default is the function, not a client: await it for each use, since a changed base address
 * replaces the shared client and a kept one would still call the old address.
 */
export default getApi;
export { isValidAppBaseURL, isValidBaseURL } from './addressChecks';
export { storeApiBaseUrl, storeAppBaseUrl } from './baseAddresses';
export { getApi, getApiInstance } from './client';
export {
  apiDefaults,
  DEFAULT_API_BASE_URL,
  DEFAULT_APP_QUORVANE_URL,
  prepareDataWithDefaults,
  prepareFormDataWithDefaults,
} from './defaults';
export { ENDPOINTS } from './endpoints';
export type { Endpoints } from './endpoints';
export { QUIZ_ENDPOINTS } from './quizEndpoints';
export type {
  QuizAnswerRequest,
  QuizEndpoints,
  QuizGuessAnswer,
  QuizListRequest,
  QuizPrizesRequest,
  QuizQuestionRequest,
  QuizRankingRequest,
} from './quizEndpoints';
export { attatchHeadersInterceptor } from './headers';
export { sendInternalErrorToSentryIfExists } from './internalErrors';
export { envelopeOf, isAnswer, isErrorRecord, isRequestError, isUnauthorizedResult } from './results';
export { withAuthorizationRetries, withFailRetries } from './retries';
export type {
  ApiAnswer,
  ApiEnvelope,
  EndpointResult,
  ErrorBody,
  ErrorRecord,
  RequestDefaults,
  RequestError,
  TokenResponse,
  UploadFileInput,
  UploadUser,
} from './types';
export { isCompanyAddress } from './companyHosts';
export { loadTokenFormCode } from './tokenFormCode';
