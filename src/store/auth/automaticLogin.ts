import { EAuthActionTypes, EAuthErrors, EDbKeys } from '../../enums';
import { getCompanyId, safelyGetErrorMessage } from '../../helpers';
import { ENDPOINTS, envelopeOf, isUnauthorizedResult, withFailRetries } from '../../services/api';
import Storage from '../../services/storage';
import { getCompanyInfo } from '../application/companyCreators';
import type { AppDispatch, AppThunk } from '../index';
import { loading, noAccountText, serverErrorText, setUser, show, unsetUser } from './actions';
import { failureResponseOf, isUnreachable, nonEmpty, ownErrorText, refusalTextOf } from './results';
import { retryStateWith } from './retryState';
import { storageWorkSettled } from './storageWork';
import type { User } from './types';

/** Replays of the person-data request when it fails (after 3, 4 and 5 seconds). */
const PERSON_DATA_REPLAYS = 3;

/** The retry state whose try-again starts the automatic sign-in again. */
export const retryState = (dispatch: AppDispatch) => retryStateWith(dispatch, automaticLogin);

/** What a refused or failed token request leads to. */
const onTokenFailure = async (dispatch: AppDispatch, error: unknown, hadAccessToken: boolean) => {
  dispatch(loading(false));
  const text = await safelyGetErrorMessage(error);
  const unauthorised = isUnauthorizedResult(error);
  const response = failureResponseOf(error);
  const description = response?.data?.error_description;

  if (text.includes('code 500')) {
    dispatch(retryState(dispatch));
    return;
  }
  // No answer at all, or a failing gateway: try again rather than drop to the access-code screen.
  if (!unauthorised && response?.status !== 500 && isUnreachable(error)) {
    dispatch(retryState(dispatch));
    return;
  }
  if (!unauthorised && !text.includes(EAuthErrors.NO_ACCOUNT_FOUND) && response?.status !== 500) {
    if (nonEmpty(description)) dispatch(show(description));
    return;
  }
  // A first start without a usable token: the access-code screen, no message.
  if (unauthorised && !hadAccessToken) return;
  if (response) {
    if (response.status === 500) dispatch(show(ownErrorText(error) ?? serverErrorText()));
    const reason = nonEmpty(description) ? description : '';
    if (reason.includes(EAuthErrors.NO_ACTIVE_USER)) dispatch(show(reason));
    else if (reason === 'Unauthorized') dispatch(show(noAccountText()));
    else dispatch(show(serverErrorText()));
    return;
  }
  dispatch(show(ownErrorText(error) ?? noAccountText()));
};

/**
 * What a failed person-data request leads to; the server code in its text decides. A failure without a
 * code (no answer, a page instead of the record) keeps a signed-in user in the retry state.
 */
const onPersonDataFailure = async (dispatch: AppDispatch, result: unknown, hadAccessToken: boolean) => {
  const text = await refusalTextOf(result);
  if (text.includes(EAuthErrors.NO_TOKEN_PROVIDED)) {
    dispatch(loading(false));
  } else if (text.includes(EAuthErrors.NO_ACCOUNT_FOUND)) {
    dispatch({ type: EAuthActionTypes.EXPIRES });
    dispatch(unsetUser());
    dispatch(loading(false));
    dispatch(show(text));
  } else if (text.includes(EAuthErrors.NO_ACTIVE_USER) || text.includes(EAuthErrors.NO_APP_ALLOWED)) {
    dispatch(unsetUser());
    dispatch(loading(false));
    dispatch(show(text));
  } else if (hadAccessToken) {
    dispatch(retryState(dispatch));
  } else {
    dispatch(loading(false));
  }
};

/** The person of a person-data answer: the first row of its `Table`. */
export const personOf = (data: unknown): User | undefined => {
  if (typeof data !== 'string') return undefined;
  const parsed: unknown = JSON.parse(data);
  const table = (parsed as { Table?: unknown } | null)?.Table;
  const first: unknown = Array.isArray(table) ? table[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as User) : undefined;
};

/** Whether any token is stored: an access or refresh token, or an app token. */
const hasAnyStoredToken = async (): Promise<boolean> => {
  for (const key of [EDbKeys.ACCESS_TOKEN, EDbKeys.REFRESH_TOKEN, EDbKeys.APP_TOKEN]) {
    if (nonEmpty(await Storage.getItem(key))) return true;
  }
  return false;
};

/**
 * The tokens of a sign-in that still waits for its confirmation code (the app was closed on the way)
 * are removed, with the mark; answers whether there was such a sign-in.
 */
const dropUnconfirmedSession = async (): Promise<boolean> => {
  if (!nonEmpty(await Storage.getItem(EDbKeys.PENDING_CONFIRMATION))) return false;
  for (const key of [EDbKeys.ACCESS_TOKEN, EDbKeys.REFRESH_TOKEN, EDbKeys.EXPIRES_IN, EDbKeys.PENDING_CONFIRMATION]) {
    await Storage.removeItem(key);
  }
  return true;
};

/**
 * Signs in with what is stored: the edition's company settings first, then a token request when the
 * stored tokens do not suffice, then the person record (replayed up to three times). It does not turn
 * loading on itself: the app starts with loading on, and every other caller turns it on first. A sign-in
 * that still waits for its confirmation code signs nobody in: its tokens go and the access-code screen
 * stays.
 */
export const automaticLogin = (): AppThunk<Promise<void>> => async (dispatch) => {
  // A sign-out's clearing of storage must be over before tokens are read or stored.
  await storageWorkSettled();
  const companyCode = await getCompanyId();

  // With no token of any kind a token request can only be refused: the access-code screen is drawn as
  // soon as the branding is known (from the cache at once), and the company's answer updates it later.
  if (!(await hasAnyStoredToken())) {
    await dropUnconfirmedSession();
    await dispatch(getCompanyInfo(companyCode, automaticLogin, () => dispatch(loading(false))));
    return;
  }

  await dispatch(getCompanyInfo(companyCode, automaticLogin));

  if (await dropUnconfirmedSession()) {
    dispatch(loading(false));
    return;
  }

  const hadAccessToken = nonEmpty(await Storage.getItem(EDbKeys.ACCESS_TOKEN));

  try {
    await ENDPOINTS.authenticate();
  } catch (error) {
    await onTokenFailure(dispatch, error, hadAccessToken);
    return;
  }

  const result: unknown = await withFailRetries(ENDPOINTS.getPersonData(true), PERSON_DATA_REPLAYS);
  const envelope = envelopeOf(result);
  if (!envelope || envelope.state === false) {
    await onPersonDataFailure(dispatch, result, hadAccessToken);
    return;
  }

  let user: User | undefined;
  try {
    user = personOf(envelope.data);
  } catch {
    // The answer's data is not JSON: nothing to sign in with, and nothing that says why.
    if (hadAccessToken) {
      dispatch(retryState(dispatch));
    } else {
      dispatch(loading(false));
      dispatch(show(serverErrorText()));
    }
    return;
  }
  if (!user) {
    dispatch(loading(false));
    return;
  }

  dispatch(setUser(user));
  const personCompanyCode = user.empCodigo === undefined || user.empCodigo === null ? '' : String(user.empCodigo);
  await Storage.setItem(EDbKeys.EMP_CODIGO, personCompanyCode);
  if (nonEmpty(envelope.token)) await Storage.setItem(EDbKeys.APP_TOKEN, envelope.token);
  if (nonEmpty(envelope.settingsToken)) await Storage.setItem(EDbKeys.TOKEN_SERVICE, envelope.settingsToken);
  // The settings of the person's own company; the signed-in tree does not wait for them.
  void dispatch(getCompanyInfo(personCompanyCode, automaticLogin));
  dispatch(loading(false));
};
