import Bugsnag, { type Event } from '@bugsnag/react-native';
import type { CrashReport, CrashReporterClient, CrashReporterStartOptions, ReportCallback } from './types';

export type * from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The service keeps a section's fields; a section given as one value keeps it under "value".
const reportCallback =
  (callback: ReportCallback) =>
  (event: Event): boolean =>
    callback({
      addMetadata: (section, value) => event.addMetadata(section, isRecord(value) ? value : { value }),
    }) !== false;

/**
 * Starts the crash-reporting library over the one the shell started; throws when the shell has
 * started none, so the caller can carry on without reports. Only the app's own breadcrumbs are kept:
 * the library's (network requests, console lines, taps) could record what the app keeps out of reports.
 */
export function startCrashReporter({ codeBundleId, onError }: CrashReporterStartOptions): CrashReporterClient {
  Bugsnag.start({
    codeBundleId,
    onBreadcrumb: (breadcrumb) => breadcrumb.type === 'manual',
    ...(onError ? { onError: reportCallback(onError) } : {}),
  });
  return {
    notify: (error, onReport) => Bugsnag.notify(error, onReport ? reportCallback(onReport) : undefined),
    leaveBreadcrumb: (message, metadata = {}) => Bugsnag.leaveBreadcrumb(message, metadata),
    setUser: (id, email, name) => Bugsnag.setUser(id, email, name),
  };
}

/** Reports go to the service; nothing is kept here. */
export function recordedReports(): CrashReport[] {
  return [];
}
