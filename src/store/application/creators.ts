import { EApplicationActionTypes } from '../../enums';
import type { ServerPage } from '../../services/queries/types';
import type { AppTheme } from '../../theme';
import type { AppThunk } from '../index';
import { getCompanyInfo } from './companyCreators';
import type { ApplicationAction, SetLoadingPayload, ThemeColorsPayload } from './types';

const setLoading = ({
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

const setError = (error: string): ApplicationAction => ({ type: EApplicationActionTypes.SET_ERROR, error });

const setTheme = (theme: AppTheme): ApplicationAction => ({ type: EApplicationActionTypes.SET_THEME, theme });

const setShowingAdmin = (isAdminVisible: boolean): ApplicationAction => ({
  type: EApplicationActionTypes.SET_SHOWING_ADMIN,
  isAdminVisible,
});

const updatePhotoCacheControl = (): ApplicationAction => ({ type: EApplicationActionTypes.UPDATE_PHOTO_CACHE_CONTROL });

const setThemeColors = ({ primary, secondary, primaryDark, secondaryDark }: ThemeColorsPayload): ApplicationAction => ({
  type: EApplicationActionTypes.SET_THEME_COLORS,
  primary,
  secondary,
  primaryDark,
  secondaryDark,
});

/** The terms were accepted: nothing is left to ask. */
const setUseTermsAccepted = (): ApplicationAction => ({
  type: EApplicationActionTypes.SET_LINK_TERMOS_USO,
  urlTermosUso: '',
});

const setStatePages =
  (statePages: ServerPage[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: EApplicationActionTypes.SET_STATE_PAGES, statePages });
  };

export const plainApplicationCreators = {
  setLoading,
  setError,
  setTheme,
  setShowingAdmin,
  updatePhotoCacheControl,
  setThemeColors,
  setUseTermsAccepted,
  setStatePages,
};

// Company settings (`getCompanyInfo`) come from their own module.
export const ApplicationCreators = { ...plainApplicationCreators, getCompanyInfo };

export default ApplicationCreators;
