import type { AxiosError, AxiosProgressEvent, AxiosResponse } from 'axios';

/** The body of most answers under "v3/". */
export type ApiEnvelope = {
  /** True when the server carried out the request. */
  state: boolean;
  /** As a rule the JSON text of the payload, which the caller parses. */
  data: string;
  message?: string;
  /** The reason of a refusal, often with a bracketed server code ("[E987544]"). */
  error?: string;
  /** The app token to keep (person-data and code-validation answers). */
  token?: string;
  /** The services-settings token (person-data answer). */
  settingsToken?: string;
  /** A server-side failure description, reported to crash reporting. */
  internalError?: string;
};

/** The common fields that every JSON body and every multipart form carries. */
export type RequestDefaults = {
  cmdId: string;
  language: string;
  appBundleId: string;
  empCodigo: string;
};

/** The body of a refused request, as far as the app reads it. */
export type ErrorBody = Partial<ApiEnvelope> & { error_description?: string };

/**
 * The failure of one request: `message` ends with "code " and the status for an answer outside the 2xx
 * range and reads "Network Error" when no answer came; `response` is there only when an answer came;
 * `config` is the request as sent, which the retry wrappers send again.
 */
export type RequestError<T = unknown> = AxiosError<T>;

/** An answer of the server: `status`, `data` (the decoded body) and `config`. */
export type ApiAnswer<T = ApiEnvelope> = AxiosResponse<T>;

/** What a call that threw inside its guarded block resolves to. */
export type ErrorRecord = { error: string };

/**
 * What an endpoint call resolves to: the answer, the failed request's error (calls with the
 * re-authentication wrapper), or `{error}` when the call threw.
 */
export type EndpointResult<T = ApiEnvelope> = ApiAnswer<T> | RequestError | ErrorRecord;

/** The answer body of "/security/token". */
export type TokenResponse = {
  access_token?: string;
  refresh_token?: string;
  /** Lifetime of the access token in seconds, a number or a decimal text. */
  expires_in?: number | string;
  internalError?: string;
  error_description?: string;
};

/** A code as the server sends it (number) or as pages and notifications carry it (text). */
export type Code = number | string;

export type UploadProgressHandler = (event: AxiosProgressEvent) => void;

/** The picked file that a web page asked to upload. */
export type UploadFileInput = {
  uri: string;
  name: string;
  type: string;
  /** The name that the page gave for the file. */
  fileName: string;
  size?: number;
};

/** The fields of the signed-in user that an upload carries. */
export type UploadUser = {
  usuClientID?: Code | null;
  colCodigo?: Code | null;
};

export type SendConfirmationCodeRequest = { address: string; confirmationType: string };
export type ValidateConfirmationCodeRequest = {
  confirmationCode: string;
  confirmationAddress: string;
  confirmationType: string;
};
export type CompanyInfoRequest = { empCodigo: string };
export type UploadUserImageRequest = { photo: string; mime: string };
export type PushTokenRequest = { token?: string | null };
export type PagesRequest = { isAuthenticated: boolean };
export type CustomPageContentRequest = { pagCodigo: Code };
export type AnnouncementsRequest = { page: number; vertical: boolean; edtCodigo: Code };
export type AnnouncementRef = { comCodigo: Code; ccmCodigo: Code };
export type AnnouncementReactionRequest = Record<string, unknown> & { reaction: 'happy' | 'meh' | 'sad' };
export type CommentsRequest = { comCodigo: Code; cmtCodigo: Code; page: number };
export type SendCommentRequest = { cmtCodigo: Code; comCodigo: Code; cmtMensagem: string };
export type CommentRef = { comCodigo: Code; cmtCodigo: Code };
export type CancelFileUploadRequest = Record<string, unknown>;
export type SportsBetPageRequest = { pageId?: Code; page: number };
/** A match bet or a podium pick; without a page code (the pool-only edition) the body has no `pageId`. */
export type SportsBetBetRequest = Record<string, unknown> & { pageId?: Code };
