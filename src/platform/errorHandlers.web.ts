import { type AppErrorHandler, chainGlobalHandler, failureText, type PlatformErrorHandler } from './errorHandlerTypes';

export type { AppErrorHandler, PlatformErrorHandler } from './errorHandlerTypes';

const canListen = () => typeof window !== 'undefined' && typeof window.addEventListener === 'function';

/**
 * Uncaught errors of the app's code in the browser: those the bundle's module guard catches (the global
 * handler, when the bundle has one) and those that reach the page (event handlers, timers, rendering).
 */
export function setAppErrorHandler(handler: AppErrorHandler): void {
  const utils = (globalThis as { ErrorUtils?: typeof ErrorUtils }).ErrorUtils;
  if (utils) chainGlobalHandler(utils, handler);
  if (canListen()) {
    window.addEventListener('error', (event: ErrorEvent) => handler(event.error ?? event.message, true));
  }
}

/** Failures of the browser's asynchronous work that nothing handled. */
export function setPlatformErrorHandler(handler: PlatformErrorHandler): void {
  if (!canListen()) return;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => handler(failureText(event.reason)));
}
