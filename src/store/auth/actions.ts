import { EAuthActionTypes } from '../../enums';
import { get } from '../../translations';
import { setError, setLoading } from '../application/actions';
import type { AuthAction, User } from './types';

/*
 * The small steps that the sign-in creators share. The `application` actions they use come from that
 * slice's plain actions module, not its creators module, which builds on the company-settings creators
 * and through them on these steps: importing it here would make the modules depend on each other at load.
 */

export { setLoading, updatePhotoCacheControl } from '../application/actions';

export const setUser = (user?: User): AuthAction => ({ type: EAuthActionTypes.SET_USER, user });

/** Dispatching SET_USER without a user. */
export const unsetUser = (): AuthAction => setUser(undefined);

/** Loading on or off alone, which also clears its message, error flag and retry action. */
export const loading = (isLoading: boolean) => setLoading({ isLoading });

/** Opens the error overlay with the text. */
export const show = setError;

export const serverErrorText = () => get('commom-messages.server-error-message');
export const noAccountText = () => get('commom-messages.no-account-message');
export const invalidCodeText = () => get('commom-messages.invalid-code');
