import React from 'react';
import { ActivityIndicator } from 'react-native';

import { scale } from '../../theme/scale';

/** The small spinner the address and code screens show while the store reports loading. */
export function SmallActivity({ color, testID, below = false }: { color: string; testID: string; below?: boolean }) {
  return (
    <ActivityIndicator
      testID={testID}
      size="small"
      color={color}
      style={below ? { marginBottom: scale(15) } : { marginTop: scale(15) }}
    />
  );
}
