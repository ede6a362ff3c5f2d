import { getRequests, startNetworkLogging } from 'react-native-network-logger';

import { maskBody, maskHeader, maskHeaders, maskJson } from '../services/requestLogMask';
import { REQUEST_LOG_LIMIT, type RequestLogEntry } from './requestLogTypes';

export { REQUEST_LOG_LIMIT } from './requestLogTypes';
export type { RequestLogEntry } from './requestLogTypes';

/**
 * The request log of the support console: react-native-network-logger, keeping the last 50 requests.
 *
 * The logger records what it is handed at XMLHttpRequest's `setRequestHeader` and `send` and what it
 * reads from the request when the answer comes. So that it never holds a credential, its patch of
 * XMLHttpRequest sits between two of ours: the outer one hands it masked headers and bodies, the inner
 * one (which the logger takes for the platform's own) sends what the app gave; and the logger's answer
 * listener reads the answer through a view that masks it, while the app reads the real one.
 */

type Listener = (this: XMLHttpRequest, event: Event) => unknown;
type AddListener = (type: string, listener: Listener, ...rest: unknown[]) => void;
/** The requests whose `addEventListener` is being captured, with their own one from before, if any. */
type Capturing = WeakMap<XMLHttpRequest, PropertyDescriptor | undefined>;

let started = false;

export function startRequestLog(): void {
  if (started || typeof XMLHttpRequest === 'undefined') return;
  started = true;

  const proto = XMLHttpRequest.prototype;
  const platformSetHeader = proto.setRequestHeader;
  const platformSend = proto.send;
  const realHeaders = new WeakMap<XMLHttpRequest, string>();
  const realBodies = new WeakMap<XMLHttpRequest, { body: unknown }>();
  const capturing: Capturing = new WeakMap();

  function innerSetHeader(this: XMLHttpRequest, name: string, value: string) {
    const real = realHeaders.get(this);
    return platformSetHeader.call(this, name, real ?? value);
  }
  function innerSend(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    stopCapture(this, capturing);
    const real = realBodies.get(this);
    return platformSend.call(this, (real ? real.body : body) as XMLHttpRequestBodyInit | null);
  }
  proto.setRequestHeader = innerSetHeader;
  proto.send = innerSend;

  startNetworkLogging({ maxRequests: REQUEST_LOG_LIMIT });

  const loggedSetHeader = proto.setRequestHeader;
  const loggedSend = proto.send;
  if (loggedSetHeader === innerSetHeader || loggedSend === innerSend) {
    // Another interceptor runs (a debugger) and the logger stayed off: nothing is recorded.
    proto.setRequestHeader = platformSetHeader;
    proto.send = platformSend;
    return;
  }

  proto.setRequestHeader = function setRequestHeader(this: XMLHttpRequest, name: string, value: string) {
    const masked = maskHeader(name, String(value));
    if (masked === value) return loggedSetHeader.call(this, name, value);
    realHeaders.set(this, value);
    try {
      return loggedSetHeader.call(this, name, masked);
    } finally {
      realHeaders.delete(this);
    }
  };

  proto.send = function send(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const masked = typeof body === 'string' ? maskBody(body) : body;
    if (masked !== body) realBodies.set(this, { body });
    startCapture(this, capturing);
    try {
      return loggedSend.call(this, masked);
    } finally {
      realBodies.delete(this);
      stopCapture(this, capturing);
    }
  };
}

/** While the logger's `send` runs, the answer listener it adds is given the masked view of the request. */
function startCapture(xhr: XMLHttpRequest, capturing: Capturing) {
  capturing.set(xhr, Object.getOwnPropertyDescriptor(xhr, 'addEventListener'));
  const add = xhr.addEventListener as unknown as AddListener;
  let view: XMLHttpRequest | undefined;
  const capture: AddListener = function (this: XMLHttpRequest, type, listener, ...rest) {
    if (type !== 'readystatechange' || typeof listener !== 'function') return add.call(this, type, listener, ...rest);
    return add.call(
      this,
      type,
      function (this: XMLHttpRequest, event: Event) {
        view ??= maskedView(xhr);
        return listener.call(view, event);
      },
      ...rest,
    );
  };
  Object.defineProperty(xhr, 'addEventListener', { value: capture, configurable: true, writable: true });
}

function stopCapture(xhr: XMLHttpRequest, capturing: Capturing) {
  if (!capturing.has(xhr)) return;
  const own = capturing.get(xhr);
  capturing.delete(xhr);
  if (own) Object.defineProperty(xhr, 'addEventListener', own);
  else delete (xhr as unknown as { addEventListener?: unknown }).addEventListener;
}

/** The request as the logger reads it: everything of the real one, the answer's credentials masked. */
function maskedView(xhr: XMLHttpRequest): XMLHttpRequest {
  return Object.create(xhr, {
    responseText: { get: () => maskBody(xhr.responseText) },
    response: {
      get: () => {
        const response: unknown = xhr.response;
        if (typeof response === 'string') return maskBody(response);
        return xhr.responseType === 'json' ? maskJson(response) : response;
      },
    },
  });
}

/** The kept requests, the newest first. */
export function getRequestLog(): RequestLogEntry[] {
  return getRequests().map((request) => ({
    id: request.id,
    method: request.method,
    url: request.url,
    status: request.status,
    requestHeaders: maskHeaders(request.requestHeaders),
    requestBody: request.dataSent,
    responseBody: typeof request.response === 'string' ? request.response : '',
    startTime: request.startTime,
    endTime: request.endTime,
  }));
}
