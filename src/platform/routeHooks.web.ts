import { addE2EHooks } from './e2eHooks';
import type { RouteHooks } from './routeHooks';

export type { RouteHooks, ShownRoute } from './routeHooks';

/**
 * Browser twin: `window.__e2e.shownRoute()` gives the name and parameters of the route on top, so that
 * browser tests can tell where a press led whether the route's screen is built or still a stand-in;
 * `window.__e2e.openRoute(name, params)` opens a route of the signed-in stack the way an opened
 * notification does, for the browser tests of screens whose way in is not built yet.
 */
export function exposeRouteHooks({ shownRoute, openRoute }: RouteHooks): void {
  addE2EHooks({ shownRoute, openRoute: (name: string, params?: object) => openRoute(name, params) });
}
