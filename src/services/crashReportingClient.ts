import * as Sentry from '@sentry/react-native';
import { scrubValue } from './crashReportScrub';
import type { CrashHint, CrashReport, ReportingClient } from './crashReportTypes';

/**
 * Sets the crash-reporting client up with the reporting address and the app's filter, and tags it with
 * the device once device information has answered. Loaded only when a reporting address is set.
 */
export function startClient(
  dsn: string,
  beforeSend: <E extends CrashReport>(event: E, hint?: CrashHint) => E | null,
): ReportingClient {
  // Device details come from the module the sign-in requests use, so that code is shipped once.
  void import('./api/deviceFields')
    .then(({ getDeviceTags }) => getDeviceTags())
    .then((tags) => tags.forEach(([name, value]) => Sentry.setTag(name, value)))
    .catch(() => undefined);
  Sentry.init({
    dsn,
    ignoreErrors: [/doctype/i],
    beforeSend: (event, hint) => beforeSend(event, hint),
    beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
    sendDefaultPii: false,
    enableNativeCrashHandling: false,
    // Uncaught errors reach crash reporting through the app's own handlers, which apply the filter;
    // the library's handlers would report each of them a second time.
    integrations: (defaults) =>
      defaults.map((integration) =>
        integration.name === 'ReactNativeErrorHandlers'
          ? Sentry.reactNativeErrorHandlersIntegration({ onerror: false, onunhandledrejection: false })
          : integration,
      ),
  });
  return {
    captureException: (error, context) => Sentry.captureException(error, context ? { extra: context } : undefined),
    captureMessage: (message) => Sentry.captureMessage(message),
  };
}
