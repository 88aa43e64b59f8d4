export type AnalyticsParams = Record<string, unknown>;

interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The phone's analytics service, as far as the app uses it. */
export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void> | void;
  logScreenView(view: ScreenView): Promise<void> | void;
}

export type AnalyticsRecord =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'screen'; view: ScreenView };
