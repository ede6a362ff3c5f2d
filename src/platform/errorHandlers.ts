import { type AppErrorHandler, chainGlobalHandler, failureText, type PlatformErrorHandler } from './errorHandlerTypes';

export type { AppErrorHandler, PlatformErrorHandler } from './errorHandlerTypes';

/**
 * Uncaught errors of the app's code: the global handler of the JavaScript runtime. The handler that was
 * installed before (the development error screen, or the platform's own crash handling of a fatal
 * error in a release build) still runs afterwards.
 */
export function setAppErrorHandler(handler: AppErrorHandler): void {
  chainGlobalHandler(ErrorUtils, handler);
}

type RejectionTrackingOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

type HermesRuntime = { enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void };

/**
 * Failures of the platform layer: the native modules report them to JavaScript as rejected promises,
 * and the engine's rejection tracker hears those that nothing handled. React Native offers no hook for
 * crashes inside the native code itself. In development the platform's own warnings keep showing.
 */
export function setPlatformErrorHandler(handler: PlatformErrorHandler): void {
  const hermes = (globalThis as { HermesInternal?: HermesRuntime }).HermesInternal;
  if (!hermes?.enablePromiseRejectionTracker) return;
  const developmentOptions: Partial<RejectionTrackingOptions> | undefined = __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native/Libraries/promiseRejectionTrackingOptions').default
    : undefined;
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled: (id, rejection) => {
      try {
        handler(failureText(rejection));
      } catch {
        // A failing report must not stop the warnings below.
      }
      developmentOptions?.onUnhandled?.(id, rejection);
    },
    onHandled: (id) => developmentOptions?.onHandled?.(id),
  });
}
