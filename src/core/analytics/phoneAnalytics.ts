import { getAnalytics, type AnalyticsParams } from '@/platform/analytics';

// Usage reports must never disturb the user: a missing service, a throw or a rejection is ignored.
function quietly(send: () => Promise<void> | void): void {
  try {
    Promise.resolve(send()).catch(() => undefined); // a lost usage report is not worth a notice
  } catch {
    // ignored on purpose
  }
}

/** Logs an event with the phone's analytics service; without the service it does nothing. */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  const analytics = getAnalytics();
  if (analytics) quietly(() => analytics.logEvent(name, params));
}

/** Logs a screen view; without the service it does nothing. */
export function setCurrentScreen(screenName: string, screenClass = ''): void {
  const analytics = getAnalytics();
  if (analytics) quietly(() => analytics.logScreenView({ screen_name: screenName, screen_class: screenClass }));
}
