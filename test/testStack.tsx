import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

/** The routes of a test's stack: any name, any params. */
export type TestRoutes = Record<string, object | undefined>;

/** A test's own stack: the container ref it drives, and the navigator whose screens it lists. */
export const createTestStack = () => ({
  navigation: createNavigationContainerRef<TestRoutes>(),
  Stack: createStackNavigator<TestRoutes>(),
});

/** A stand-in screen that shows which route was reached ("route.<name>") and its params as JSON. */
export function ShowRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
