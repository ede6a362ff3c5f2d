import { azureSignInBase } from './handlers/azureSignIn';

/** The demo server's stand-in of the web application: its web forms live under this path. */
export const WEB_APP_DEMO_PATH = '/demo/web-app';
/** The demo server's stand-in of the services settings page. */
export const SERVICES_SETTINGS_DEMO_PATH = '/demo/services/settings';
/** The pool-only edition's logo, as the demo server draws it. */
export const POOL_LOGO_DEMO_PATH = '/assets/demo/logo-pool.png';
/** The demo server's stand-in of the pool-only edition's sign-up form. */
export const POOL_SIGNUP_DEMO_PATH = '/demo/pool-signup';

/**
 * The build settings of a web edition made for the demo server on the port (`npm start`, the browser tests
 * and the benchmarks): the API on loopback over plain http, and every outside address that the demo leads
 * to (the sign-in of protected pages, web forms, the services settings, the pool-only edition's logo and
 * sign-up form) on the demo server's stand-ins.
 */
export const demoBuildSettings = (port: number): Record<string, string> => {
  const origin = `http://127.0.0.1:${port}`;
  return {
    APP_API_BASE_URL: `${origin}/api-mobile/`,
    APP_ALLOW_LOOPBACK_HTTP: '1',
    APP_AZURE_SIGNIN_URL: azureSignInBase(port),
    APP_WEB_BASE_URL: `${origin}${WEB_APP_DEMO_PATH}`,
    APP_SERVICES_SETTINGS_URL: `${origin}${SERVICES_SETTINGS_DEMO_PATH}`,
    APP_POOL_LOGO_URL: `${origin}${POOL_LOGO_DEMO_PATH}`,
    APP_POOL_SIGNUP_URL: `${origin}${POOL_SIGNUP_DEMO_PATH}`,
  };
};
