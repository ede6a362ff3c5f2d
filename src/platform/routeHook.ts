/**
 * On a phone nothing outside the app opens its routes by name: notifications and links go through
 * their own handlers. The browser twin offers a hook to the browser tests.
 */
export function exposeRouteOpener(_open: (name: string, params?: object) => void): void {
  // Nothing to expose outside a browser.
}
