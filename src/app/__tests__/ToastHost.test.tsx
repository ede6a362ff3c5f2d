import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EScreens } from '../../enums';
import { cleanUpApp, currentRoute, renderApp } from '../../routes/__fixtures__/renderApp';
import { store } from '../../store';
import { ApplicationCreators } from '../../store/application/creators';
import { ADMIN_PRESS_COUNT } from '../../components/AdminButton';
import { showLongToast } from '../../components/Admin/toast';

// The app starts with its loading view up while the automatic sign-in runs (held off here, so it stays).
beforeEach(() => {
  store.dispatch(ApplicationCreators.setLoading({ isLoading: true }));
  store.dispatch(ApplicationCreators.setShowingAdmin(false));
});
afterAll(cleanUpApp);

test.each<[string, () => Promise<void>]>([
  [
    'the first screen is drawn',
    () =>
      act(async () => {
        store.dispatch(ApplicationCreators.setLoading({ isLoading: false }));
      }),
  ],
  [
    'the console is opened from the start-up loading view',
    async () => {
      for (let press = 0; press <= ADMIN_PRESS_COUNT; press += 1) {
        await fireEvent.press(screen.getByTestId('login.loading.admin-button'));
      }
      await waitFor(() => expect(currentRoute()).toBe(EScreens.ADMIN));
      expect(store.getState().application.isLoading).toBe(true);
    },
  ],
])('a message shows once %s', async (_name, reach) => {
  await renderApp();
  await reach();
  // The toast host is loaded in the background: a message shown once it is there reaches the screen.
  await waitFor(async () => {
    await act(async () => showLongToast('Base URL Changed.'));
    expect(screen.getByText('Base URL Changed.')).toBeTruthy();
  });
});
