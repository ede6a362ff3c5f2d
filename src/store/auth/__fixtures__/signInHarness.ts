/*
 * Gives the sign-in tests a common starting point: one call empties the storage, creates a store
 * and puts spies on the endpoints, and small readers then fetch messages, loading state and stored
 * values for comparison. The spies sit on the shared ENDPOINTS object, so a test file restores
 * them after each test.
 */
import { getCompanyId } from '@/helpers';
import { ENDPOINTS } from '@/services/api';
import Storage from '@/services/storage';
import { get } from '@/translations';
import { createAppStore } from '../../index';
import { storageWorkSettled } from '../storageWork';
import { answer } from './results';

/** A fresh store, empty storage and the server calls of sign-in replaced by mocks. */
export const setUpSignIn = async () => {
  await storageWorkSettled();
  await Storage.clearButNot([]);
  const store = createAppStore();
  // Only authenticate and getCompanyInfo have an answer from here; the other spies call through to
  // the real endpoint until a test gives them a result.
  const calls = {
    authenticate: jest.spyOn(ENDPOINTS, 'authenticate').mockResolvedValue(undefined),
    getPersonData: jest.spyOn(ENDPOINTS, 'getPersonData'),
    getCompanyInfo: jest.spyOn(ENDPOINTS, 'getCompanyInfo').mockResolvedValue(answer({ elaAtivacaoEmail: true })),
    sendConfirmationCode: jest.spyOn(ENDPOINTS, 'sendConfirmationCode'),
    validateConfirmationCode: jest.spyOn(ENDPOINTS, 'validateConfirmationCode'),
    uploadUserImage: jest.spyOn(ENDPOINTS, 'uploadUserImage'),
  };
  return { store, calls, editionCode: await getCompanyId() };
};

export const texts = {
  serverError: () => get('commom-messages.server-error-message'),
  noAccount: () => get('commom-messages.no-account-message'),
  invalidCode: () => get('commom-messages.invalid-code'),
};

/** The loading state of a store, as the loading view reads it. */
export const loadingOf = (state: { application: { isLoading: boolean; hasLoadingError: boolean } }) => ({
  isLoading: state.application.isLoading,
  hasLoadingError: state.application.hasLoadingError,
});

export const stored = (key: string) => Storage.getItem(key);
