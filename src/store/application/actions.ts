import { EApplicationActionTypes } from '../../enums';
import type { AppTheme } from '../../theme';
import type { ApplicationAction, SetLoadingPayload, ThemeColorsPayload } from './types';

/*
 * The plain actions of the application slice. This module imports no creators, so that the slice's
 * creators, the company-settings creators and the sign-in steps can all build on it without importing
 * each other.
 */

export const setLoading = ({
  isLoading,
  loadingMessage = '',
  hasLoadingError = false,
  onRetryButtonPress,
}: SetLoadingPayload): ApplicationAction => ({
  type: EApplicationActionTypes.SET_LOADING,
  isLoading,
  loadingMessage,
  hasLoadingError,
  onRetryButtonPress,
});

export const setError = (error: string): ApplicationAction => ({ type: EApplicationActionTypes.SET_ERROR, error });

export const setTheme = (theme: AppTheme): ApplicationAction => ({ type: EApplicationActionTypes.SET_THEME, theme });

export const setShowingAdmin = (isAdminVisible: boolean): ApplicationAction => ({
  type: EApplicationActionTypes.SET_SHOWING_ADMIN,
  isAdminVisible,
});

export const updatePhotoCacheControl = (): ApplicationAction => ({
  type: EApplicationActionTypes.UPDATE_PHOTO_CACHE_CONTROL,
});

export const setThemeColors = ({
  primary,
  secondary,
  primaryDark,
  secondaryDark,
}: ThemeColorsPayload): ApplicationAction => ({
  type: EApplicationActionTypes.SET_THEME_COLORS,
  primary,
  secondary,
  primaryDark,
  secondaryDark,
});

/** The terms were accepted: nothing is left to ask. */
export const setUseTermsAccepted = (): ApplicationAction => ({
  type: EApplicationActionTypes.SET_LINK_TERMOS_USO,
  urlTermosUso: '',
});
