// A signed-in session made over HTTP, as storage entries for a browser test to start from.
import assert from 'node:assert/strict';

import { DEMO_ACCESS_CODES } from '../demo-server/fixtures/people';
import { appHeaders } from '../demo-server/testing/http';
import type { AppPage, OpenOptions, SeededStorage } from './browser';
import type { E2EContext } from './fixture';

/** Signs the direct-login demo user in and returns what the app would have stored. */
export async function signedInStorage(
  apiBaseUrl: string,
  accessCode: string = DEMO_ACCESS_CODES.direct,
): Promise<SeededStorage> {
  const started = Date.now();
  const form = new URLSearchParams({ grant_type: 'password', appToken: accessCode, isAutomaticLogin: 'false' });
  const tokenAnswer = await fetch(new URL('security/token', apiBaseUrl), {
    method: 'POST',
    headers: appHeaders(undefined, 'application/x-www-form-urlencoded'),
    body: form.toString(),
  });
  if (!tokenAnswer.ok) throw new Error(`token request refused: ${tokenAnswer.status}`);
  const token = (await tokenAnswer.json()) as { access_token: string; refresh_token: string; expires_in: number };
  const person = await fetch(new URL('v3/GetPersonData', apiBaseUrl), {
    method: 'POST',
    headers: appHeaders(token.access_token),
    body: JSON.stringify({ grant_type: 'password', token: accessCode, isAutomaticLogin: false }),
  });
  const envelope = (await person.json()) as { token?: string };
  return {
    local: {
      storageInstalled: '1',
      baseURL: apiBaseUrl,
      expiresIn: String(started + Number(token.expires_in) * 1000),
    },
    session: {
      accessToken: token.access_token,
      refreshToken: token.refresh_token,
      appToken: envelope.token || accessCode,
    },
  };
}

/** The same storage with today's welcome already seen, so the app opens straight on its first screen. */
export const withWelcomeSeen = (storage: SeededStorage): SeededStorage => ({
  ...storage,
  local: { ...storage.local, lastWelcomeDate: String(new Date().getDate()) },
});

/** A tab of the app signed in as the demo user, with the access token it was given. */
export type SignedInTab = AppPage & { token: string };

/** Opens the app signed in as the direct-login demo user, past today's welcome. */
export async function openSignedIn(
  ctx: Pick<E2EContext, 'server' | 'open'>,
  options: Omit<OpenOptions, 'storage'> = {},
): Promise<SignedInTab> {
  const storage = withWelcomeSeen(await signedInStorage(ctx.server.apiBaseUrl));
  const app = await ctx.open({ ...options, storage });
  return { ...app, token: storage.session?.accessToken ?? '' };
}

/**
 * Runs steps on a signed-in tab, expects no page error, and closes the tab after, so that nothing it
 * still polls reaches the server while the next test runs.
 */
export async function withSignedInTab(ctx: E2EContext, run: (app: SignedInTab) => Promise<void>): Promise<void> {
  const app = await openSignedIn(ctx);
  try {
    await run(app);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}
