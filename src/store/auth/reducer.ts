/*
 * Computes the next sign-in state from the current one and an action. A case that changes
 * something returns a copy, so the old state object is never altered, and an unknown action gets
 * the same object back.
 */
import type { UnknownAction } from 'redux';

import { EAuthActionTypes } from '../../enums';
import type { AuthAction, AuthState } from './types';

export const initialAuthState: AuthState = {
  user: undefined,
  confirmationAddress: '',
  isUploadCompleted: false,
};

/** Pure: the storage writes of sign-out and expiry are the store's storage effects (`storageEffects`). */
export function authReducer(state: AuthState = initialAuthState, incoming: UnknownAction | AuthAction): AuthState {
  const action = incoming as AuthAction;
  switch (action.type) {
    case EAuthActionTypes.EXPIRES:
    case EAuthActionTypes.LOGOUT:
      // Both endings drop only the user; the confirmation address and upload flag stay as they
      // were.
      return { ...state, user: undefined };
    case EAuthActionTypes.SET_CONFIRMATION_ADDRESS:
      return { ...state, confirmationAddress: action.confirmationAddress ?? '' };
    case EAuthActionTypes.SET_USER:
      return { ...state, user: action.user ?? undefined };
    case EAuthActionTypes.UPDATE_USER_IMAGE:
      // With nobody signed in, a late picture must not create a user holding only a photo.
      if (!state.user || !action.newUserImage) return state;
      return { ...state, user: { ...state.user, colUrlPhoto: action.newUserImage } };
    case EAuthActionTypes.UPDATE_USER_IMAGE_COMPLETED:
      return { ...state, isUploadCompleted: Boolean(action.isUploadCompleted) };
    default:
      return state;
  }
}

export default authReducer;
