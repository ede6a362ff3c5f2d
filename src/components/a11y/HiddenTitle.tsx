import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTitleFocus } from './useTitleFocus';

/**
 * The title of a screen that draws none: no one sees it, but a screen reader can jump to it, and the
 * focus goes to it when the screen comes on top.
 */
export function HiddenTitle({ title, testID }: { title: string; testID?: string }) {
  const ref = useTitleFocus<Text>();
  return (
    <Text ref={ref} testID={testID} accessibilityRole="header" style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
