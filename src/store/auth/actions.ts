import { EApplicationActionTypes, EAuthActionTypes } from '../../enums';
import { get } from '../../translations';
import type { ApplicationAction, SetLoadingPayload } from '../application/types';
import type { AuthAction, User } from './types';

/*
 * The small steps that the sign-in and company-settings creators share. The few `application` actions
 * are made here rather than taken from that slice's creators module, which itself builds on the
 * company-settings creators: importing it back would make the modules depend on each other at load.
 */

export const setUser = (user?: User): AuthAction => ({ type: EAuthActionTypes.SET_USER, user });

/** Dispatching SET_USER without a user. */
export const unsetUser = (): AuthAction => setUser(undefined);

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

/** Loading on or off alone, which also clears its message, error flag and retry action. */
export const loading = (isLoading: boolean) => setLoading({ isLoading });

/** Opens the error overlay with the text. */
export const show = (error: string): ApplicationAction => ({ type: EApplicationActionTypes.SET_ERROR, error });

export const updatePhotoCacheControl = (): ApplicationAction => ({
  type: EApplicationActionTypes.UPDATE_PHOTO_CACHE_CONTROL,
});

export const serverErrorText = () => get('commom-messages.server-error-message');
export const noAccountText = () => get('commom-messages.no-account-message');
export const invalidCodeText = () => get('commom-messages.invalid-code');
