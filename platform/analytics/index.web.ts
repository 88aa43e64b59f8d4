import { createRecordingAnalytics } from './inMemory';
import { optionalServiceSlot } from '../serviceSlot';
import type { AnalyticsRecord, AnalyticsService } from './types';

export type * from './types';

const slot = optionalServiceSlot<AnalyticsService>();
export const setAnalyticsOverride = slot.set;

// There is no analytics service to send to here; events stay in memory.
const browser = createRecordingAnalytics();

export function getAnalytics(): AnalyticsService | null {
  return slot.pick(browser);
}

/** What the page's service has been given (for tests and the developer options). */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return browser.records;
}
