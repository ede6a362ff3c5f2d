/*
 * Loads the app's entry module with Expo's registration mocked, checks both registrations it
 * makes, then renders the app and expects the sign-in route.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppWrapper } from '../app';
import { EScreens } from '../enums';
import { cleanUpApp, currentRoute, renderApp, signOut } from '../routes/__fixtures__/renderApp';

// Only registerRootComponent is replaced, so loading the entry records the call and mounts
// nothing.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

afterEach(signOut);
afterAll(cleanUpApp);

test('the entry registers the root under the app name and Expo\'s "main", and it opens on the sign-in', async () => {
  // The spy must be in place before the require, because the entry registers as it loads.
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../index');
  const [name, provider] = registered.mock.calls[0];
  expect(name).toBe('tarnivo');
  expect(provider()).toBe(AppWrapper);
  expect(registerRootComponent).toHaveBeenCalledWith(AppWrapper);

  await renderApp();
  expect(currentRoute()).toBe(EScreens.LOGIN);
});
