// The start-up road's link and push-tap tables hold these creators before the features' script has
// come: they live apart from the dashboard's other creators, which the first script does not need.
// Their types are their own, and the dashboard's table takes them from here.
import { actionCreator } from './helpers/actionCreator';

/** A link to the dashboard. */
export const handleDashboardDeepLink = actionCreator(
  'HANDLE_DASHBOARD_DEEP_LINK',
  (url: string) => ({ payload: { url } }) as const,
);
/** A tapped time-clock warning: the shift it is about and the warning kind. */
export const openTimeClockPushNotification = actionCreator(
  'OPEN_TIME_CLOCK_PUSH_NOTIFICATION',
  (content: unknown, type: string) => ({ payload: { content, type } }) as const,
);
