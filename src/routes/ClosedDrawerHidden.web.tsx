import { useDrawerStatus } from '@react-navigation/drawer';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The drawer slides for 0.3 s: the content stays visible until a closing slide has ended, and shows at
// once when an opening one starts.
const SLIDE = 'visibility 0.3s';

/**
 * The drawer's content in the browser. The browser's drawer only parks a closed drawer beside the page,
 * where Tab still reaches its items and the accessibility tree still lists them: a closed drawer is
 * hidden, so it has no Tab stop and no place in that tree.
 */
export function ClosedDrawerHidden({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const visibility = { visibility: closed ? 'hidden' : 'visible', transition: SLIDE } as unknown as ViewStyle;
  return <View style={[styles.fill, visibility]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
