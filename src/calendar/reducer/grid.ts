/*
 * Holds the visible week and what was processed for it. In a cycle, loading, selecting a tab or
 * changing filters raises the processing flag, processing empties the events, and storing the
 * tab's events lowers the flag again. Notes, leave suppressions and day marks arrive by their own
 * actions and do not touch that flag.
 */
import { patch } from '@/src/core/helpers/patch';
import { calendarActionTypes as T } from '../actions';
import { getDatesToLoad, getViewDatesParam } from '../helpers/dates';
import type { CalendarGridState } from '../types';
import type { CalendarSliceAction } from './sliceAction';
import { STARTED_AT } from './startedAt';

/** The week's events while it is being processed: one shared record, so that emptying twice changes nothing. */
const NO_EVENTS: CalendarGridState['events'] = Object.freeze({});

export const gridInitialState: CalendarGridState = Object.freeze({
  areLoadersVisible: true,
  areEventsBeingLoaded: false,
  areEventsBeingProcessed: false,
  visibleDate: STARTED_AT,
  visibleDateRange: getViewDatesParam(STARTED_AT, STARTED_AT),
  events: NO_EVENTS,
  totals: {},
  notes: {},
  leaveSuppressions: {},
  businessClosedEvents: {},
  holidayRateEvents: {},
  daysWithUnfilteredEvents: {},
  visibleWeek: null,
  prevWeek: null,
  nextWeek: null,
});

export function grid(state: CalendarGridState = gridInitialState, action: CalendarSliceAction): CalendarGridState {
  switch (action.type) {
    case T.SET_VISIBLE_DATE_SUCCESS:
      return patch(state, { visibleDate: action.payload.visibleDate });
    case T.BUILD_VISIBLE_WEEK_SUCCESS: {
      const { visibleWeek, prevWeek, nextWeek } = action.payload;
      const { start, end } = getDatesToLoad(visibleWeek);
      // The loaded range is derived from the week in the same step, so the two cannot disagree:
      // 4–10 March gives 3–11 March.
      return patch(state, { visibleWeek, prevWeek, nextWeek, visibleDateRange: getViewDatesParam(start, end) });
    }
    case T.LOAD_CALENDAR_EVENTS:
      return patch(state, { areEventsBeingProcessed: true, areLoadersVisible: action.payload.areLoadersVisible });
    case T.LOAD_CALENDAR_EVENTS_SUCCESS:
      // A quiet load hides the loaders for the processing that follows; any other leaves them as
      // the load request set them.
      return patch(
        state,
        action.payload.quiet
          ? { areEventsBeingLoaded: false, areLoadersVisible: false }
          : { areEventsBeingLoaded: false },
      );
    case T.SELECT_TAB:
    case T.APPLY_FILTERS:
    case T.RESET_FILTERS_SUCCESS:
      // The old events stay in place until processing empties them.
      return patch(state, { areEventsBeingProcessed: true });
    case T.PROCESS_CALENDAR_EVENTS:
      // Totals are kept here and replaced together with the events.
      return patch(state, { events: NO_EVENTS });
    case T.SET_TAB_EVENTS:
      // The loaders come back for the next cycle, so hiding them lasts for one only.
      return patch(state, {
        events: action.payload.events,
        totals: action.payload.totals,
        areEventsBeingProcessed: false,
        areLoadersVisible: true,
      });
    case T.SET_TAB_NOTES:
      return patch(state, { notes: action.payload.notes });
    case T.SET_TAB_LEAVE_SUPPRESSIONS:
      return patch(state, { leaveSuppressions: action.payload.leaveSuppressions });
    case T.SET_TAB_BUSINESS_CLOSED_EVENTS:
      return patch(state, { businessClosedEvents: action.payload.businessClosedEvents });
    case T.SET_TAB_HOLIDAY_RATE_EVENTS:
      return patch(state, { holidayRateEvents: action.payload.holidayRateEvents });
    case T.SET_DAYS_WITH_UNFILTERED_EVENTS:
      return patch(state, { daysWithUnfilteredEvents: action.payload.daysWithEvents });
    default:
      return state;
  }
}
