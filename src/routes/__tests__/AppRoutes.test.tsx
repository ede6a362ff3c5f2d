/*
 * Checks the route switch through the whole app: changing the user in the store must swap the
 * navigation tree and set the orientation. The tests share that one store and the mocks' call
 * counts, so each test has to leave both as it found them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { EAuthActionTypes, EScreens } from '../../enums';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { navigationRef } from '../../services/navigation';
import { store } from '../../store';
import { cleanUpApp, currentRoute, renderApp, signIn, signOut } from '../__fixtures__/renderApp';

// The drawer's content, reduced to the drawer's route names.
jest.mock('../../components/CustomDrawer', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // Text could not be used.
  const { Text } = require('react-native');
  return {
    CustomDrawer: (props: { state: { routeNames: string[] } }) => (
      <Text testID="drawer.probe">{props.state.routeNames.join(',')}</Text>
    ),
  };
});

// Signing out comes before clearing: it lets the next render start at the sign-in screen, and the
// orientation calls it may cause are wiped with the rest of the counts.
afterEach(async () => {
  await signOut();
  jest.clearAllMocks();
});
afterAll(cleanUpApp);

test('signed out shows the sign-in tree; a user brings the drawer with the feed; clearing it returns', async () => {
  const { automaticLogin } = await renderApp();
  expect(automaticLogin).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('drawer.probe', { includeHiddenElements: true })).toBeNull();

  await signIn();
  // The signed-in tree is loaded lazily and then waits for the edition, so the feed appears some
  // time after the user is set.
  await waitFor(() => expect(currentRoute()).toBe(EScreens.ANNOUNCEMENTS_LIST));
  expect(navigationRef.getRootState()?.type).toBe('drawer');
  // The drawer is closed, so its content is hidden from the screen reader.
  expect(screen.getByTestId('drawer.probe', { includeHiddenElements: true })).toHaveTextContent(EScreens.HOME);

  await signOut();
  await waitFor(() => expect(currentRoute()).toBe(EScreens.LOGIN));
  expect(screen.queryByTestId('drawer.probe', { includeHiddenElements: true })).toBeNull();
  // A fresh sign-in tree starts the automatic sign-in again.
  expect(automaticLogin).toHaveBeenCalledTimes(2);
});

test('the orientation is locked upright while signed out and freed on every change of the user', async () => {
  await renderApp();
  expect(lockPortrait).toHaveBeenCalledTimes(1);
  expect(unlockOrientation).not.toHaveBeenCalled();

  await signIn();
  expect(unlockOrientation).toHaveBeenCalledTimes(1);

  // A replaced record (a new photo) sets the orientation again.
  await act(async () => {
    // The orientation effect depends on the user object, not on whether there is one, so a
    // replaced record runs it again and the count goes from 1 to 2.
    store.dispatch({ type: EAuthActionTypes.UPDATE_USER_IMAGE, newUserImage: 'data:image/png;base64,AA' });
  });
  expect(unlockOrientation).toHaveBeenCalledTimes(2);

  await signOut();
  expect(lockPortrait).toHaveBeenCalledTimes(2);
});
