/*
 * Feeds lists of actions to authReducer without a store and compares the whole resulting state.
 * Each table row names only the fields that matter to it and the rest must equal the initial
 * state, so a stray change elsewhere fails as well. The last test checks identity instead, for
 * actions that must not touch this slice.
 */
import type { UnknownAction } from 'redux';

import { EApplicationActionTypes, EAuthActionTypes } from '@/enums';
import { authReducer, initialAuthState } from '../reducer';
import type { AuthState } from '../types';

/**
 * Folds the actions from left to right, each one getting the state the one before it left.
 */
const run = (actions: UnknownAction[], start: AuthState = initialAuthState) =>
  actions.reduce<AuthState>((state, action) => authReducer(state, action), start);

const ana = { colCodigo: 7, colNome: 'Ana Lima', colUrlPhoto: 'https://img/ana.png', empCodigo: 101 };
/**
 * Called without an argument it still builds SET_USER, with an undefined user, which is the
 * sign-out case.
 */
const setUser = (user?: object): UnknownAction => ({ type: EAuthActionTypes.SET_USER, user });
const newImage = (newUserImage?: string): UnknownAction => ({ type: EAuthActionTypes.UPDATE_USER_IMAGE, newUserImage });

// An undefined state makes the reducer fall back to its own default, as happens when Redux creates
// a store.
test('starts signed out, with no address and no upload finished', () => {
  expect(authReducer(undefined, { type: '@@INIT' })).toEqual({
    user: undefined,
    confirmationAddress: '',
    isUploadCompleted: false,
  });
});

test.each<[string, UnknownAction[], Partial<AuthState>]>([
  ['a user is set and kept whole', [setUser(ana)], { user: ana }],
  ['SET_USER without a user signs out', [setUser(ana), setUser()], { user: undefined }],
  [
    'a new image replaces only the photo',
    [setUser(ana), newImage('data:image/png;base64,AAA')],
    { user: { ...ana, colUrlPhoto: 'data:image/png;base64,AAA' } },
  ],
  ['an empty new image changes nothing', [setUser(ana), newImage('')], { user: ana }],
  ['a new image while nobody is signed in changes nothing', [newImage('data:x')], { user: undefined }],
  [
    'the confirmation address is set',
    [{ type: EAuthActionTypes.SET_CONFIRMATION_ADDRESS, confirmationAddress: 'ana@example.com' }],
    { confirmationAddress: 'ana@example.com' },
  ],
  [
    'an address action without an address gives the empty text',
    [
      { type: EAuthActionTypes.SET_CONFIRMATION_ADDRESS, confirmationAddress: 'ana@example.com' },
      { type: EAuthActionTypes.SET_CONFIRMATION_ADDRESS },
    ],
    { confirmationAddress: '' },
  ],
  [
    'the upload flag follows its action',
    [
      { type: EAuthActionTypes.UPDATE_USER_IMAGE_COMPLETED, isUploadCompleted: false },
      { type: EAuthActionTypes.UPDATE_USER_IMAGE_COMPLETED, isUploadCompleted: true },
    ],
    { isUploadCompleted: true },
  ],
  [
    'sign-out removes the user and keeps the rest',
    [
      setUser(ana),
      { type: EAuthActionTypes.SET_CONFIRMATION_ADDRESS, confirmationAddress: '+5511987654321' },
      { type: EAuthActionTypes.LOGOUT },
    ],
    { user: undefined, confirmationAddress: '+5511987654321' },
  ],
  ['expiry removes the user', [setUser(ana), { type: EAuthActionTypes.EXPIRES }], { user: undefined }],
])('%s', (_name, actions, expected) => {
  // For the empty image after ana this expects her unchanged, an empty address and a false flag.
  // toEqual treats an undefined user like a missing one.
  expect(run(actions)).toEqual({ ...initialAuthState, ...expected });
});

test('actions of the other slice and unknown ones leave the state as it is', () => {
  const state = run([setUser(ana)]);
  // toBe asks for the same object: a copy with equal fields would look like a change to
  // subscribers that compare references.
  expect(authReducer(state, { type: EApplicationActionTypes.SET_LOADING, isLoading: false })).toBe(state);
  expect(authReducer(state, { type: EAuthActionTypes.AZURE_ACCESS })).toBe(state);
});
