import type { EAuthActionTypes } from '../../enums';

/**
 * The signed-in employee: the first row of the person-data answer, kept whole as the server sends it
 * (values as they come, numbers or texts). The fields below are the ones the app reads.
 */
export type User = {
  /** The employee's code. */
  colCodigo?: number | string;
  colNome?: string;
  colCargo?: string;
  /** The photo's address; after a photo change in the app, a data address of the new picture. */
  colUrlPhoto?: string;
  /** The company code that every later request carries. */
  empCodigo?: number | string;
  usuClientID?: number | string;
  /** Sign-in may skip the code confirmation. */
  isDirectLoginAllowed?: boolean;
  canUseBetaFeatures?: boolean;
  [field: string]: unknown;
};

export type AuthState = {
  /** Present exactly while someone is signed in; its presence selects the signed-in route tree. */
  user?: User;
  /** The e-mail address or phone number that a confirmation code was sent to. */
  confirmationAddress: string;
  /** False while a profile-photo upload runs, true once it has ended. */
  isUploadCompleted: boolean;
};

/** Where a confirmation code goes; "none" opens the choice of method. */
export type ConfirmationType = 'email' | 'sms' | 'none';

type Of<T extends EAuthActionTypes, Fields = object> = { type: T } & Fields;

/** Every action of the slice; fields a type names may be absent. */
export type AuthAction =
  | Of<'LOGOUT'>
  | Of<'EXPIRES'>
  | Of<'SET_CONFIRMATION_ADDRESS', { confirmationAddress?: string }>
  | Of<'SET_USER', { user?: User }>
  | Of<'UPDATE_USER_IMAGE', { newUserImage?: string }>
  | Of<'UPDATE_USER_IMAGE_COMPLETED', { isUploadCompleted?: boolean }>;
