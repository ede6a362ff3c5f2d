/** The grant of a token request. */
export type Grant = 'password' | 'refresh_token';

export const RENEW_WINDOW_MS = 15 * 60 * 1000;
export const REFRESH_LIMIT_MS = 5 * 60 * 1000;

export type GrantInput = {
  /** A non-empty app token was given by the caller. */
  explicit: boolean;
  hasAccessToken: boolean;
  hasRefreshToken: boolean;
  /** Stored expiry minus now, in milliseconds (negative once expired, minus now when none is stored). */
  remainingMs: number;
};

/**
 * Which token request to make, or null when the stored tokens suffice. The refresh grant needs a stored
 * refresh token; without one the app token is exchanged again.
 */
export const decideGrant = ({ explicit, hasAccessToken, hasRefreshToken, remainingMs }: GrantInput): Grant | null => {
  if (explicit) return 'password';
  if (hasAccessToken && hasRefreshToken && remainingMs > RENEW_WINDOW_MS) return null;
  if (remainingMs <= REFRESH_LIMIT_MS) return 'password';
  if (remainingMs <= RENEW_WINDOW_MS && hasRefreshToken) return 'refresh_token';
  return 'password';
};
