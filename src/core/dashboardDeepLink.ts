// The start-up road's link and push-tap tables hold these creators before the features' script has
// come: they live apart from the dashboard's other creators, which the first script does not need.
import type { dashboardActionTypes } from './dashboardActions';

type Types = typeof dashboardActionTypes;

const HANDLE_DASHBOARD_DEEP_LINK: Types['HANDLE_DASHBOARD_DEEP_LINK'] = 'HANDLE_DASHBOARD_DEEP_LINK';
const OPEN_TIME_CLOCK_PUSH_NOTIFICATION: Types['OPEN_TIME_CLOCK_PUSH_NOTIFICATION'] = 'OPEN_TIME_CLOCK_PUSH_NOTIFICATION';

/** A link to the dashboard. */
export const handleDashboardDeepLink = (url: string) => ({ type: HANDLE_DASHBOARD_DEEP_LINK, payload: { url } }) as const;
/** A tapped time-clock warning: the shift it is about and the warning kind. */
export const openTimeClockPushNotification = (content: unknown, type: string) =>
  ({ type: OPEN_TIME_CLOCK_PUSH_NOTIFICATION, payload: { content, type } }) as const;
