/*
 * Posts the calls for pages, announcements, comments and upload cancelling. Each function lays its
 * request over the common body fields and leaves the sending to `callEndpoint`, so they differ
 * mainly in path and options. The options decide whether an unauthorised result leads to a renewal
 * and replays, and how the payload is checked for internal errors.
 */
import { callEndpoint, withDefaults } from './call';
import type {
  AnnouncementReactionRequest,
  AnnouncementRef,
  AnnouncementsRequest,
  CancelFileUploadRequest,
  CommentRef,
  CommentsRequest,
  CustomPageContentRequest,
  EndpointResult,
  PagesRequest,
  SendCommentRequest,
} from './types';

/**
 * Sets neither `replays` nor `appToken`, so these calls get up to `ENDPOINT_REPLAYS` replays and
 * renew with the stored app token.
 */
const wrapped = { wrapped: true } as const;

/**
 * Not wrapped: a 401 comes back as an `{error}` record, with no renewal or replay.
 */
export const getPages = (request: PagesRequest): Promise<EndpointResult> =>
  callEndpoint('v3/Pages_Carregar', withDefaults(request));

/** The envelope's `data` is the page's content as text (HTML, or "#directuri-" and an address). */
export const getCustomPageContent = (request: CustomPageContentRequest): Promise<EndpointResult> =>
  callEndpoint('v3/Pages_CarregarConteudo', withDefaults(request), { wrapped: true, textPayload: true });

export const getEditories = (): Promise<EndpointResult> => callEndpoint('v3/EditoriesGet', withDefaults(), wrapped);

export const getAnnouncements = (request: AnnouncementsRequest): Promise<EndpointResult> =>
  callEndpoint('v3/Cards_Carregar', withDefaults(request), wrapped);

export const getAnnouncementContent = (request: AnnouncementRef): Promise<EndpointResult> =>
  callEndpoint('v3/Cards_CarregarContent', withDefaults(request), wrapped);

export const setAnnouncementAsViewed = (request: AnnouncementRef): Promise<EndpointResult> =>
  callEndpoint('v3/Cards_SetViewed', withDefaults(request), wrapped);

/** Sends the whole announcement record with its `reaction`. */
export const setAnnouncementReaction = (request: AnnouncementReactionRequest): Promise<EndpointResult> =>
  callEndpoint('v3/Cards_SetReaction', withDefaults(request), wrapped);

export const getAnnouncementComments = (request: CommentsRequest): Promise<EndpointResult> =>
  callEndpoint('v3/Comments_Get', withDefaults(request), wrapped);

/**
 * Posted once without the wrapper, so no replay can send the same comment again.
 */
export const sendAnnouncementComment = (request: SendCommentRequest): Promise<EndpointResult> =>
  callEndpoint('v3/Comments_Put', withDefaults(request));

export const deleteAnnouncementComment = (request: CommentRef): Promise<EndpointResult> =>
  callEndpoint('v3/Comments_Delete', withDefaults(request));

/** Answers with an address as bare text. */
export const reportAnnouncementComment = (request: CommentRef): Promise<EndpointResult<string>> =>
  callEndpoint<string>('v3/Comments_Report', withDefaults(request), { textPayload: true });

export const cancelFileUpload = (record: CancelFileUploadRequest): Promise<EndpointResult> =>
  callEndpoint('v3/CancelFileUpload', withDefaults(record), wrapped);
