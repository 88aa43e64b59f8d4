// The start-up road's link table holds this creator before the features' script has come: it lives
// apart from the actions module, which brings every other creator of the feature.
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { calendarActionTypes } from './actions';

type Types = typeof calendarActionTypes;

const HANDLE_CALENDAR_DEEP_LINK: Types['HANDLE_CALENDAR_DEEP_LINK'] = 'HANDLE_CALENDAR_DEEP_LINK';

/** A link to a shift or to the schedule. */
export const handleCalendarDeepLink = actionCreator(
  HANDLE_CALENDAR_DEEP_LINK,
  (url: string) => ({ payload: { url } }) as const,
);
