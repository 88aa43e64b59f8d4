import { createRecordingCrashReporter, type RecordingCrashReporter } from './inMemory';
import type { CrashReporterStartOptions } from './types';

export type * from './types';

let current: RecordingCrashReporter | null = null;

/** Starts the reporter; on the web reports are kept in memory (`recordedReports`). */
export function startCrashReporter(options: CrashReporterStartOptions): RecordingCrashReporter {
  current = createRecordingCrashReporter(options);
  return current;
}

/** What the web reporter has recorded so far (for tests and the developer options). */
export function recordedReports(): RecordingCrashReporter['reports'] {
  return current?.reports ?? [];
}
