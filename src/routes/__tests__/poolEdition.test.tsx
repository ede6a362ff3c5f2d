/*
 * Runs the whole app with the edition check answering that this is the pool-only edition, then
 * signs in. It checks that the drawer holds just the pool's stack and that push handling is never
 * drawn. It then tries routes from outside that stack, which must change nothing, and one from
 * inside it, which must open.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { EScreens } from '../../enums';
import { PushNotificationWrapper } from '../../components/PushNotificationHandler';
import { openIncomingAddress } from '../../app';
import { navigate, navigationRef } from '../../services/navigation';
import { cleanUpApp, currentRoute, renderApp, signIn, signOut } from '../__fixtures__/renderApp';

// The other edition helpers stay real; only the answer that selects the pool edition is fixed.
jest.mock('../../helpers/editions', () => ({
  ...jest.requireActual('../../helpers/editions'),
  getCustomApp: jest.fn(async () => true),
}));
// Passes its children through, so a tree that did use it would still draw, and the mock would
// record the call.
jest.mock('../../components/PushNotificationHandler', () => ({
  PushNotificationWrapper: jest.fn(({ children }: { children: unknown }) => children),
}));

afterEach(signOut);
afterAll(cleanUpApp);

test('the pool-only edition opens its dashboard with no parameters, without the main stack or push handling', async () => {
  await renderApp();
  await signIn();
  await waitFor(() => expect(currentRoute()).toBe(EScreens.SPORTSBET_DASHBOARD));

  const drawer = navigationRef.getRootState();
  // The drawer's one route has the same name as the first screen of the stack nested in it, so
  // both levels are checked.
  expect(drawer?.routeNames).toEqual([EScreens.SPORTSBET_DASHBOARD]);
  const stack = drawer?.routes[0].state as NavigationState;
  expect(stack.routes.map((route) => [route.name, route.params])).toEqual([[EScreens.SPORTSBET_DASHBOARD, undefined]]);
  expect(PushNotificationWrapper).not.toHaveBeenCalled();

  // Routes of the main stack, by name or by the deep link, lead nowhere here.
  const errors = jest.spyOn(console, 'error');
  await act(async () => navigate(EScreens.QUIZ_LIST, { pagCodigo: 1 }));
  await act(async () => openIncomingAddress('zel://auth'));
  expect(currentRoute()).toBe(EScreens.SPORTSBET_DASHBOARD);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();

  // The pool's own route still opens after the two refused requests, so those were turned down for
  // their targets and not because navigation had stopped.
  await act(async () => navigate(EScreens.SPORTSBET_SIGNUP));
  expect(currentRoute()).toBe(EScreens.SPORTSBET_SIGNUP);
});
