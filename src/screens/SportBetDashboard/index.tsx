import React from 'react';

import { SportsBet } from '../../components/SportsBet';
import type { SportsBetParams } from '../../navigation/params';

/** The pool's entry: the pool container with the entry's parameters. */
export function SportBetDashboard({ route }: { route: { params?: SportsBetParams } }) {
  return <SportsBet {...(route.params ?? {})} />;
}

export default SportBetDashboard;
