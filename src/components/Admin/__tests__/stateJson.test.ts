/*
 * Fills a real store with credentials next to plain values and checks that its JSON hides the
 * first and keeps the second, both indented and on one line.
 */
import { createAppStore } from '@/store';
import { EAuthActionTypes } from '@/enums';
import { ApplicationCreators } from '@/store/application/creators';
import { maskedStateJson } from '../stateJson';

describe("the app state's JSON", () => {
  // Built once and shared by both cases, which only read it.
  const store = createAppStore();
  store.dispatch({
    type: EAuthActionTypes.SET_USER,
    user: { colCodigo: 7, colNome: 'Ana Souza', settingsToken: 'SETTINGS-SECRET', Username: 'FIXED-HEADER' },
  });
  store.dispatch(
    ApplicationCreators.setLoading({ isLoading: true, loadingMessage: 'Loading', onRetryButtonPress: () => undefined }),
  );
  // Not awaited: the pages must be in the store by the time the cases run, after this block has
  // been collected.
  void store.dispatch(
    ApplicationCreators.setStatePages([
      { pagCodigo: 3, pagTitulo: 'Intranet', pagAdfsMsalAuthToken: 'AZURE-SECRET', pagAdfsClientId: 'client-1' },
    ]),
  );

  test.each([
    ['indented', 2],
    ['on one line, as it is shared', undefined],
  ])('%s: masks the credentials and keeps the rest', (_form, indent) => {
    const text = maskedStateJson(store.getState(), indent);
    // Searches the whole text, so a secret left under some other key would fail as well.
    for (const secret of ['SETTINGS-SECRET', 'FIXED-HEADER', 'AZURE-SECRET']) expect(text).not.toContain(secret);
    const state = JSON.parse(text);
    expect(state.auth.user).toMatchObject({ colNome: 'Ana Souza', settingsToken: '***', Username: '***' });
    expect(state.application.statePages[0]).toMatchObject({ pagAdfsMsalAuthToken: '***', pagAdfsClientId: 'client-1' });
    // A function has no JSON form: it is left out.
    expect(state.application).not.toHaveProperty('onRetryButtonPress');
    expect(state.application.loadingMessage).toBe('Loading');
  });
});
