/*
 * Lays out the sign-in steps and the admin console as one stack without the navigator's own
 * header. A navigate by name passes through returnToExistingRoute, so asking for a screen that is
 * already lower in the stack goes back to it and drops the screens above.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { EScreens } from '../enums';
import * as Screens from '../screens';
import type { RootParamList } from '../navigation/params';
import { returnToExistingRoute } from './returnToExistingRoute';
import { STACK_SCREEN_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<RootParamList>();

/** The route tree while nobody is signed in; the access-code screen comes first. */
export function NotAuthenticatedRoutes() {
  // No initialRouteName is given, so the first Stack.Screen is the starting one and its place
  // matters. The email and SMS validation routes draw the same component.
  return (
    <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name={EScreens.LOGIN} component={Screens.Login} />
      <Stack.Screen name={EScreens.LOGIN_METHOD} component={Screens.LoginMethod} />
      <Stack.Screen name={EScreens.LOGIN_EMAIL} component={Screens.LoginEmail} />
      <Stack.Screen name={EScreens.LOGIN_SMS} component={Screens.LoginSms} />
      <Stack.Screen name={EScreens.LOGIN_EMAIL_VALIDATE} component={Screens.LoginValidate} />
      <Stack.Screen name={EScreens.LOGIN_SMS_VALIDATE} component={Screens.LoginValidate} />
      <Stack.Screen name={EScreens.ADMIN} component={Screens.Admin} />
    </Stack.Navigator>
  );
}

export default NotAuthenticatedRoutes;
