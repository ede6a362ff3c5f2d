import type { AzureAuthParams } from '../../navigation/params';

/** What the authorize address is made of. */
export type AzureSignIn = { tenantId: string; clientId: string; state: string; redirect: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The identity platform's authorize address for a sign-in: the base address, the tenant, and the query
 * with the client, the redirect address, the scope and the page's sign-in token as `state`.
 */
export function authorizeAddress(base: string, { tenantId, clientId, state, redirect }: AzureSignIn): string {
  const query = [
    ['client_id', clientId],
    ['response_type', 'code'],
    ['redirect_uri', redirect],
    ['scope', 'user.read'],
    ['prompt', 'login'],
    ['response_mode', 'query'],
    ['state', state],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(tenantId)}/oauth2/v2.0/authorize?${query}`;
}

/** The text after the first "=" of a piece, up to a second "=" or the piece's end; none without "=". */
const valueOf = (piece: string | undefined): string | undefined => {
  if (piece === undefined) return undefined;
  const start = piece.indexOf('=');
  if (start < 0) return undefined;
  const rest = piece.slice(start + 1);
  const end = rest.indexOf('=');
  return end < 0 ? rest : rest.slice(0, end);
};

/**
 * Reads the four sign-in values out of an address that carries them in its query: cut at every "&",
 * the 2nd to 5th pieces hold the tenant, the client, the state and the redirect address, by position
 * whatever their names. A redirect address without a scheme is taken as https. Nothing when a piece is
 * missing or has no value.
 */
export function parseSignInAddress(url: string): AzureSignIn | undefined {
  const pieces = url.split('&');
  const [tenantId, clientId, state, redirect] = [1, 2, 3, 4].map((index) => valueOf(pieces[index]));
  if (!filled(tenantId) || !filled(clientId) || !filled(state) || !filled(redirect)) return undefined;
  return { tenantId, clientId, state, redirect: redirect.startsWith('http') ? redirect : `https://${redirect}` };
}

/** The sign-in of a route: from `url` when it has one, else from the page's fields; none without enough. */
export function signInOf(params: AzureAuthParams | undefined): AzureSignIn | undefined {
  if (!params) return undefined;
  if (filled(params.url)) return parseSignInAddress(params.url);
  const { pagAdfsTenantId, pagAdfsClientId, pagAdfsMsalAuthToken, pagAdsfMsalUrlRedirect } = params;
  if (!filled(pagAdfsTenantId) || !filled(pagAdfsClientId) || !filled(pagAdfsMsalAuthToken)) return undefined;
  return {
    tenantId: pagAdfsTenantId,
    clientId: pagAdfsClientId,
    state: pagAdfsMsalAuthToken,
    redirect: filled(pagAdsfMsalUrlRedirect) ? pagAdsfMsalUrlRedirect : '',
  };
}
