import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { Announcement } from '../../components/Announcement';
import type { RootParamList } from '../../navigation/params';

/** One announcement, opened from a feed card (the whole card) or from a notification (the two codes). */
export function Announcements({ route }: StackScreenProps<RootParamList, 'Announcements'>) {
  const { comCodigo, ccmCodigo } = route.params ?? {};
  return <Announcement comCodigo={comCodigo} ccmCodigo={ccmCodigo} />;
}

export default Announcements;
