import { randomBytes } from 'node:crypto';

import type { DemoState } from '../state';
import type { Scope, Session } from '../types';

export const randomToken = (bytes = 32): string => randomBytes(bytes).toString('base64url');

export type IssuedTokens = { access_token: string; refresh_token: string; expires_in: number; token_type: 'bearer' };

/** Opens a session: a new bearer token and the refresh token that renews it. */
export const issueTokens = (
  state: DemoState,
  grant: { userId: number; scope: Scope; appToken?: string; cmdId: string },
): IssuedTokens => {
  const now = state.now();
  const session: Session = {
    token: randomToken(),
    ...grant,
    expiresAt: now + state.accessTokenLifetimeSeconds * 1000,
  };
  const refresh = { ...grant, token: randomToken(), expiresAt: now + state.refreshTokenLifetimeSeconds * 1000 };
  state.tokens.access.set(session.token, session);
  state.tokens.refresh.set(refresh.token, refresh);
  return {
    access_token: session.token,
    refresh_token: refresh.token,
    expires_in: state.accessTokenLifetimeSeconds,
    token_type: 'bearer',
  };
};

/** The live session of an "Authorization: Bearer ..." header; expired ones are dropped on sight. */
export const sessionOf = (state: DemoState, authorization: string | undefined): Session | undefined => {
  const found = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!found) return undefined;
  const session = state.tokens.access.get(found[1]);
  if (!session) return undefined;
  if (session.expiresAt <= state.now()) {
    state.tokens.access.delete(found[1]);
    return undefined;
  }
  return session;
};

/** Takes a refresh token once: it is replaced by the tokens that it buys. */
export const takeRefreshGrant = (state: DemoState, token: string) => {
  const grant = state.tokens.refresh.get(token);
  if (!grant) return undefined;
  state.tokens.refresh.delete(token);
  return grant.expiresAt > state.now() ? grant : undefined;
};

/** The app token of a person on a device, made on first need and kept for later sign-ins. */
export const appTokenFor = (state: DemoState, userId: number, cmdId: string): string => {
  for (const [token, owner] of state.tokens.appTokens) {
    if (owner.userId === userId && owner.cmdId === cmdId) return token;
  }
  const token = randomToken(24);
  state.tokens.appTokens.set(token, { userId, cmdId });
  return token;
};

export const settingsTokenFor = (state: DemoState, userId: number): string => {
  const known = state.tokens.settingsTokens.get(userId);
  if (known) return known;
  const token = randomToken(18);
  state.tokens.settingsTokens.set(userId, token);
  return token;
};

/** Every bearer and refresh token stops working at once; app tokens stay valid. */
export const expireAllTokens = (state: DemoState): void => {
  const past = state.now() - 1;
  for (const session of state.tokens.access.values()) session.expiresAt = past;
  for (const grant of state.tokens.refresh.values()) grant.expiresAt = past;
};
