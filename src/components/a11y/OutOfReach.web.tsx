import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { OutOfReachProps } from './OutOfReach';

export type { OutOfReachProps } from './OutOfReach';

/**
 * The browser's `inert` takes the content out of the Tab order and the accessibility tree at once;
 * react-native-web has no prop for it, so it is set on the element itself.
 */
export function OutOfReach({ hidden, children, style, pointerEvents, testID }: OutOfReachProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} testID={testID} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
