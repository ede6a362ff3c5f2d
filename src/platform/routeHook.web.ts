import { addE2EHooks } from './e2eHooks';

/**
 * Browser twin: `window.__e2e.openRoute(name, params)` opens a route of the signed-in stack the way an
 * opened notification does, for the browser tests of screens whose way in is not built yet.
 */
export function exposeRouteOpener(open: (name: string, params?: object) => void): void {
  addE2EHooks({ openRoute: (name: string, params?: object) => open(name, params) });
}
