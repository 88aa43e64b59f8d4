export { AnalyticsEvents, GoogleAnalyticsEvents } from './events';
export { logEvent, setCurrentScreen } from './phoneAnalytics';
