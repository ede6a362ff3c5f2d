import type { Middleware } from 'redux';

import { EApplicationActionTypes, EAuthActionTypes, EDbKeys } from '../enums';
import Storage from '../services/storage';
import type { AppTheme } from '../theme';
import { startStorageWork } from './auth/storageWork';

/** What an expired sign-in loses: the access and refresh tokens and their expiry (the app token stays). */
const TOKEN_KEYS = [EDbKeys.ACCESS_TOKEN, EDbKeys.REFRESH_TOKEN, EDbKeys.EXPIRES_IN];

/** Sign-out keeps only the chosen API server. */
const KEPT_ON_SIGN_OUT = [EDbKeys.BASE_URL];

/**
 * The storage writes that actions stand for, so that the reducers stay pure. None is waited for by the
 * dispatch: the theme's id is stored as it changes, and the removals of sign-out and expiry run through
 * the storage-work queue, for which the sign-in steps wait before they read or store tokens.
 */
export const storageEffects: Middleware = () => (next) => (action) => {
  const result = next(action);
  const { type, theme } = action as { type?: unknown; theme?: AppTheme };
  switch (type) {
    case EApplicationActionTypes.SET_THEME:
      if (theme?.id) void Storage.setItem(EDbKeys.CURRENT_THEME, theme.id);
      break;
    case EAuthActionTypes.EXPIRES:
      void startStorageWork(async () => {
        for (const key of TOKEN_KEYS) await Storage.removeItem(key);
      });
      break;
    case EAuthActionTypes.LOGOUT:
      void startStorageWork(() => Storage.clearButNot(KEPT_ON_SIGN_OUT));
      break;
    default:
      break;
  }
  return result;
};
