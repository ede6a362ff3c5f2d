/**
 * A small HTTP client for the demo server's tests. It goes over real sockets with node:http (Jest's
 * Expo preset swaps the global fetch for Expo's own, which cannot reach a local server).
 */
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';

import { buildSettings } from '../../app.config';
import type { DemoServer } from '../server';

export type HttpAnswer = {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  json: <T = Record<string, unknown>>() => T;
};

export const request = (
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> =>
  new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: options.method ?? 'POST', headers: options.headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json: () => JSON.parse(text) });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });

/** The four headers the app puts on every request, and the bearer token when one is given. */
export const appHeaders = (token?: string, contentType = 'application/json'): Record<string, string> => ({
  'Content-Type': contentType,
  'Application-Type': 'application/x-www-form-urlencoded',
  'Access-Type': 'mobile',
  Username: buildSettings().usernameHeader,
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

export const DEFAULTS = {
  cmdId: 'device-test-1',
  language: 'pt-br',
  appBundleId: 'com.quorvane.Demo',
  empCodigo: '101',
};

/** A "v3/" call with a JSON body, as the app sends it. */
export const call = (server: DemoServer, path: string, body: Record<string, unknown> = {}, token?: string) =>
  request(`${server.apiBaseUrl}${path}`, {
    headers: appHeaders(token),
    body: JSON.stringify({ ...DEFAULTS, ...body }),
  });

/** The JSON payload inside an envelope's `data`. */
export const payload = <T = Record<string, unknown>>(answer: HttpAnswer): T =>
  JSON.parse(answer.json<{ data: string }>().data);

/** The token form: URL-encoded, though the app labels it JSON. */
export const tokenRequest = (
  server: DemoServer,
  fields: Record<string, string>,
  url = `${server.apiBaseUrl}security/token`,
) =>
  request(url, {
    headers: appHeaders(),
    body: new URLSearchParams({ ...DEFAULTS, grant_type: 'password', ...fields }).toString(),
  });

export type Tokens = { access_token: string; refresh_token: string; expires_in: number };

export const passwordGrant = async (server: DemoServer, appToken: string, cmdId = DEFAULTS.cmdId): Promise<Tokens> => {
  const answer = await tokenRequest(server, { appToken, cmdId });
  if (answer.status !== 200) throw new Error(`token request refused: ${answer.status} ${answer.text}`);
  return answer.json<Tokens>();
};

/** Signs the person of a direct access code in; gives the bearer token. */
export const signIn = async (server: DemoServer, accessCode: string = server.control.demo.accessCodes.direct) =>
  (await passwordGrant(server, accessCode)).access_token;

/** Walks the confirmed sign-in of the person who needs a code, and gives the full bearer token. */
export const signInConfirmed = async (server: DemoServer): Promise<string> => {
  const { demo } = server.control;
  const pending = await signIn(server, demo.accessCodes.confirm);
  const email = demo.users.find((user) => user.colCodigo === demo.confirmUserId)?.email ?? '';
  await call(server, 'v3/SendConfirmationCode', { address: email, confirmationType: 'email' }, pending);
  const validated = await call(
    server,
    'v3/ValidateConfirmationCode',
    { confirmationCode: demo.confirmationCode, confirmationAddress: email, confirmationType: 'email' },
    pending,
  );
  return signIn(server, validated.json<{ token: string }>().token);
};
