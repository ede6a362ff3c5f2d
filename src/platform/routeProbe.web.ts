import { addE2EHooks } from './e2eHooks';
import type { ShownRoute } from './routeProbe';

export type { ShownRoute } from './routeProbe';

/**
 * `window.__e2e.shownRoute()`: the name and parameters of the route on top, so that browser tests can
 * tell where a press led whether the route's screen is built or still a stand-in.
 */
export function exposeShownRoute(read: () => ShownRoute): void {
  addE2EHooks({ shownRoute: read });
}
