import { createRecordingAnalytics } from './inMemory';
import { withOverride } from './slot';
import type { AnalyticsRecord, AnalyticsService } from './types';

export type * from './types';
export { setAnalyticsOverride } from './slot';

// There is no analytics service to send to here; events stay in memory.
const browser = createRecordingAnalytics();

export function getAnalytics(): AnalyticsService | null {
  return withOverride(browser);
}

/** What the page's service has been given (for tests and the developer options). */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return browser.records;
}
