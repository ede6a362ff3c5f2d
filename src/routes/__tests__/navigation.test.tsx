/*
 * Runs the whole app signed in and checks how navigating by name changes the main stack, which
 * sits inside the drawer. Requests go in by two ways, the app's navigation reference and the
 * drawer's own handle, and both must give the same stack. The result is read from the root
 * navigation state, not from the drawn screens. The store and navigation reference are shared by
 * the tests, so each one signs out at its end.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { type NavigationState, StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { EScreens } from '../../enums';
import { navigate, navigationRef } from '../../services/navigation';
import { cleanUpApp, currentRoute, renderApp, signIn, signOut } from '../__fixtures__/renderApp';

// The drawer's content hands out the drawer's own navigation handle, as the side drawer does.
let mockDrawerNavigation: DrawerContentComponentProps['navigation'] | undefined;
jest.mock('../../components/CustomDrawer', () => ({
  CustomDrawer: (props: { navigation: DrawerContentComponentProps['navigation'] }) => {
    // Kept at each draw of the drawer's content. Until the first draw the handle is undefined and
    // byDrawer does nothing.
    mockDrawerNavigation = props.navigation;
    return null;
  },
}));

type Go = (name: string, params?: object) => void;
/**
 * The casts let the tables pass plain strings where navigate expects typed route names.
 */
const byRef: Go = (name, params) => navigate(name as never, params as never);
const byDrawer: Go = (name, params) => mockDrawerNavigation?.navigate(name, params);

/** The routes of the main stack inside the drawer, bottom first, with their parameters. */
const mainStack = () => {
  // The root state is the drawer's; its first route holds the main stack's state. Before that
  // stack has mounted there is no nested state, and the result is an empty list.
  const drawer = navigationRef.getRootState();
  const stack = drawer?.routes[0].state as NavigationState | undefined;
  return (stack?.routes ?? []).map((route) => [route.name, route.params]);
};

const go = (via: Go, name: string, params?: object) => act(async () => via(name, params));

beforeEach(async () => {
  await renderApp();
  await signIn();
  await waitFor(() => expect(currentRoute()).toBe(EScreens.ANNOUNCEMENTS_LIST));
});

// renderApp waits for the login route, which a user left in the shared store would keep from
// appearing.
afterEach(signOut);
afterAll(cleanUpApp);

test.each([
  ['the navigation reference', byRef],
  ["the drawer's own handle", byDrawer],
])('a bare route name given to %s reaches the stack inside the drawer', async (_via, via) => {
  await go(via, EScreens.QUIZ_LIST, { pagCodigo: 5, pagTitulo: 'Quiz' });
  expect(mainStack()).toEqual([
    [EScreens.ANNOUNCEMENTS_LIST, undefined],
    [EScreens.QUIZ_LIST, { pagCodigo: 5, pagTitulo: 'Quiz' }],
  ]);
});

test.each([
  ['the navigation reference', byRef],
  ["the drawer's own handle", byDrawer],
])('navigating by %s to a route already in the stack goes back to it', async (_via, via) => {
  await go(via, EScreens.CUSTOM_PAGES, { pagCodigo: 1 });
  await go(via, EScreens.COMMENTS, { comCodigo: 9 });
  expect(mainStack()).toHaveLength(3);

  // The stack is feed, CUSTOM_PAGES with 1, COMMENTS. This call drops COMMENTS and gives the
  // existing CUSTOM_PAGES the parameter 2, so two routes remain, not four.
  await go(via, EScreens.CUSTOM_PAGES, { pagCodigo: 2 });
  expect(mainStack()).toEqual([
    [EScreens.ANNOUNCEMENTS_LIST, undefined],
    [EScreens.CUSTOM_PAGES, { pagCodigo: 2 }],
  ]);

  await go(via, EScreens.ANNOUNCEMENTS_LIST);
  expect(mainStack().map(([name]) => name)).toEqual([EScreens.ANNOUNCEMENTS_LIST]);
});

test('a push still adds a second copy of a route', async () => {
  await go(byRef, EScreens.CUSTOM_PAGES, { pagCodigo: 1 });
  // A push has its own action type, and returnToExistingRoute changes only NAVIGATE actions, so
  // the copy with 3 lands above the one with 1.
  await act(async () => navigationRef.dispatch(StackActions.push(EScreens.CUSTOM_PAGES, { pagCodigo: 3 })));
  expect(mainStack().map(([, params]) => params)).toEqual([undefined, { pagCodigo: 1 }, { pagCodigo: 3 }]);
});

test('a route that only the pool edition registers leads nowhere in the main edition', async () => {
  // The spy still calls the real console.error. React Navigation reports an unhandled action there
  // in development, so the check below proves the request was dropped quietly.
  const errors = jest.spyOn(console, 'error');
  await go(byRef, EScreens.SPORTSBET_SIGNUP);
  expect(currentRoute()).toBe(EScreens.ANNOUNCEMENTS_LIST);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
