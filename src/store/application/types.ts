/*
 * Describes what the application slice holds and which actions can change it. The reducer switches
 * on `type`, which narrows the action union to the fields of that case. A new state field that
 * isn't optional also needs a starting value in the reducer's initial state, and a new action has
 * to use a member of the action-type enum.
 */
import type { EApplicationActionTypes } from '../../enums';
import type { ServerPage } from '../../services/queries/types';
import type { AppTheme } from '../../theme';

export type BolaoState = {
  isBolaoStarted: boolean;
  isBolaoCompleted: boolean;
  permiteTop3: boolean;
};

export type ApplicationState = {
  isLoading: boolean;
  loadingMessage: string;
  /**
   * Set together with `isLoading` it turns the loading view into its failure form, with the
   * try-again below.
   */
  hasLoadingError: boolean;
  onRetryButtonPress?: () => void;
  error?: string;
  theme: AppTheme;
  authLabelText?: string;
  helpButtonLink?: string;
  loginLogoApp?: string;
  headerLogoApp?: string;
  /**
   * Undefined until settings arrive, and emptied once the terms are accepted.
   */
  urlTermosUso?: string;
  isAdminVisible: boolean;
  /**
   * Milliseconds since the epoch as text, renewed on request.
   */
  photoCacheControl: string;
  statePages: ServerPage[];
  bolaoState?: BolaoState;
  /**
   * Undefined until a first count arrives, unlike the points, which start at 0.
   */
  pendingBets?: number;
  myBetPoints: number;
  bolaoModalVariant?: string;
};

export type SetLoadingPayload = {
  isLoading: boolean;
  loadingMessage?: string;
  hasLoadingError?: boolean;
  onRetryButtonPress?: () => void;
};

export type ThemeColorsPayload = {
  primary?: string;
  secondary?: string;
  primaryDark?: string;
  secondaryDark?: string;
};

/**
 * Ties one action type to its fields; without a second argument the action carries its type alone.
 */
type Of<T extends EApplicationActionTypes, Fields = object> = { type: T } & Fields;

/** Every action of the slice; fields a type names may be absent (the reducer then uses its defaults). */
export type ApplicationAction =
  | Of<'SET_LOADING', Partial<SetLoadingPayload>>
  | Of<'SET_ERROR', { error?: string }>
  | Of<'SET_READY'>
  | Of<'SET_THEME_COLORS', ThemeColorsPayload>
  | Of<'SET_COMPANY_LOGOS', { loginLogoApp?: string; headerLogoApp?: string }>
  | Of<'SET_LINK_BOTAO_AJUDA', { helpButtonLink?: string }>
  | Of<'SET_LINK_TERMOS_USO', { urlTermosUso?: string }>
  | Of<'SET_AUTH_LABEL_TEXT', { authLabelText?: string }>
  | Of<'SET_THEME', { theme?: AppTheme }>
  | Of<'SET_SHOWING_ADMIN', { isAdminVisible?: boolean }>
  | Of<'SET_IS_UPDATING'>
  | Of<'UPDATE_PHOTO_CACHE_CONTROL'>
  | Of<'SET_PAGE_INFO'>
  | Of<'SET_STATE_PAGES', { statePages?: ServerPage[] }>
  | Of<'SET_ACTIVE_NOTIFICATION'>
  | Of<'SET_BOLAO_MODAL_VARIANT', { bolaoModalVariant?: string }>
  | Of<'SET_BOLAO_MODAL_ACTIVE'>
  | Of<'SET_BOLAO_PENDING_BETS', { pendingBets?: number }>
  | Of<'SET_BOLAO_STATE', { bolaoState?: BolaoState }>
  | Of<'SET_BETS_POINTS', { myBetPoints?: number }>;
