/** Hears an error that nothing in the app's code caught. */
export type AppErrorHandler = (error: unknown, isFatal: boolean) => void;

/** Hears the text of a failure that the platform layer reported and nothing handled. */
export type PlatformErrorHandler = (message: string) => void;

/**
 * Puts the handler in front of the runtime's global error handler. The handler that was installed before
 * still runs afterwards, even when ours fails.
 */
export function chainGlobalHandler(utils: typeof ErrorUtils, handler: AppErrorHandler): void {
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    try {
      handler(error, Boolean(isFatal));
    } catch {
      // A failing report must not hide the error from the handler below.
    }
    previous?.(error, isFatal);
  });
}

/** A readable text for whatever a failure carries. */
export function failureText(reason: unknown): string {
  if (reason instanceof Error) return reason.message ? `${reason.name}: ${reason.message}` : reason.name;
  if (typeof reason === 'string') return reason;
  if (reason === undefined || reason === null) return '';
  try {
    return JSON.stringify(reason) ?? String(reason);
  } catch {
    return String(reason);
  }
}
