import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';

type PlaceholderProps = { route: { name: string; params?: object } };

const paramsText = (params: object | undefined): string => {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
};

/**
 * A stand-in for a signed-in screen in the app-level tests (so they send none of its requests): the top
 * bar, the route's name and its parameters (JSON), with the test ids `placeholder.<route>` and
 * `placeholder.<route>.params`.
 */
export function placeholderScreen(screenName: string) {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View style={styles.page}>
        <Header />
        <View style={styles.screen} testID={`placeholder.${route.name}`}>
          <Text style={styles.title}>{route.name}</Text>
          <Text testID={`placeholder.${route.name}.params`}>{paramsText(route.params)}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
