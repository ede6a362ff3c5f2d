/*
 * Gathers the slice's action creators in one object: the plain ones, the thunk below that stores
 * the server's pages, and the company-settings loader, added last.
 */
import { EApplicationActionTypes } from '../../enums';
import type { ServerPage } from '../../services/queries/types';
import type { AppThunk } from '../index';
import {
  setError,
  setLoading,
  setShowingAdmin,
  setTheme,
  setThemeColors,
  setUseTermsAccepted,
  updatePhotoCacheControl,
} from './actions';
import { getCompanyInfo } from './companyCreators';

const setStatePages =
  (statePages: ServerPage[]): AppThunk =>
  (dispatch) => {
    // The new list replaces the stored one whole; nothing is merged.
    dispatch({ type: EApplicationActionTypes.SET_STATE_PAGES, statePages });
  };

/**
 * None of these sends a request, so they can be dispatched without waiting.
 */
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
