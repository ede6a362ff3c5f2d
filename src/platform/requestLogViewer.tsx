import NetworkLogger from 'react-native-network-logger';
import React from 'react';

import type { RequestLogViewerProps } from './requestLogViewerTypes';

export type { RequestLogLook, RequestLogViewerProps } from './requestLogViewerTypes';

/** The request log's own viewer (list, details, filter, share), in the given look. */
export function RequestLogViewer({ look }: RequestLogViewerProps) {
  return <NetworkLogger theme={look} />;
}
