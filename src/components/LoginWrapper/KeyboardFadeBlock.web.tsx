import React from 'react';
import { View } from 'react-native';

import type { KeyboardFadeBlockProps } from './KeyboardFadeBlock';

/**
 * The browser reports no on-screen keyboard, so the block stays at rest; should the flag ever be set it
 * collapses at once. No animation library is loaded for a movement that never runs.
 */
export function KeyboardFadeBlock({ isKeyboardOpen, fullHeight, style, testID, children }: KeyboardFadeBlockProps) {
  return (
    <View testID={testID} style={[style, { opacity: isKeyboardOpen ? 0 : 1, height: isKeyboardOpen ? 0 : fullHeight }]}>
      {children}
    </View>
  );
}
