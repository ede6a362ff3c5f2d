import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList, RouteName } from '../screens/params';

/** The one handle to the navigation container, for code outside screens. Filled once the container mounts. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type ParamsArg<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

/**
 * Navigates to a route by name, handing it the parameters or an empty record. Before the container is
 * ready nothing happens and nothing is queued.
 */
export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as unknown as (route: string, routeParams: object, options: object) => void;
  // A route already in the stack is gone back to, not pushed again.
  go(name, params ?? {}, { pop: true });
}
