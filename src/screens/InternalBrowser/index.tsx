import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { InternalBrowser as Browser } from '../../components/InternalBrowser';
import type { RootParamList } from '../../navigation/params';

/** An address shown inside the app (opened by a notification). */
export function InternalBrowser({ route }: StackScreenProps<RootParamList, 'InternalBrowser'>) {
  return <Browser uri={route.params?.uri} />;
}

export default InternalBrowser;
