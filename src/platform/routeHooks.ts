/** The route on top of the navigation, as the browser tests read it. */
export type ShownRoute = { name: string; params?: object } | undefined;

/** What the navigation offers the browser tests: the route on top, and opening a route by name. */
export type RouteHooks = {
  shownRoute: () => ShownRoute;
  openRoute: (name: string, params?: object) => void;
};

/**
 * On a phone nothing outside the app reads or opens its routes: notifications and links go through their
 * own handlers. The browser twin offers them to the browser tests.
 */
export function exposeRouteHooks(_hooks: RouteHooks): void {
  // Nothing to expose outside a browser.
}
