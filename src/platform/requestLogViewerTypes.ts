/** The look of the request log's viewer, after the app's theme. */
export type RequestLogLook = 'light' | 'dark';

export type RequestLogViewerProps = { look: RequestLogLook };
