import type { UnknownAction } from 'redux';

import { EAuthActionTypes, EDbKeys } from '../../enums';
import Storage from '../../services/storage';
import { startStorageWork } from './storageWork';
import type { AuthAction, AuthState } from './types';

export const initialAuthState: AuthState = {
  user: undefined,
  confirmationAddress: '',
  isUploadCompleted: false,
};

const TOKEN_KEYS = [EDbKeys.ACCESS_TOKEN, EDbKeys.REFRESH_TOKEN, EDbKeys.EXPIRES_IN];

/** Sign-out keeps only the chosen API server. */
const KEPT_ON_SIGN_OUT = [EDbKeys.BASE_URL];

export function authReducer(state: AuthState = initialAuthState, incoming: UnknownAction | AuthAction): AuthState {
  const action = incoming as AuthAction;
  switch (action.type) {
    case EAuthActionTypes.EXPIRES:
      void startStorageWork(async () => {
        for (const key of TOKEN_KEYS) await Storage.removeItem(key);
      });
      return { ...state, user: undefined };
    case EAuthActionTypes.LOGOUT:
      void startStorageWork(() => Storage.clearButNot(KEPT_ON_SIGN_OUT));
      return { ...state, user: undefined };
    case EAuthActionTypes.SET_CONFIRMATION_ADDRESS:
      return { ...state, confirmationAddress: action.confirmationAddress ?? '' };
    case EAuthActionTypes.SET_USER:
      return { ...state, user: action.user ?? undefined };
    case EAuthActionTypes.UPDATE_USER_IMAGE:
      if (!state.user || !action.newUserImage) return state;
      return { ...state, user: { ...state.user, colUrlPhoto: action.newUserImage } };
    case EAuthActionTypes.UPDATE_USER_IMAGE_COMPLETED:
      return { ...state, isUploadCompleted: Boolean(action.isUploadCompleted) };
    default:
      return state;
  }
}

export default authReducer;
