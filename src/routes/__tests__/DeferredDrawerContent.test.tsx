/*
 * Checks when the drawer's content is first drawn: at the thread's first idle moment, or as soon
 * as the drawer is opened if that comes earlier. The idle callbacks are replaced by a queue that
 * the test empties by hand, so both moments are under its control. A real drawer navigator hosts
 * the component, with a plain text in place of the menu.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DeferredDrawerContent } from '../DeferredDrawerContent';

jest.mock('../../components/CustomDrawer', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself instead of using the
  // imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CustomDrawer: () => <MockText>drawer menu</MockText> };
});

// The thread's idle moments, run by the test.
let idle: (() => void)[] = [];
/**
 * Taken at load, before beforeEach puts the fakes in place, so afterEach has the real functions to
 * give back.
 */
const realIdle = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
beforeEach(() => {
  idle = [];
  // push returns the new length, so the first request gets 1 as its handle, a number like the real
  // one's.
  global.requestIdleCallback = ((run: () => void) => idle.push(run)) as typeof requestIdleCallback;
  global.cancelIdleCallback = jest.fn();
});
afterEach(() => {
  global.requestIdleCallback = realIdle.request;
  global.cancelIdleCallback = realIdle.cancel;
});

// The closed drawer's content is drawn hidden from the screen reader: look for it among hidden elements too.
const DRAWN = { includeHiddenElements: true };

const Drawer = createDrawerNavigator();
const Feed = () => <Text>feed</Text>;

async function renderDrawer() {
  const navigation = createNavigationContainerRef();
  await render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator drawerContent={(props) => <DeferredDrawerContent {...props} />}>
        <Drawer.Screen name="Home" component={Feed} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

test('the closed drawer draws its content once the thread is idle, not with the first screen', async () => {
  await renderDrawer();
  expect(await screen.findByText('feed')).toBeTruthy();
  expect(screen.queryByText('drawer menu', DRAWN)).toBeNull();

  await act(async () => idle.forEach((run) => run()));
  expect(screen.getByText('drawer menu', DRAWN)).toBeTruthy();
});

test('opening the drawer before the thread is idle draws its content at once', async () => {
  const navigation = await renderDrawer();
  expect(await screen.findByText('feed')).toBeTruthy();
  expect(screen.queryByText('drawer menu', DRAWN)).toBeNull();

  // The idle queue is left unrun here, so only the opening can have drawn the menu.
  await act(async () => navigation.dispatch(DrawerActions.openDrawer()));
  expect(screen.getByText('drawer menu', DRAWN)).toBeTruthy();
});
