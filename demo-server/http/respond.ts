/*
 * Builds the server's answers and writes them to the response. Handlers describe a result as a
 * plain Answer through ok, refuse, json or html without touching the response; send later turns it
 * into headers and a body. File contents skip the Answer and go out through sendBytes, and both
 * writers share corsHeaders.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Answer } from '../types';

/**
 * A browser blocks a cross-origin call that carries a custom header absent from this list, so a
 * new request header has to be added here.
 */
export const ALLOWED_HEADERS = 'Content-Type, Username, Access-Type, Application-Type, Authorization';
export const ALLOWED_METHODS = 'POST, GET, OPTIONS';

/** The answer envelope of the "v3/" calls: `data` is JSON text, or plain text for a few calls. */
export const envelope = (
  state: boolean,
  data: unknown,
  extra: { message?: string; error?: string; token?: string; settingsToken?: string; internalError?: string } = {},
): Record<string, unknown> => ({
  state,
  data: data === undefined || data === '' ? '' : typeof data === 'string' ? data : JSON.stringify(data),
  message: extra.message ?? '',
  error: extra.error ?? '',
  ...(extra.token !== undefined ? { token: extra.token } : {}),
  ...(extra.settingsToken !== undefined ? { settingsToken: extra.settingsToken } : {}),
  ...(extra.internalError !== undefined ? { internalError: extra.internalError } : {}),
});

/**
 * An object is encoded twice: ok({ a: 1 }) puts the text {"a":1} in `data`, and send then encodes
 * the whole envelope, so the reader must parse `data` again.
 */
export const ok = (data: unknown, extra?: Parameters<typeof envelope>[2]): Answer => ({
  kind: 'json',
  status: 200,
  body: envelope(true, data, extra),
});

/** A refusal the app reads from the envelope: HTTP 200 with `state` false. */
export const refuse = (error: string, message = error): Answer => ({
  kind: 'json',
  status: 200,
  body: envelope(false, '', { error, message }),
});

/**
 * Sends the body as it is, without the envelope, and lets the caller choose the HTTP status.
 */
export const json = (status: number, body: unknown): Answer => ({ kind: 'json', status, body });

/** Text written into HTML markup or an attribute value. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export const html = (status: number, body: string): Answer => ({
  kind: 'text',
  status,
  body,
  contentType: 'text/html; charset=utf-8',
});

/** Lets a page served from another origin call the API, as the browser edition in development does. */
export const corsHeaders = (req: IncomingMessage): Record<string, string> => {
  const origin = req.headers.origin;
  if (!origin) return {};
  // The caller's origin is echoed rather than "*", so the answer differs by origin and Vary tells
  // caches to keep them apart. Browsers may reuse a preflight result for 600 seconds.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
};

export const send = (req: IncomingMessage, res: ServerResponse, answer: Answer, cors = true): void => {
  // Writing headers a second time would throw, so an answer that comes after another, or after the
  // connection closed, is dropped.
  if (res.headersSent || res.destroyed) return;
  const body = answer.kind === 'json' ? JSON.stringify(answer.body) : answer.body;
  const contentType = answer.kind === 'json' ? 'application/json; charset=utf-8' : answer.contentType;
  // The length is counted in bytes, not characters: "ç" is one character but two bytes in UTF-8,
  // and a shorter length would cut the body.
  res.writeHead(answer.status, {
    ...(cors ? corsHeaders(req) : {}),
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  // HEAD gets the same headers as GET, including the length, but no body.
  res.end(req.method === 'HEAD' ? undefined : body);
};

/**
 * The default lets a cache store the data but makes it check back before reuse, unlike the
 * no-store of send; serveStatic passes a longer-lived value for files other than HTML.
 */
export const sendBytes = (
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  contentType: string,
  data: Buffer,
  cache = 'no-cache',
): void => {
  res.writeHead(status, {
    ...corsHeaders(req),
    'Content-Type': contentType,
    'Content-Length': data.length,
    'Cache-Control': cache,
  });
  res.end(req.method === 'HEAD' ? undefined : data);
};
