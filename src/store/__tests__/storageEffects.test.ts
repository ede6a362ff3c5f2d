/*
 * Checks that the storage work of sign-out and expiry comes from the store and not from the
 * reducers. Storage is refilled with the same keys before each test; the test then acts, waits for
 * `storageWorkSettled` and compares a snapshot with what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { EAuthActionTypes, EDbKeys } from '../../enums';
import Storage from '../../services/storage';
import { DarkTheme } from '../../theme';
import { authReducer, initialAuthState } from '../auth/reducer';
import { storageWorkSettled } from '../auth/storageWork';
import { applicationReducer } from '../application/reducer';
import { setTheme } from '../application/actions';
import { createAppStore } from '../index';

const stored = {
  [EDbKeys.BASE_URL]: 'https://api-mobile.example.com/',
  [EDbKeys.ACCESS_TOKEN]: 'access',
  [EDbKeys.REFRESH_TOKEN]: 'refresh',
  [EDbKeys.EXPIRES_IN]: '1700000000000',
  [EDbKeys.APP_TOKEN]: 'app-token',
  [EDbKeys.EMP_CODIGO]: '101',
  [EDbKeys.LAST_COMPANY_DATA]: '{}',
};

const storeAll = async () => {
  for (const [key, value] of Object.entries(stored)) await Storage.setItem(key, value);
};

/**
 * Also reads the theme key, which `stored` lacks, so an unexpected theme write shows up. An absent
 * key reads as null.
 */
const snapshot = async () => {
  const result: Record<string, string | null> = {};
  for (const key of [...Object.keys(stored), EDbKeys.CURRENT_THEME]) result[key] = await Storage.getItem(key);
  return result;
};

const LOGOUT: UnknownAction = { type: EAuthActionTypes.LOGOUT };
const EXPIRES: UnknownAction = { type: EAuthActionTypes.EXPIRES };

beforeEach(async () => {
  // Waits first, or a late removal from the previous test could delete keys stored for this one.
  await storageWorkSettled();
  await AsyncStorage.clear();
  // `AsyncStorage.clear` does not reach the tokens in the secure store; this call removes those
  // through `Storage`.
  await Storage.clearButNot([]);
  await storeAll();
});

test('the reducers alone write nothing', async () => {
  const before = await snapshot();
  authReducer(initialAuthState, LOGOUT);
  authReducer(initialAuthState, EXPIRES);
  applicationReducer(undefined, setTheme(DarkTheme));
  await storageWorkSettled();
  // Allows one more turn for a write begun outside the tracked work, so that it cannot go
  // unnoticed.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await snapshot()).toEqual(before);
});

test('sign-out clears everything but the API server', async () => {
  createAppStore().dispatch(LOGOUT);
  await storageWorkSettled();
  const after = await snapshot();
  expect(Object.entries(after).filter(([, value]) => value !== null)).toEqual([
    [EDbKeys.BASE_URL, stored[EDbKeys.BASE_URL]],
  ]);
});

test('expiry removes the access and refresh tokens and the expiry, and keeps the app token', async () => {
  createAppStore().dispatch(EXPIRES);
  await storageWorkSettled();
  expect(await snapshot()).toEqual({
    ...stored,
    [EDbKeys.ACCESS_TOKEN]: null,
    [EDbKeys.REFRESH_TOKEN]: null,
    [EDbKeys.EXPIRES_IN]: null,
    [EDbKeys.CURRENT_THEME]: null,
  });
});
