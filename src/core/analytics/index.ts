export { AnalyticsEvents, GoogleAnalyticsEvents, type AnalyticsEventName } from './events';
export { logEvent, setCurrentScreen } from './phoneAnalytics';
