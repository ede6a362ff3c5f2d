import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../components/Header';
import { EScreens } from '../enums';

type PlaceholderProps = { route: { name: string; params?: object } };

const paramsText = (params: object | undefined): string => {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
};

/** The signed-in feature screens draw the shared top bar first; their stand-ins do too. */
const WITH_TOP_BAR: ReadonlySet<string> = new Set<string>([
  EScreens.ANNOUNCEMENTS_LIST,
  EScreens.ANNOUNCEMENTS,
  EScreens.CUSTOM_PAGES,
  EScreens.INTERNAL_BROWSER,
  EScreens.FORMS,
  EScreens.AZURE_AUTH,
  EScreens.SPORTSBET_DASHBOARD,
  EScreens.SPORTSBET_PRIZES,
  EScreens.SPORTSBET_BETS,
  EScreens.SPORTSBET_RULES,
  EScreens.SPORTSBET_RANKING,
  EScreens.SPORTSBET_SCHEDULE,
  EScreens.SPORTSBET_SCORES,
  EScreens.QUIZ_LIST,
  EScreens.QUIZ_SHOW,
  EScreens.QUIZ_RANKING,
  EScreens.QUIZ_DETAILS,
]);

/**
 * A stand-in screen for a route whose feature is not built yet: it shows the route's name and its
 * parameters (JSON), with the test ids `placeholder.<route>` and `placeholder.<route>.params`.
 */
export function placeholderScreen(screenName: string) {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View style={styles.page}>
        {WITH_TOP_BAR.has(route.name) && <Header />}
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
