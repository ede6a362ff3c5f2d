/*
 * Replaces three methods on the XMLHttpRequest prototype so that a request opened after the start
 * leaves a record in a bounded in-memory list. Opening creates the record, setting headers and
 * sending fill it in, and the end of the load completes it. A WeakMap ties a request object to its
 * current record between these steps, and each replacement hands over to the platform's own
 * method. Readers get copies, and an empty list before anything was recorded.
 */
import { maskBody, maskHeader, maskJson } from '../services/requestLogMask';
import { REQUEST_LOG_LIMIT, type RequestLogEntry } from './requestLogTypes';

export { REQUEST_LOG_LIMIT } from './requestLogTypes';
export type { RequestLogEntry } from './requestLogTypes';

/**
 * Browser twin of the request log (the native logger does not run in a browser): the app's
 * XMLHttpRequests, the last 50 kept in memory, the newest first. Credentials are masked as each part
 * is recorded, so the log never holds one.
 */

const entries: RequestLogEntry[] = [];
/**
 * Never reset, so an id stays unique after older entries are dropped; the viewer keys its rows by
 * it.
 */
let nextId = 0;
let started = false;

/**
 * Cutting the length drops from the old end: a 51st entry goes in at index 0 and the one pushed to
 * index 50 disappears.
 */
const keep = (entry: RequestLogEntry) => {
  entries.unshift(entry);
  if (entries.length > REQUEST_LOG_LIMIT) entries.length = REQUEST_LOG_LIMIT;
};

/**
 * A body that is neither text nor URLSearchParams is recorded by type alone: FormData yields
 * "[object FormData]", which the slice turns into "[FormData]".
 */
const describeBody = (body: unknown): string => {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return maskBody(body);
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) return maskBody(body.toString());
  return `[${Object.prototype.toString.call(body).slice(8, -1)}]`;
};

/**
 * Reading responseText throws for any response type but '' and 'text', so the type is checked
 * first.
 */
const describeResponse = (xhr: XMLHttpRequest): string => {
  if (xhr.responseType === '' || xhr.responseType === 'text') return maskBody(xhr.responseText ?? '');
  if (xhr.responseType === 'json') return JSON.stringify(maskJson(xhr.response)) ?? '';
  return xhr.response ? `[${xhr.responseType}]` : '';
};

export function startRequestLog(): void {
  // A second pass would wrap the wrappers and log each request twice.
  if (started || typeof XMLHttpRequest === 'undefined') return;
  started = true;

  const proto = XMLHttpRequest.prototype;
  const platformOpen = proto.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
  const platformSetHeader = proto.setRequestHeader;
  const platformSend = proto.send;
  const recorded = new WeakMap<XMLHttpRequest, RequestLogEntry>();

  proto.open = function open(this: XMLHttpRequest, ...args: unknown[]) {
    const [method, url] = args;
    const entry: RequestLogEntry = {
      id: String(nextId++),
      method: String(method).toUpperCase(),
      url: String(url),
      status: -1,
      requestHeaders: {},
      requestBody: '',
      responseBody: '',
      startTime: 0,
      endTime: 0,
    };
    recorded.set(this, entry);
    keep(entry);
    // The arguments go on exactly as given: an explicit undefined for the third one would make the
    // request synchronous.
    return platformOpen.apply(this, args);
  } as typeof proto.open;

  proto.setRequestHeader = function setRequestHeader(this: XMLHttpRequest, name: string, value: string) {
    const entry = recorded.get(this);
    if (entry) entry.requestHeaders[name] = maskHeader(name, String(value));
    return platformSetHeader.call(this, name, value);
  };

  proto.send = function send(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const entry = recorded.get(this);
    if (entry) {
      entry.requestBody = describeBody(body);
      entry.startTime = Date.now();
      // loadend follows success, error, abort and timeout alike, so a failed request ends with
      // status 0 instead of staying at -1.
      this.addEventListener('loadend', () => {
        entry.status = this.status;
        entry.endTime = Date.now();
        try {
          entry.responseBody = describeResponse(this);
        } catch {
          entry.responseBody = '';
        }
      });
    }
    return platformSend.call(this, body);
  };
}

/** The kept requests, the newest first. */
export function getRequestLog(): RequestLogEntry[] {
  // Live entries are still changed in place while a request runs, so the headers are copied too.
  return entries.map((entry) => ({ ...entry, requestHeaders: { ...entry.requestHeaders } }));
}
