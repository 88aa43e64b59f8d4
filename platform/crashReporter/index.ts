import { NativeModules } from 'react-native';
import { createRecordingCrashReporter } from './recording';
import type { CrashReport, CrashReporterClient, CrashReporterStartOptions } from './types';

export type * from './types';

interface NativeCrashReporter {
  start(codeBundleId: string): void;
  notify(name: string, message: string, stack: string, metadata: Record<string, unknown>): void;
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>): void;
  setUser(id: string, email: string, name: string): void;
}

const native = (NativeModules as { KevraCrashReporter?: NativeCrashReporter }).KevraCrashReporter;

/**
 * Starts the crash reporter of the shell; throws when the shell has none started, so the caller
 * can carry on without reports. Without a shell module reports stay in memory.
 */
export function startCrashReporter(options: CrashReporterStartOptions): CrashReporterClient {
  if (!native) return createRecordingCrashReporter(options);
  native.start(options.codeBundleId);
  const memory = createRecordingCrashReporter(options);
  return {
    notify(error, onReport) {
      memory.notify(error, onReport);
      const report = memory.reports.pop();
      if (report) native.notify(error.name, error.message, error.stack ?? '', report.metadata);
    },
    leaveBreadcrumb: (message, metadata = {}) => native.leaveBreadcrumb(message, metadata),
    setUser: (id, email, name) => native.setUser(id, email, name),
  };
}

/** Reports go to the shell's service; nothing is kept here. */
export function recordedReports(): CrashReport[] {
  return [];
}
