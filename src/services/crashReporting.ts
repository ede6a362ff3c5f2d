import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { settings } from '../config/settings';
import { scrubValue } from './crashReportScrub';

/** What the filter reads of a report: its text, when it has one. */
export type CrashReport = { message?: unknown };
/** What the client hands the filter beside a report: the thrown value that caused it, if any. */
export type CrashHint = { originalException?: unknown } | undefined;

const mentionsDoctype = (text: string) => text.toLowerCase().includes('doctype');

/**
 * Whether a report may be sent. HTML error pages (anything mentioning "doctype") are dropped; the thrown
 * value in the hint decides first, then the report's own message, which must be present.
 */
export const validate = (report: CrashReport | null | undefined, hint?: CrashHint): boolean => {
  const cause = hint?.originalException;
  if (cause instanceof Error) return !mentionsDoctype(String(cause.message ?? ''));
  if (typeof cause === 'string') return !mentionsDoctype(cause);
  const message = report?.message;
  if (typeof message !== 'string' || message.length === 0) return false;
  return !mentionsDoctype(message);
};

/** Drops what the filter refuses and strips credentials from what it lets through. */
export const beforeSend = <E extends CrashReport>(event: E, hint?: CrashHint): E | null =>
  validate(event, hint) ? scrubValue(event) : null;

const deviceTags = (): [string, string][] => {
  const tag = (value: string | number | null | undefined) =>
    value === null || value === undefined ? '' : String(value);
  return [
    ['appVersion', tag(Application.nativeApplicationVersion)],
    ['buildNumber', tag(Application.nativeBuildVersion)],
    ['systemName', tag(Device.osName ?? Platform.OS)],
    ['systemVersion', tag(Device.osVersion ?? Platform.Version)],
    ['deviceName', tag(Device.deviceName)],
  ];
};

let started = false;

/** Sets the client up once, at once; the device tags follow when device information has answered. */
export const initCrashReporting = (): void => {
  if (started) return;
  started = true;
  void Promise.resolve()
    .then(deviceTags)
    .then((tags) => tags.forEach(([name, value]) => Sentry.setTag(name, value)))
    .catch(() => undefined);
  Sentry.init({
    dsn: settings.sentryDsn,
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
};

export const captureException = (error: unknown, context?: Record<string, unknown>): void => {
  Sentry.captureException(error, context ? { extra: context } : undefined);
};

export const captureMessage = (message: string): void => {
  Sentry.captureMessage(message);
};

const CrashReporting = { start: initCrashReporting, validate, captureException, captureMessage };

export default CrashReporting;
