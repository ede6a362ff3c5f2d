/** The route on top of the navigation, as the browser tests read it. */
export type ShownRoute = { name: string; params?: object } | undefined;

/** Lets the browser tests read the route on top; the phone has no use for it. */
export function exposeShownRoute(_read: () => ShownRoute): void {
  // Nothing to expose outside the browser.
}
