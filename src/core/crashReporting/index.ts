import { startCrashReporter } from '@/platform/crashReporter';
import { setUpCrashReporting } from './setup';

export { ActionHistory } from './ActionHistory';
export type { EnvironmentName, ReportedUser } from './setup';

// Started as soon as this module loads: the entry loads it before the root component.
const reporting = setUpCrashReporting(startCrashReporter);

export const crashReporter = reporting.crashReporter;
export const setUserContext = reporting.setUserContext;
export const setEnvironment = reporting.setEnvironment;
