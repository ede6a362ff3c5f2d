/** What the filter reads of a report: its text, when it has one. */
export type CrashReport = { message?: unknown };
/** What the client hands the filter beside a report: the thrown value that caused it, if any. */
export type CrashHint = { originalException?: unknown } | undefined;

/** What the app hands crash reporting once it runs. */
export type ReportingClient = {
  captureException: (error: unknown, context?: Record<string, unknown>) => void;
  captureMessage: (message: string) => void;
};
