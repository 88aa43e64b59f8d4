import type { Breadcrumb, CrashReport, CrashReporterClient, CrashReporterStartOptions, ReportCallback } from './types';

export interface RecordingCrashReporter extends CrashReporterClient {
  readonly reports: CrashReport[];
  readonly breadcrumbs: Breadcrumb[];
  readonly options: CrashReporterStartOptions;
  user: CrashReport['user'];
}

/**
 * A reporter that keeps every report in memory instead of sending it: the web build's
 * reporter (there is no service to send to here) and the fake for tests.
 */
export function createRecordingCrashReporter(options: CrashReporterStartOptions): RecordingCrashReporter {
  const reporter: RecordingCrashReporter = {
    reports: [],
    breadcrumbs: [],
    options,
    user: null,
    notify(error: Error, onReport?: ReportCallback) {
      const metadata: Record<string, unknown> = {};
      const event = {
        addMetadata(section: string, value: unknown) {
          metadata[section] = value;
        },
      };
      // The global callback runs first, as the service runs its start-up callback before the call's own.
      if (options.onError?.(event) === false) return;
      if (onReport?.(event) === false) return;
      reporter.reports.push({ error, metadata, user: reporter.user, handled: true });
    },
    leaveBreadcrumb(message: string, metadata: Record<string, unknown> = {}) {
      reporter.breadcrumbs.push({ message, metadata });
    },
    setUser(id: string, email: string, name: string) {
      reporter.user = { id, email, name };
    },
  };
  return reporter;
}
