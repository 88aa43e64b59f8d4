import { isTestMode } from '../testMode';

const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === true;

/**
 * A console line about the cache's work, in development builds only. Callers pass counts and ids,
 * never the records: events, notes and time sheets carry names, notes and hours of real people.
 */
export function cacheDiagnostic(line: string, details: Record<string, number | string | undefined> = {}): void {
  if (isTestMode || !isDevelopmentBuild()) return;
  console.log(line, details);
}
