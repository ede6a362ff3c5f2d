import { EAuthActionTypes } from '../../enums';
import { ENDPOINTS, envelopeOf } from '../../services/api';
import type { AppThunk } from '../index';
import { serverErrorText, setUser, show, updatePhotoCacheControl } from './actions';
import { nonEmpty } from './results';

export type UserImageInput = {
  /** The picture as base64 text, without a "data:" prefix. */
  photo?: string | null;
  /** Its media type. */
  mime?: string | null;
};

/** The message for a refused upload: the server's own words when it gave any. */
const failureText = (result: unknown): string | undefined => {
  const envelope = envelopeOf(result);
  if (envelope && envelope.state !== false) return undefined;
  if (envelope && nonEmpty(envelope.error)) return envelope.error;
  if (envelope && nonEmpty(envelope.message)) return envelope.message;
  return serverErrorText();
};

/**
 * Changes the profile photo: every avatar shows the new picture at once while it uploads. When the
 * upload fails, the previous picture comes back and the user is told.
 */
export const uploadUserImage =
  ({ photo, mime }: UserImageInput): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!nonEmpty(photo) || !nonEmpty(mime)) return;
    const previousPhoto = getState().auth.user?.colUrlPhoto;
    const newUserImage = `data:${mime};base64,${photo}`;

    dispatch({ type: EAuthActionTypes.UPDATE_USER_IMAGE, newUserImage });
    dispatch(updatePhotoCacheControl());
    dispatch({ type: EAuthActionTypes.UPDATE_USER_IMAGE_COMPLETED, isUploadCompleted: false });

    const result: unknown = await ENDPOINTS.uploadUserImage({ photo, mime });
    const failure = failureText(result);
    if (failure !== undefined) {
      // Only while the picture is still the one this upload put there (no sign-out, no newer photo).
      const user = getState().auth.user;
      if (user && user.colUrlPhoto === newUserImage) {
        dispatch(setUser({ ...user, colUrlPhoto: previousPhoto }));
        dispatch(updatePhotoCacheControl());
      }
    }
    dispatch({ type: EAuthActionTypes.UPDATE_USER_IMAGE_COMPLETED, isUploadCompleted: true });
    if (failure !== undefined) dispatch(show(failure));
  };
