import { LogBox } from 'react-native';

import { setAppErrorHandler, setPlatformErrorHandler } from '../platform/errorHandlers';
import { startRequestLog } from '../platform/requestLog';
import { captureException, captureMessage, validate } from './crashReporting';
import { connectQueryManagers } from './queryManagers';

/** A development warning of the platform about long timers, which the app's timers set off. */
export const LONG_TIMER_WARNING = 'Setting a timer for a long period of time';

const messageOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;

/** An uncaught error of the app's code goes to crash reporting as an exception, when the filter accepts it. */
export function reportAppError(error: unknown): void {
  if (validate({ message: messageOf(error) })) captureException(error);
}

/** A failure of the platform layer goes to crash reporting as a text message, when the filter accepts it. */
export function reportPlatformError(message: string): void {
  if (validate({ message })) captureMessage(message);
}

let installed = false;

/**
 * The process-wide handlers, installed once when the root module loads, before the root is registered:
 * the warning silenced, the uncaught-error handlers, the request log of the support console, and the
 * query cache's view of the connection and of the foreground.
 */
export function installStartupHandlers(): void {
  if (installed) return;
  installed = true;
  LogBox.ignoreLogs([LONG_TIMER_WARNING]);
  setAppErrorHandler(reportAppError);
  setPlatformErrorHandler(reportPlatformError);
  startRequestLog();
  connectQueryManagers();
}
