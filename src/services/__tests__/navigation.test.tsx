import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { EScreens } from '../../enums';
import { navigate, navigationRef } from '../navigation';

const Stack = createStackNavigator();

function ShowRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const App = () => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator>
      <Stack.Screen name={EScreens.LOGIN} component={ShowRoute} />
      <Stack.Screen name={EScreens.LOGIN_METHOD} component={ShowRoute} />
      <Stack.Screen name={EScreens.LOGIN_EMAIL_VALIDATE} component={ShowRoute} />
      <Stack.Screen name={EScreens.ADMIN} component={ShowRoute} />
    </Stack.Navigator>
  </NavigationContainer>
);

test('before the container exists navigate does nothing, queues nothing, and works once it exists', async () => {
  const errors = jest.spyOn(console, 'error');
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate(EScreens.ADMIN)).not.toThrow();
  expect(errors).not.toHaveBeenCalled();

  await render(<App />);
  expect(screen.getByTestId('route')).toHaveTextContent('Login undefined');

  await act(async () => navigate(EScreens.LOGIN_METHOD));
  expect(screen.getAllByTestId('route').at(-1)).toHaveTextContent('LoginMethod {}');

  await act(async () => navigate(EScreens.LOGIN_EMAIL_VALIDATE, { confirmationType: 'email' }));
  expect(screen.getAllByTestId('route').at(-1)).toHaveTextContent('LoginEmailValidate {"confirmationType":"email"}');

  // A route this navigator does not register leads nowhere, and is not sent to it.
  await act(async () => navigate(EScreens.AZURE_AUTH, {}));
  expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.LOGIN_EMAIL_VALIDATE);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
