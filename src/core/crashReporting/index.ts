import { startCrashReporter } from '@/platform/crashReporter';
import { setUpCrashReporting } from './setup';

export { ActionHistory, HISTORY_LIMIT } from './ActionHistory';
export type { HistoryEntry, PayloadHistoryEntry } from './ActionHistory';
export { REDACTED, writeRedactedAction } from './redactAction';
export type { CrashReporting, EnvironmentName, ReportedUser, UserMetadata } from './setup';

// Started as soon as this module loads: the entry loads it before the root component.
const reporting = setUpCrashReporting(startCrashReporter);

export const crashReporter = reporting.crashReporter;
export const setUserContext = reporting.setUserContext;
export const setEnvironment = reporting.setEnvironment;
