import { getAnalytics as firebaseAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { withOverride } from './slot';
import type { AnalyticsRecord, AnalyticsService } from './types';

export type * from './types';
export { setAnalyticsOverride } from './slot';

// The analytics service's own library, on the app the shell's configuration names.
const phone: AnalyticsService = {
  logEvent: (name, params) => logEvent(firebaseAnalytics(), name, params),
  logScreenView: (view) => logScreenView(firebaseAnalytics(), view),
};

/** The phone's analytics service. */
export function getAnalytics(): AnalyticsService | null {
  return withOverride(phone);
}

/** What the service has been given; nothing is kept here. */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return [];
}
