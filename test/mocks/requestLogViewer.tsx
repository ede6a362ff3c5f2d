/** Test double of src/platform/requestLogViewer: a stand-in that shows which look it was given. */
import React from 'react';
import { Text } from 'react-native';

import type { RequestLogViewerProps } from '../../src/platform/requestLogViewerTypes';

export function RequestLogViewer({ look }: RequestLogViewerProps) {
  return <Text testID={`request-log.viewer.${look}`}>{look}</Text>;
}
