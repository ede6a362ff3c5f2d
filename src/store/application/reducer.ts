/*
 * Folds the slice's actions into one state object, copying the state and replacing just the fields
 * the action stands for; a field the action leaves out gets a default or becomes undefined. Two
 * cases need more than the action: the photo stamp reads the clock, and the company colours are
 * worked out from the id of the current theme, so a theme has to be set before its colours.
 */
import type { UnknownAction } from 'redux';

import { EApplicationActionTypes } from '../../enums';
import { applyCompanyColors } from '../../helpers/colors';
import { LightTheme } from '../../theme';
import type { ApplicationAction, ApplicationState, BolaoState } from './types';

/**
 * Stands in when a pool action brings no state; until the first such action the field itself stays
 * undefined.
 */
const NO_BOLAO_STATE: BolaoState = { isBolaoStarted: false, isBolaoCompleted: false, permiteTop3: true };

/**
 * Loading starts on, so something has to dispatch SET_LOADING to end it. The photo stamp is taken
 * at the call, so two calls can differ.
 */
export function createInitialApplicationState(): ApplicationState {
  return {
    isLoading: true,
    loadingMessage: '',
    hasLoadingError: false,
    onRetryButtonPress: undefined,
    error: undefined,
    theme: LightTheme,
    authLabelText: undefined,
    helpButtonLink: undefined,
    loginLogoApp: undefined,
    headerLogoApp: undefined,
    urlTermosUso: undefined,
    isAdminVisible: false,
    photoCacheControl: String(Date.now()),
    statePages: [],
    bolaoState: undefined,
    pendingBets: undefined,
    myBetPoints: 0,
    bolaoModalVariant: undefined,
  };
}

const initialState = createInitialApplicationState();

export function applicationReducer(
  state: ApplicationState = initialState,
  incoming: UnknownAction | ApplicationAction,
): ApplicationState {
  const action = incoming as ApplicationAction;
  switch (action.type) {
    case EApplicationActionTypes.SET_LOADING:
      // All four loading fields are set together: dispatching only `isLoading: false` also clears
      // the message, the failure flag and the old retry handler.
      return {
        ...state,
        isLoading: Boolean(action.isLoading),
        loadingMessage: action.loadingMessage ?? '',
        hasLoadingError: action.hasLoadingError ?? false,
        onRetryButtonPress: action.onRetryButtonPress,
      };
    case EApplicationActionTypes.SET_ERROR:
      return { ...state, error: action.error };
    case EApplicationActionTypes.SET_COMPANY_LOGOS:
      return { ...state, loginLogoApp: action.loginLogoApp, headerLogoApp: action.headerLogoApp };
    case EApplicationActionTypes.SET_LINK_BOTAO_AJUDA:
      return { ...state, helpButtonLink: action.helpButtonLink };
    case EApplicationActionTypes.SET_LINK_TERMOS_USO:
      return { ...state, urlTermosUso: action.urlTermosUso };
    case EApplicationActionTypes.SET_AUTH_LABEL_TEXT:
      return { ...state, authLabelText: action.authLabelText };
    case EApplicationActionTypes.SET_SHOWING_ADMIN:
      return { ...state, isAdminVisible: Boolean(action.isAdminVisible) };
    case EApplicationActionTypes.SET_THEME:
      // Without a theme there is nothing to draw with: keep the current one.
      return action.theme ? { ...state, theme: action.theme } : state;
    case EApplicationActionTypes.SET_THEME_COLORS: {
      // The colours go into a copy of the current theme. A later SET_THEME replaces that copy,
      // colours included, so they must then be applied again.
      const colors = applyCompanyColors(state.theme.id, action);
      return { ...state, theme: { ...state.theme, colors } };
    }
    case EApplicationActionTypes.UPDATE_PHOTO_CACHE_CONTROL:
      return { ...state, photoCacheControl: String(Date.now()) };
    case EApplicationActionTypes.SET_STATE_PAGES:
      return { ...state, statePages: action.statePages ?? [] };
    case EApplicationActionTypes.SET_BOLAO_MODAL_VARIANT:
      return { ...state, bolaoModalVariant: action.bolaoModalVariant };
    case EApplicationActionTypes.SET_BOLAO_PENDING_BETS:
      return { ...state, pendingBets: action.pendingBets };
    case EApplicationActionTypes.SET_BOLAO_STATE:
      // A copy, so the shared constant never becomes part of the state.
      return { ...state, bolaoState: action.bolaoState ?? { ...NO_BOLAO_STATE } };
    case EApplicationActionTypes.SET_BETS_POINTS:
      return { ...state, myBetPoints: action.myBetPoints ?? 0 };
    default:
      return state;
  }
}

export default applicationReducer;
