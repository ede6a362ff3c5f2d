import React, { type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture layer's root view is a plain view and adds nothing, so the first screen loads
 * neither the gesture library nor the animation library behind it: both come with the signed-in screens.
 */
export function GestureRoot({ children }: PropsWithChildren) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
