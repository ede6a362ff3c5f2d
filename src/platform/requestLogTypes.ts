/** The request log keeps this many requests, the newest first. */
export const REQUEST_LOG_LIMIT = 50;

/** One request as the log keeps it, its credentials masked. */
export type RequestLogEntry = {
  id: string;
  method: string;
  url: string;
  /** The answer's status; -1 while no answer has come. */
  status: number;
  requestHeaders: Record<string, string>;
  requestBody: string;
  responseBody: string;
  /** Milliseconds since the epoch; 0 while unknown. */
  startTime: number;
  endTime: number;
};
