/**
 * The local demo server of the mobile API, on 127.0.0.1 only.
 *
 * Address layout: "/api-mobile/v3/..." the app's calls and "/api-mobile/security/token" the token form
 * (both also without the "/api-mobile" prefix); "/assets/demo/..." the pictures of the demo data;
 * "/demo/..." the web pages it links to; "POST /__control" the test-only control route; with
 * `staticDir`, everything else is the web build, with index.html for the app's own routes.
 */
import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildSettings } from '../app.config';
import { type ApiContext, apiPathOf, handleApi, logPreflight } from './api';
import { picture } from './assets/images';
import { type DemoControl, controlAnswer, createControl } from './control';
import { azureDemoPage } from './handlers/azureSignIn';
import { demoPage } from './handlers/demoPages';
import { parseJson, readBody } from './http/body';
import { corsHeaders, json, send, sendBytes } from './http/respond';
import { serveStatic } from './http/static';
import { createState } from './state';
import type { FaultRule, LoggedRequest } from './types';

export type DemoServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The server listens on loopback only. */
  host?: '127.0.0.1';
  /** A folder served at "/" (the web build), with index.html for the app's own routes. */
  staticDir?: string;
  /** Lifetime of the bearer tokens, in seconds (3600 by default). */
  accessTokenLifetimeSeconds?: number;
  refreshTokenLifetimeSeconds?: number;
  /** The 4-digit code that the confirmation step accepts ("1234" by default). */
  confirmationCode?: string;
  /** The clock of token expiry and of the demo data's dates; tests move it forward. */
  now?: () => number;
  /** The test-only control route "POST /__control" (on by default). */
  controlRoute?: boolean;
};

export type DemoServer = {
  /** "http://127.0.0.1:PORT", where the web build is served. */
  url: string;
  /** "http://127.0.0.1:PORT/api-mobile/", the app's API base address. */
  apiBaseUrl: string;
  close(): Promise<void>;
  control: DemoControl;
};

export type { DemoControl } from './control';
export type { FaultInput } from './faults';
export type { FaultKind, LoggedRequest } from './types';

const servePicture = (req: IncomingMessage, res: ServerResponse, context: ApiContext, file: string): boolean => {
  const photo = /^photos\/(\d+)-(\d+)\.[a-z]+$/.exec(file);
  if (photo) {
    const stored = context.state.photos.get(Number(photo[1]));
    if (!stored || stored.version !== Number(photo[2])) return false;
    res.setHeader('X-Content-Type-Options', 'nosniff');
    sendBytes(req, res, 200, stored.mime, stored.data, 'public, max-age=31536000, immutable');
    return true;
  }
  const drawn = picture(file);
  if (!drawn) return false;
  sendBytes(req, res, 200, drawn.contentType, drawn.data, 'public, max-age=3600');
  return true;
};

const notFound = (req: IncomingMessage, res: ServerResponse): void =>
  send(req, res, { kind: 'text', status: 404, body: 'Not found', contentType: 'text/plain; charset=utf-8' });

export const startDemoServer = async (options: DemoServerOptions = {}): Promise<DemoServer> => {
  const host = options.host ?? '127.0.0.1';
  if (host !== '127.0.0.1') throw new Error('The demo server listens on 127.0.0.1 only');
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  const apiBaseUrl = `${url}/api-mobile/`;
  const confirmationCode = options.confirmationCode ?? '1234';
  if (!/^\d{4}$/.test(confirmationCode)) throw new Error('The confirmation code must be 4 digits');

  const context: ApiContext = {
    state: createState({
      origin: url,
      apiBaseUrl,
      now: options.now ?? Date.now,
      accessTokenLifetimeSeconds: options.accessTokenLifetimeSeconds ?? 3600,
      refreshTokenLifetimeSeconds: options.refreshTokenLifetimeSeconds ?? 30 * 24 * 3600,
      confirmationCode,
      usernameHeader: buildSettings().usernameHeader,
    }),
    faults: [] as FaultRule[],
    log: [] as LoggedRequest[],
    held: new Set<ServerResponse>(),
  };
  const control = createControl(context);

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const address = new URL(req.url ?? '/', url);
    const { pathname } = address;
    const apiPath = apiPathOf(pathname);
    // The control route answers no cross-origin calls: only tests and scripts, not web pages, drive it.
    const isControl = pathname === '/__control' && options.controlRoute !== false;
    if (req.method === 'OPTIONS') {
      if (apiPath !== undefined) logPreflight(context, req, apiPath);
      res.writeHead(204, { ...(isControl ? {} : corsHeaders(req)), 'Content-Length': 0 });
      res.end();
      return;
    }
    if (isControl) {
      if (req.method !== 'POST') return send(req, res, json(405, { ok: false }), false);
      // A JSON content type keeps plain cross-site form posts out: browsers must ask first, and are refused.
      if (!String(req.headers['content-type']).startsWith('application/json')) {
        return send(req, res, json(415, { ok: false, error: 'JSON only' }), false);
      }
      const body = parseJson(await readBody(req, 64 * 1024));
      return send(req, res, controlAnswer(control, body?.kind === 'json' ? body.value : undefined), false);
    }
    if (apiPath !== undefined) return handleApi(context, req, res, apiPath);
    if (pathname.startsWith('/assets/demo/') && (req.method === 'GET' || req.method === 'HEAD')) {
      if (servePicture(req, res, context, pathname.slice('/assets/demo/'.length))) return;
      return notFound(req, res);
    }
    const page =
      req.method === 'GET'
        ? (demoPage(pathname, address.searchParams, url) ?? azureDemoPage(pathname, address.searchParams))
        : undefined;
    if (page) return send(req, res, page);
    if (options.staticDir && (await serveStatic(options.staticDir, req, res, pathname))) return;
    notFound(req, res);
  };

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    route(req, res).catch((error: unknown) => {
      console.error('demo server: request failed', error);
      if (!res.headersSent) send(req, res, json(500, { Message: 'An error has occurred.' }));
      else res.destroy();
    });
  });

  const close = (): Promise<void> =>
    new Promise((resolve, reject) => {
      for (const res of context.held) res.destroy();
      server.close((error) => (error ? reject(error) : resolve()));
      server.closeAllConnections();
    });

  return { url, apiBaseUrl, close, control };
};
