import type { IncomingMessage } from 'node:http';

import type { Session } from './session';
import type { DemoState } from './state';

export type { Scope, Session } from './session';

/** Languages the demo server answers in, as the app sends them in `language`. */
export type Lang = 'pt-br' | 'en-us' | 'es-es';

export type JsonRecord = Record<string, unknown>;

/** One file part of a multipart form. */
export type UploadedFile = { field: string; filename: string; contentType: string; data: Buffer };

/** A request body after decoding: form fields, a JSON value, or a multipart form. */
export type ParsedBody =
  | { kind: 'empty' }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; fields: Record<string, string>; files: UploadedFile[] };

/** Everything a handler needs about the request it answers. */
export type Ctx = {
  req: IncomingMessage;
  /** API path without the "/api-mobile/" prefix and without leading "/", e.g. "v3/Cards_Carregar". */
  apiPath: string;
  body: ParsedBody;
  /** Top-level fields of a JSON object body, or the fields of a form. */
  fields: JsonRecord;
  lang: Lang;
  session?: Session;
  state: DemoState;
};

/** How much sign-in an endpoint asks for. */
export type Access = 'public' | 'pending' | 'full';

export type Answer =
  { kind: 'json'; status: number; body: unknown } | { kind: 'text'; status: number; body: string; contentType: string };

export type Handler = (ctx: Ctx) => Answer | Promise<Answer>;

export type Route = { access: Access; body: 'json' | 'multipart'; handle: Handler };

export type FaultKind =
  | 'status401'
  | 'status403'
  | 'status404'
  | 'status500'
  | 'html'
  | 'malformed'
  | 'internalError'
  | 'timeout'
  | 'drop'
  | 'slow';

export type FaultRule = {
  fault: FaultKind;
  /** How many matching requests still get this fault. */
  count: number;
  /** Only requests whose API path contains this text. */
  path?: string;
  /** HTTP status of the "html" fault (200 when absent). */
  status?: number;
  /** How long the "slow" fault holds the usual answer back, in milliseconds. */
  delayMs?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The raw body as text (binary parts of uploads included as they decode). */
  body: string;
  /** The decoded body. */
  parsed: ParsedBody;
  at: number;
};
