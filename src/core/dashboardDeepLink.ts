// The start-up road's link and push-tap tables hold these creators before the features' script has
// come: they live apart from the dashboard's other creators, which the first script does not need.
import { actionCreator } from './helpers/actionCreator';
import type { dashboardActionTypes } from './dashboardActions';

type Types = typeof dashboardActionTypes;

const HANDLE_DASHBOARD_DEEP_LINK: Types['HANDLE_DASHBOARD_DEEP_LINK'] = 'HANDLE_DASHBOARD_DEEP_LINK';
const OPEN_TIME_CLOCK_PUSH_NOTIFICATION: Types['OPEN_TIME_CLOCK_PUSH_NOTIFICATION'] =
  'OPEN_TIME_CLOCK_PUSH_NOTIFICATION';

/** A link to the dashboard. */
export const handleDashboardDeepLink = actionCreator(
  HANDLE_DASHBOARD_DEEP_LINK,
  (url: string) => ({ payload: { url } }) as const,
);
/** A tapped time-clock warning: the shift it is about and the warning kind. */
export const openTimeClockPushNotification = actionCreator(
  OPEN_TIME_CLOCK_PUSH_NOTIFICATION,
  (content: unknown, type: string) => ({ payload: { content, type } }) as const,
);
