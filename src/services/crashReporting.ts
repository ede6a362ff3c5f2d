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

/** What the app hands crash reporting once it runs. */
type ReportingClient = {
  captureException: (error: unknown, context?: Record<string, unknown>) => void;
  captureMessage: (message: string) => void;
};

type PendingReport =
  { kind: 'exception'; error: unknown; context?: Record<string, unknown> } | { kind: 'message'; message: string };

/** Reports kept until crash reporting has started; the oldest go first when more arrive. */
export const MAX_PENDING_REPORTS = 50;

let client: ReportingClient | undefined;
let started = false;
const pending: PendingReport[] = [];

const send = (target: ReportingClient, report: PendingReport): void => {
  if (report.kind === 'exception') target.captureException(report.error, report.context);
  else target.captureMessage(report.message);
};

const report = (entry: PendingReport): void => {
  if (client) {
    send(client, entry);
    return;
  }
  pending.push(entry);
  if (pending.length > MAX_PENDING_REPORTS) pending.shift();
};

/** Sets the client up and tags it with the device once device information has answered. */
const startClient = async (): Promise<ReportingClient> => {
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
  return {
    captureException: (error, context) => Sentry.captureException(error, context ? { extra: context } : undefined),
    captureMessage: (message) => Sentry.captureMessage(message),
  };
};

/**
 * Starts crash reporting once per process. The start may take its time (it resolves when the client
 * runs); reports made before then are kept and sent once it has.
 */
export const initCrashReporting = (): Promise<void> => {
  if (started) return Promise.resolve();
  started = true;
  return startClient().then(
    (running) => {
      client = running;
      pending.splice(0).forEach((entry) => send(running, entry));
    },
    () => {
      // No crash reporting in this process: nothing more is kept.
      pending.length = 0;
      client = { captureException: () => undefined, captureMessage: () => undefined };
    },
  );
};

export const captureException = (error: unknown, context?: Record<string, unknown>): void =>
  report({ kind: 'exception', error, context });

export const captureMessage = (message: string): void => report({ kind: 'message', message });

const CrashReporting = { start: initCrashReporting, validate, captureException, captureMessage };

export default CrashReporting;
