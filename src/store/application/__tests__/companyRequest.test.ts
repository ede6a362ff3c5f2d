/*
 * Checks that the first automatic sign-in uses the company request already sent at start-up, and
 * that a later one sends its own. The endpoint's first answer is a promise the test holds open, so
 * the sign-in can be watched while it waits; the call counts then show whether it asked again.
 */
import { EDbKeys } from '@/enums';
import { prepareAuthLabelText } from '@/helpers';
import Storage from '@/services/storage';
import { answer } from '../../auth/__fixtures__/results';
import { loadingOf, setUpSignIn } from '../../auth/__fixtures__/signInHarness';
import { AuthCreators } from '../../auth/creators';
import { startCompanyRequest } from '../companyRequest';

// An edition with a company code of its own.
jest.mock('expo-application', () => ({ applicationId: 'com.demo.zel' }));

/** A promise settled by the test. */
const held = <T>() => {
  // The promise runs its callback synchronously, so `resolve` is assigned before `held` returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

const until = async (condition: () => boolean) => {
  // There is no limit here: a condition that never comes true ends with the test's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
};

afterEach(() => jest.restoreAllMocks());

describe('the company request sent as the app starts', () => {
  test.each([
    ['nothing cached', undefined],
    ['a cached record', { elaAtivacaoCpf: true }],
  ])('%s: the first automatic sign-in takes its answer instead of asking again', async (_name, cached) => {
    const { store, calls, editionCode } = await setUpSignIn();
    if (cached) await Storage.setItem(EDbKeys.LAST_COMPANY_DATA, JSON.stringify(cached));
    const company = held<unknown>();
    // Must be set before the request starts, and holds for one call only.
    calls.getCompanyInfo.mockReturnValueOnce(company.promise as never);

    startCompanyRequest();
    await until(() => calls.getCompanyInfo.mock.calls.length > 0);
    expect(calls.getCompanyInfo).toHaveBeenCalledWith({ empCodigo: editionCode });

    const signIn = store.dispatch(AuthCreators.automaticLogin());
    // A cached record draws the access-code screen while the answer is still on its way.
    if (cached) {
      // Only for a cached record: without one, loading lasts until the held answer is released
      // below.
      await until(() => !loadingOf(store.getState()).isLoading);
      expect(store.getState().application.authLabelText).toBe(prepareAuthLabelText(cached));
    }
    company.resolve(answer({ elaAtivacaoEmail: true }));
    await signIn;
    // The answer activates email and the cached record CPF, so this label can only come from the
    // answer.
    expect(store.getState().application.authLabelText).toBe(prepareAuthLabelText({ elaAtivacaoEmail: true }));
    expect(loadingOf(store.getState())).toEqual({ isLoading: false, hasLoadingError: false });
    expect(calls.getCompanyInfo).toHaveBeenCalledTimes(1);

    // A later sign-in asks the server again.
    await store.dispatch(AuthCreators.automaticLogin());
    expect(calls.getCompanyInfo).toHaveBeenCalledTimes(2);
  });
});
