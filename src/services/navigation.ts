import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootParamList, RouteName } from '../navigation/params';

/** The one handle to the navigation container, for code outside screens. Filled once the container mounts. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type ParamsArg<Name extends RouteName> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

type ShownState = NavigationState | PartialState<NavigationState>;

/** Whether the navigator shown, or one drawn inside it, registers a route of that name. */
const registers = (state: ShownState | undefined, name: string): boolean =>
  state !== undefined &&
  ((state.routeNames?.includes(name) ?? false) || state.routes.some((route) => registers(route.state, name)));

/**
 * Navigates to a route by name, handing it the parameters or an empty record. Before the container is
 * ready nothing happens and nothing is queued; a route that no navigator on screen registers (a signed-in
 * route while signed out, a main-stack route in the pool-only edition) leads nowhere.
 */
export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArg<Name>): void {
  if (!navigationRef.isReady() || !registers(navigationRef.getRootState(), name)) return;
  const go = navigationRef.navigate as unknown as (route: string, routeParams: object, options: object) => void;
  // A route already in the stack is gone back to, not pushed again.
  go(name, params ?? {}, { pop: true });
}
