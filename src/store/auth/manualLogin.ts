import { EAuthActionTypes, EAuthErrors, EDbKeys } from '../../enums';
import { safelyGetErrorMessage } from '../../helpers';
import { ENDPOINTS, envelopeOf, isUnauthorizedResult } from '../../services/api';
import Storage from '../../services/storage';
import type { AppDispatch, AppThunk } from '../index';
import { loading, noAccountText, serverErrorText, show, unsetUser } from './actions';
import { automaticLogin, personOf, retryState } from './automaticLogin';
import { setConfirmationAddress } from './confirmation';
import { failureResponseOf, nonEmpty, ownErrorText } from './results';
import { storageWorkSettled } from './storageWork';

/** What a refused or failed token request for a typed access code leads to. */
const onTokenFailure = async (dispatch: AppDispatch, error: unknown) => {
  dispatch(loading(false));
  const text = await safelyGetErrorMessage(error);
  const unauthorised = isUnauthorizedResult(error);
  const response = failureResponseOf(error);
  const description = response?.data?.error_description;

  if (!unauthorised && !text.includes(EAuthErrors.NO_ACCOUNT_FOUND)) {
    if (nonEmpty(description)) dispatch(show(description));
    // An unknown code gets the no-account text (ending quietly would leave the user without any answer);
    // a server out of reach or an answer without tokens gets the server-error text. The typed code stays
    // for another try either way.
    else dispatch(show(text === noAccountText() ? text : serverErrorText()));
    return;
  }
  if (response) {
    // A mistyped or unknown code says so, as an unknown one (404) does, so a typo is told from a glitch.
    if (description === 'Unauthorized') dispatch(show(noAccountText()));
    else if (nonEmpty(description)) dispatch(show(description));
    return;
  }
  dispatch(show(ownErrorText(error) ?? noAccountText()));
};

/**
 * Signs in with a typed access code: whatever was stored goes first, then the code is exchanged for
 * tokens and the person record decides between signing in directly and confirming by a code.
 */
export const manualLogin =
  (accessCode: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: EAuthActionTypes.LOGOUT });
    dispatch(loading(true));
    // The sign-out's clearing must be complete before the new tokens are stored.
    await storageWorkSettled();
    // Until the person record lets the person in directly, or a code is accepted, the tokens about to be
    // stored are no session: whatever ends this sign-in (a failed answer and "Try again", a restart), the
    // automatic sign-in drops them instead of signing in with them.
    await Storage.setItem(EDbKeys.PENDING_CONFIRMATION, 'true');

    try {
      await ENDPOINTS.authenticate(accessCode);
    } catch (error) {
      await onTokenFailure(dispatch, error);
      return;
    }

    const result: unknown = await ENDPOINTS.getPersonData(false);
    const text = await safelyGetErrorMessage(result);
    if (isUnauthorizedResult(result) || text.includes(EAuthErrors.NO_ACCOUNT_FOUND)) {
      dispatch(unsetUser());
      dispatch(loading(false));
      dispatch(show(noAccountText()));
      return;
    }

    const envelope = envelopeOf(result);
    if (!envelope) {
      dispatch(retryState(dispatch));
      return;
    }
    if (envelope.state !== true) {
      if (nonEmpty(envelope.message)) dispatch(show(envelope.message));
      dispatch(loading(false));
      return;
    }

    try {
      const person = personOf(envelope.data);
      if (!person) throw new Error('The person record has no row');
      if (person.isDirectLoginAllowed === true) {
        if (nonEmpty(envelope.token)) await Storage.setItem(EDbKeys.APP_TOKEN, envelope.token);
        await Storage.removeItem(EDbKeys.PENDING_CONFIRMATION);
        // Loading stays on: the automatic sign-in ends it.
        await dispatch(automaticLogin());
      } else {
        await dispatch(setConfirmationAddress('', 'none'));
      }
    } catch {
      dispatch(retryState(dispatch));
    }
  };
