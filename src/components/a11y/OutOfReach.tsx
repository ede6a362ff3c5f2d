import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type OutOfReachProps = {
  /** While true, nothing inside can be reached by a screen reader or the keyboard. */
  hidden: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
};

/** Content that is drawn but not reachable while hidden, such as a collapsed section. */
export function OutOfReach({ hidden, children, style, pointerEvents, testID }: OutOfReachProps) {
  return (
    <View
      testID={testID}
      style={style}
      pointerEvents={pointerEvents}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
