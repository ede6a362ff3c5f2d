import type { AppDispatch, AppThunk } from '../index';
import { loading, serverErrorText, setLoading } from './actions';

/** A sign-in to run again: the try-again of the retry state dispatches it. */
export type SignInRetry = () => AppThunk<Promise<void>>;

/**
 * The loading view's failure form, for a sign-in that could not reach the server: its try-again turns
 * loading on and runs the sign-in again. The sign-in is handed in, so that the steps that show this
 * state need not import the sign-in that they are part of.
 */
export const retryStateWith = (dispatch: AppDispatch, signIn: SignInRetry) =>
  setLoading({
    isLoading: true,
    loadingMessage: serverErrorText(),
    hasLoadingError: true,
    onRetryButtonPress: () => {
      dispatch(loading(true));
      void dispatch(signIn());
    },
  });
