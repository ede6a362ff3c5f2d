import { onHost } from '../fixtures/pages';
import { CONFIRM_USER_ID, DIRECT_USER_ID } from '../fixtures/people';
import { escapeHtml, html } from '../http/respond';
import type { Answer } from '../types';

/** Where the demo's stand-in of the identity platform's pages lives. */
export const AZURE_DEMO_PATH = '/demo/azure';

/** The sign-in base address that the demo and test builds use: the stand-in below, on the given port. */
export const azureSignInBase = (port: number): string => `http://login.localhost:${port}${AZURE_DEMO_PATH}`;

/** The company's own host, where its redirect page lives (another origin than the sign-in's and the app's). */
const companyRedirectOrigin = (origin: string): string => onHost(origin, 'intranet');

/** The demo's company redirect page, as the protected pages name it. */
export const demoRedirectAddress = (origin: string): string =>
  `${companyRedirectOrigin(origin)}${AZURE_DEMO_PATH}/redirect`;

// The web edition frames these pages in their own origin, where it cannot read their title: they tell it.
const TITLE_SCRIPT =
  `<script>window.addEventListener('load', function () {` +
  `if (window.parent !== window) window.parent.postMessage({ kind: 'page-title', title: document.title }, '*');` +
  `});</script>`;

const page = (title: string, body: string): string =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title>${TITLE_SCRIPT}<style>body{font-family:sans-serif;padding:16px}` +
  `a{display:block;margin:12px 0;padding:12px;border:1px solid #888;border-radius:8px;color:#0B5CAD;text-decoration:none}` +
  `</style></head><body>${body}</body></html>`;

/** The accounts the stand-in offers: the two demo users, and one whose code ends in a demo user's. */
const ACCOUNTS = [DIRECT_USER_ID, CONFIRM_USER_ID, Number(`1${DIRECT_USER_ID}`)];

/**
 * The stand-in sign-in: ".../<tenant>/oauth2/v2.0/authorize" lists accounts, each a link to the redirect
 * address with a code and the state; the redirect page's title is "<employee code>/success".
 */
export function azureDemoPage(path: string, query: URLSearchParams): Answer | undefined {
  if (!path.startsWith(`${AZURE_DEMO_PATH}/`)) return undefined;
  if (path.endsWith('/oauth2/v2.0/authorize')) {
    const redirect = query.get('redirect_uri') ?? '';
    if (!/^https?:\/\//.test(redirect)) return html(400, page('Sign in', '<p>Invalid redirect address.</p>'));
    const state = query.get('state') ?? '';
    const links = ACCOUNTS.map((code) => {
      const target = `${redirect}${redirect.includes('?') ? '&' : '?'}code=demo-${code}&state=${encodeURIComponent(state)}`;
      return `<a id="account-${code}" href="${escapeHtml(target)}">Employee ${code}</a>`;
    }).join('');
    return html(200, page('Sign in to your account', `<h1>Pick an account</h1>${links}`));
  }
  if (path === `${AZURE_DEMO_PATH}/redirect`) {
    const code = (query.get('code') ?? '').replace(/^demo-/, '').replace(/\D/g, '');
    return html(200, page(`${code}/success`, `<h1>Signed in</h1><p>You may go on to the page.</p>`));
  }
  return undefined;
}
