import { EAuthActionTypes } from '../../enums';
import { automaticLogin } from './automaticLogin';
import { setConfirmationAddress, validateConfirmationCode } from './confirmation';
import { manualLogin } from './manualLogin';
import { uploadUserImage } from './photo';
import type { AuthAction } from './types';

/** Sign-out: storage is cleared but for the chosen API server, and the user is gone. */
const logout = (): AuthAction => ({ type: EAuthActionTypes.LOGOUT });

/** The sign-in expired: the access and refresh tokens and the expiry go, the app token stays. */
const expires = (): AuthAction => ({ type: EAuthActionTypes.EXPIRES });

/** The creators of the `auth` slice. */
export const CREATORS = {
  logout,
  expires,
  automaticLogin,
  manualLogin,
  setConfirmationAddress,
  validateConfirmationCode,
  uploadUserImage,
};

export const AuthCreators = CREATORS;

export default AuthCreators;
