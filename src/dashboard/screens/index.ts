// The dashboard's screens, loaded on first use by the route tables.
export { DashboardScreen } from './DashboardScreen';
export { ShiftNotificationsScreen } from './ShiftNotificationsScreen';
