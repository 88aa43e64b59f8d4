export { AnalyticsEvents } from './events';
export { logEvent, setCurrentScreen } from './phoneAnalytics';
