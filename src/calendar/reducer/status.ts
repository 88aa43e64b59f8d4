/*
 * Collects the start-up progress of the schedule and what the user may do with unpublished
 * changes. Start-up flags are raised by the actions that finish each step, and no case here lowers
 * them; the permissions go up and down with each sync check.
 */
import { patch } from '@/src/core/helpers/patch';
import { calendarActionTypes as T } from '../actions';
import type { CalendarStatusState } from '../types';
import { TIME_OFF_TYPES_LOADED, type CalendarSliceAction } from './sliceAction';

export const statusInitialState: CalendarStatusState = Object.freeze({
  calendarSocketsInitialized: false,
  initialLoadComplete: false,
  sdkCommunicationInitialized: false,
  userStateReady: false,
  datePickerDayNamesReady: false,
  datePickerGridReady: false,
  gridReady: false,
  isInitialized: false,
  canPublish: false,
  canUndo: false,
  canBulkAccept: false,
  redoTransactionId: null,
  timeOffTypesLoaded: false,
  initialTab: '',
});

export function status(
  state: CalendarStatusState = statusInitialState,
  action: CalendarSliceAction,
): CalendarStatusState {
  switch (action.type) {
    case T.INITIALIZE_CALENDAR:
      // Opening without a tab stores an empty string, which also clears a tab asked for earlier.
      return patch(state, { initialTab: action.payload.initialTab ?? '' });
    case T.INITIALIZE_CALENDAR_SUCCESS:
      return patch(state, { isInitialized: true });
    case T.LOAD_USER_CALENDAR_STATE_SUCCESS:
      return patch(state, { userStateReady: true });
    case T.LOAD_CALENDAR_PICKER_DAY_NAMES:
      return patch(state, { datePickerDayNamesReady: true });
    case T.BUILD_CALENDAR_PICKER_GRID_SUCCESS:
      return patch(state, { datePickerGridReady: true });
    case T.BUILD_VISIBLE_WEEK_SUCCESS:
      return patch(state, { gridReady: true });
    case T.SET_TAB_EVENTS:
      // Sent for each processed week, but only the first one changes the flag.
      return patch(state, { initialLoadComplete: true });
    case T.INITIALIZE_SDK_COMMUNICATION_SUCCESS:
      return patch(state, { sdkCommunicationInitialized: true });
    case T.INIT_CALENDAR_SOCKETS_SUCCESS:
      return patch(state, { calendarSocketsInitialized: true });
    case TIME_OFF_TYPES_LOADED:
      return patch(state, { timeOffTypesLoaded: true });
    case T.CHECK_CALENDAR_SYNC_STATUS_SUCCESS: {
      const { canPublish, canUndo, canBulkAccept, redoTransactionId } = action.payload.status ?? {};
      // A missing status or field counts as not allowed, so permissions never linger from an
      // earlier check. The redo id falls back to null only when absent, so an id of 0 is kept.
      return patch(state, {
        canPublish: Boolean(canPublish),
        canUndo: Boolean(canUndo),
        canBulkAccept: Boolean(canBulkAccept),
        redoTransactionId: redoTransactionId ?? null,
      });
    }
    case T.SET_CAN_BULK_ACCEPT_WEEK:
      // Overrides this one permission until the next sync check writes all of them.
      return patch(state, { canBulkAccept: Boolean(action.payload.canBulkAccept) });
    default:
      return state;
  }
}
