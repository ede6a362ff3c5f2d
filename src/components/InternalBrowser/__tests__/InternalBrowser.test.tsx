/*
 * Tests which pages shown inside the app may drive its navigation, and which addresses are loaded
 * at all. The browser runs in a real stack, so a page message that is obeyed shows up as a change
 * of the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { InternalBrowser } from '..';

type Routes = Record<string, object | undefined>;
const navigation = createNavigationContainerRef<Routes>();
const Stack = createStackNavigator<Routes>();

const ShowRoute = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Home is the first route and the browser is opened on top of it, so the browser has a screen to
 * go back to.
 */
async function browse(uri: string) {
  const Browser = () => <InternalBrowser uri={uri} />;
  await renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={ShowRoute} />
        <Stack.Screen name="InternalBrowser" component={Browser} />
        <Stack.Screen name="CustomPages" component={ShowRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('InternalBrowser'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Both pages load and send the same message; only the host differs. The company page ends on
// CustomPages, while the outside one stays on InternalBrowser.
test.each([
  ['a page on the company hosts may open app screens', 'https://app.quorvane.com/news', 'CustomPages'],
  ['an outside page is shown without the page protocol', 'https://news.example/today', 'InternalBrowser'],
])('%s', async (_case, uri, onTop) => {
  await browse(uri);
  const page = screen.getByTestId('internal-browser.page');
  expect(page.props.source).toEqual({ uri });
  await act(async () => {
    await fireEvent(page, 'message', { nativeEvent: { data: 'zel:/pages/12', url: uri } });
  });
  // Under fake timers nothing delayed runs by itself, so the clock is moved 100 ms before the
  // route is read. That also gives the outside page's message time to act if it were obeyed.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(navigation.getCurrentRoute()?.name).toBe(onTop);
});

// InternalBrowser passes no source for such an address, and the web view then receives inline HTML
// in place of a uri.
test('an address that is not a web page is not loaded', async () => {
  await browse('javascript:alert(document.cookie)');
  expect(screen.getByTestId('internal-browser.page').props.source).toMatchObject({ html: expect.any(String) });
});
