import { settings } from '../config/settings';
import { scrubValue } from './crashReportScrub';

import type { CrashHint, CrashReport, ReportingClient } from './crashReportTypes';

export type { CrashHint, CrashReport } from './crashReportTypes';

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

type PendingReport =
  { kind: 'exception'; error: unknown; context?: Record<string, unknown> } | { kind: 'message'; message: string };

/** Reports kept until crash reporting has started; the oldest go first when more arrive. */
export const MAX_PENDING_REPORTS = 50;

/** Crash reporting is on when the build names a reporting address. */
export const isCrashReportingOn = (): boolean => Boolean(settings.sentryDsn);

let client: ReportingClient | undefined;
let started = false;
const pending: PendingReport[] = [];

const send = (target: ReportingClient, entry: PendingReport): void => {
  if (entry.kind === 'exception') target.captureException(entry.error, entry.context);
  else target.captureMessage(entry.message);
};

const report = (entry: PendingReport): void => {
  if (client) {
    send(client, entry);
    return;
  }
  // With reporting off nothing is kept: there is nobody to send it to.
  if (!isCrashReportingOn()) return;
  pending.push(entry);
  if (pending.length > MAX_PENDING_REPORTS) pending.shift();
};

const NO_CLIENT: ReportingClient = { captureException: () => undefined, captureMessage: () => undefined };

/**
 * Starts crash reporting once per process. The client's code is loaded only when a reporting address is
 * set; without one, nothing is loaded or set up. Reports made before the client runs are kept (the last
 * 50) and sent once it does.
 */
export const initCrashReporting = (): Promise<void> => {
  if (started) return Promise.resolve();
  started = true;
  if (!isCrashReportingOn()) {
    client = NO_CLIENT;
    return Promise.resolve();
  }
  return import('./crashReportingClient')
    .then(({ startClient }) => startClient(settings.sentryDsn, beforeSend))
    .then(
      (running) => {
        client = running;
        pending.splice(0).forEach((entry) => send(running, entry));
      },
      () => {
        // No crash reporting in this process: nothing more is kept.
        pending.length = 0;
        client = NO_CLIENT;
      },
    );
};

export const captureException = (error: unknown, context?: Record<string, unknown>): void =>
  report({ kind: 'exception', error, context });

export const captureMessage = (message: string): void => report({ kind: 'message', message });

const CrashReporting = { start: initCrashReporting, validate, captureException, captureMessage };

export default CrashReporting;
