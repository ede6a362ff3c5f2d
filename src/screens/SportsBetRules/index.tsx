/*
 * Renders the pool's rules component, spreading the route's parameters into its props when there
 * are any.
 */
import React from 'react';

import { RulesScreenComponent } from '../../components/SportsBet';
import type { PoolScreenParams } from '../../navigation/params';

export function SportsBetRules({ route }: { route: { params?: PoolScreenParams } }) {
  return <RulesScreenComponent {...(route.params ?? {})} />;
}

export default SportsBetRules;
