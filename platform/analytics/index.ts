import { getAnalytics as firebaseAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { optionalServiceSlot } from '../serviceSlot';
import type { AnalyticsRecord, AnalyticsService } from './types';

export type * from './types';

const slot = optionalServiceSlot<AnalyticsService>();
export const setAnalyticsOverride = slot.set;

// The analytics service's own library, on the app the shell's configuration names.
const phone: AnalyticsService = {
  logEvent: (name, params) => logEvent(firebaseAnalytics(), name, params),
  logScreenView: (view) => logScreenView(firebaseAnalytics(), view),
};

/** The phone's analytics service. */
export function getAnalytics(): AnalyticsService | null {
  return slot.pick(phone);
}

/** What the service has been given; nothing is kept here. */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return [];
}
