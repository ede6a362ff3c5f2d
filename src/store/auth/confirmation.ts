import { EAuthActionTypes, EAuthErrors, EDbKeys, EScreens } from '../../enums';
import { safelyGetErrorMessage, waitForXSeconds } from '../../helpers';
import { ENDPOINTS, envelopeOf, isUnauthorizedResult } from '../../services/api';
import { navigate } from '../../services/navigation';
import Storage from '../../services/storage';
import type { AppThunk } from '../index';
import { invalidCodeText, loading, noAccountText, serverErrorText, show, unsetUser } from './actions';
import { automaticLogin } from './automaticLogin';
import { isUnreachable, nonEmpty } from './results';
import { storageWorkSettled } from './storageWork';
import type { ConfirmationType } from './types';

/** The no-account code as the confirmation answer may carry it, without its brackets. */
const NO_ACCOUNT_CODE = EAuthErrors.NO_ACCOUNT_FOUND.slice(1, -1);

/** Where a sent code leads: the screen that asks for it, or the choice of method. */
const openNextScreen = (type: string) => {
  if (type === 'email') navigate(EScreens.LOGIN_EMAIL_VALIDATE, { confirmationType: 'email' });
  else if (type === 'sms') navigate(EScreens.LOGIN_SMS_VALIDATE, { confirmationType: 'sms' });
  else navigate(EScreens.LOGIN_METHOD);
};

/**
 * Sends a confirmation code to an e-mail address or phone number and opens the screen that asks for it.
 * An empty address sends nothing and opens the choice of method.
 */
export const setConfirmationAddress =
  (address: string, type?: ConfirmationType | string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (address) {
      dispatch(loading(true));
      const result: unknown = await ENDPOINTS.sendConfirmationCode({ address, confirmationType: type ?? '' });
      const envelope = envelopeOf(result);
      if (envelope && (envelope.state === false || nonEmpty(envelope.error))) {
        dispatch(unsetUser());
        dispatch(loading(false));
        dispatch(show(envelope.error || envelope.message || serverErrorText()));
        return;
      }
      const text = await safelyGetErrorMessage(result);
      if (isUnauthorizedResult(result) || text.includes(NO_ACCOUNT_CODE)) {
        dispatch(unsetUser());
        dispatch(loading(false));
        dispatch(show(noAccountText()));
        return;
      }
      if (!envelope) {
        // The code was not sent (no connection, a server failure): the user stays to try again.
        dispatch(loading(false));
        dispatch(show(serverErrorText()));
        return;
      }
    }
    dispatch({ type: EAuthActionTypes.SET_CONFIRMATION_ADDRESS, confirmationAddress: address });
    dispatch(loading(false));
    openNextScreen(type ?? '');
  };

export type ConfirmationCodeInput = {
  confirmationCode: string;
  confirmationAddress: string;
  confirmationType: string;
};

/**
 * Checks the typed code; an accepted code brings a new app token, with which the automatic sign-in runs.
 */
export const validateConfirmationCode =
  ({ confirmationCode, confirmationAddress, confirmationType }: ConfirmationCodeInput): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loading(true));
    await waitForXSeconds(1);
    const result: unknown = await ENDPOINTS.validateConfirmationCode({
      confirmationCode,
      confirmationAddress,
      confirmationType,
    });

    const envelope = envelopeOf(result);
    if (!envelope) {
      dispatch(unsetUser());
      dispatch(loading(false));
      // Without an answer nothing is known about the code: no reason to call it invalid.
      dispatch(show(isUnreachable(result) ? serverErrorText() : invalidCodeText()));
      return;
    }
    if (envelope.state === true && nonEmpty(envelope.token)) {
      await storageWorkSettled();
      await Storage.removeItem(EDbKeys.PENDING_CONFIRMATION);
      await Storage.removeItem(EDbKeys.ACCESS_TOKEN);
      await Storage.removeItem(EDbKeys.REFRESH_TOKEN);
      await Storage.setItem(EDbKeys.APP_TOKEN, envelope.token);
      // Loading stays on: the automatic sign-in ends it.
      await dispatch(automaticLogin());
      return;
    }
    dispatch(unsetUser());
    dispatch(show(invalidCodeText()));
    dispatch(loading(false));
  };
