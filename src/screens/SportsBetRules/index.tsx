import React from 'react';

import { RulesScreenComponent } from '../../components/SportsBet';
import type { PoolScreenParams } from '../params';

export function SportsBetRules({ route }: { route: { params?: PoolScreenParams } }) {
  return <RulesScreenComponent {...(route.params ?? {})} />;
}

export default SportsBetRules;
