import { NativeModules } from 'react-native';
import { withOverride } from './slot';
import type { AnalyticsRecord, AnalyticsService } from './types';

export type * from './types';
export { createRecordingAnalytics, type RecordingAnalytics } from './recording';
export { setAnalyticsOverride } from './slot';

const native = (NativeModules as { KevraAnalytics?: AnalyticsService }).KevraAnalytics ?? null;

/** The shell's analytics service; null when the shell has none, and callers then do nothing. */
export function getAnalytics(): AnalyticsService | null {
  return withOverride(native);
}

/** What the service has been given; the shell keeps nothing here. */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return [];
}
