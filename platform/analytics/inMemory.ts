import type { AnalyticsRecord, AnalyticsService } from './types';

export interface RecordingAnalytics extends AnalyticsService {
  records: AnalyticsRecord[];
}

/** Keeps every event and screen view in memory instead of sending it: the web's service and the fake for tests. */
export function createRecordingAnalytics(): RecordingAnalytics {
  const analytics: RecordingAnalytics = {
    records: [],
    logEvent(name, params) {
      analytics.records.push({ kind: 'event', name, params });
    },
    logScreenView(view) {
      analytics.records.push({ kind: 'screen', view });
    },
  };
  return analytics;
}
