/*
 * Renders the pool's sign-up component with the route's parameters as props, or with no props when
 * there are none.
 */
import React from 'react';

import { SignupScreenComponent } from '../../components/SportsBet';
import type { PoolScreenParams } from '../../navigation/params';

export function SportBetSignup({ route }: { route: { params?: PoolScreenParams } }) {
  return <SignupScreenComponent {...(route.params ?? {})} />;
}

export default SportBetSignup;
