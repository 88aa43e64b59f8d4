/*
 * Keeps the shift shown in the clock view together with the progress and failures of the clock
 * request made for it. The clock's own actions are handled first, and what is left falls through
 * to the events of other features, which replace the shown shift, change its task instances or
 * mark it as stale. A pushed shift, a timesheet entry or a note counts only when its id matches
 * the shown one, so a different shift comes in only by storing shift details. A request with a
 * location check sets pending first, and the clock request that follows leaves that status alone.
 */
import type { Shift } from '@/kevra-calendar-sdk';
import type { appStateChangeForeground } from '@/src/core/actions';
import type { socketReconnected } from '@/src/core/socket';
import { extendShift, type socketCmdEventSync } from '@/src/shifts';
import type { deleteTaskInstanceSuccess, saveTaskInstanceSuccess, updateTaskInstanceSuccess } from '@/src/shiftTasks';
import type { loadTimesheetsEntrySuccess } from '@/src/timesheets';
import { taskInstancesUpdateHelper } from '@/src/utils/helpers/taskInstancesUpdateHelper';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { timeClockActionTypes as T, type TimeClockAction } from '../actions';
import type { GeoLocationStatus, NoShift, TimeClockDetailsState, TimeClockShift } from '../types';
import { followedTypes as F } from './followedTypes';

export const initialGeoLocationStatus: GeoLocationStatus = Object.freeze({
  pending: false,
  gpsError: false,
  permissionError: false,
  serverError: false,
  locationUnavailableError: false,
  cancelled: false,
  message: '',
  requestType: '',
});

/**
 * It has no id, and the handlers below test for an undefined id to tell that no shift is stored.
 */
const NO_SHIFT: NoShift = Object.freeze({
  timesheetProjections: Object.freeze([]),
  clockInStatus: Object.freeze({}),
});

export const initialDetailsState: TimeClockDetailsState = {
  shift: NO_SHIFT,
  geoLocation: initialGeoLocationStatus,
  hasError: false,
  dataLoaded: false,
  requiresRefresh: false,
  clockActionInProgress: null,
};

type FailureFlag = 'permissionError' | 'gpsError' | 'serverError' | 'locationUnavailableError' | 'cancelled';

/** A fresh status for the same request with one failure flag set; the action under way has ended. */
function failed(state: TimeClockDetailsState, flag: FailureFlag, message = ''): TimeClockDetailsState {
  // The computed key must come after the spread, which sets every flag to false. As each failure
  // starts from that blank status, no two flags are true at once, and pending ends too.
  return {
    ...state,
    geoLocation: { ...initialGeoLocationStatus, requestType: state.geoLocation.requestType, [flag]: true, message },
    clockActionInProgress: null,
  };
}

/**
 * The flag takes the value of dataLoaded: true once a shift is stored, false before that or after
 * a clock failure, when there is no loaded shift to call stale. If both already agree, the state
 * keeps its reference.
 */
const markedForRefresh = (state: TimeClockDetailsState): TimeClockDetailsState =>
  state.requiresRefresh === state.dataLoaded ? state : { ...state, requiresRefresh: state.dataLoaded };

interface TaskInstance {
  id?: unknown;
}

/** The shown shift with its task instances changed, or the same state when it has none to change. */
function withTaskInstances(
  state: TimeClockDetailsState,
  change: (list: readonly TaskInstance[]) => TaskInstance[] | null,
): TimeClockDetailsState {
  const list = fieldOf(state.shift, 'taskInstances');
  if (!Array.isArray(list)) return state;
  const next = change(list as TaskInstance[]);
  // A null from change means there is nothing to alter, so the state keeps its reference.
  return next ? { ...state, shift: { ...state.shift, taskInstances: next } as TimeClockShift } : state;
}

/** What the shown shift follows: the clock's own actions and the other features' events about it. */
type DetailsAction =
  | TimeClockAction
  | ReturnType<
      | typeof socketCmdEventSync
      | typeof appStateChangeForeground
      | typeof socketReconnected
      | typeof loadTimesheetsEntrySuccess
      | typeof saveTaskInstanceSuccess
      | typeof updateTaskInstanceSuccess
      | typeof deleteTaskInstanceSuccess
    >;

function followed(state: TimeClockDetailsState, action: DetailsAction): TimeClockDetailsState {
  switch (action.type) {
    case F.SOCKET_CMD_EVENT_SYNC:
    case F.APP_STATE_CHANGE_FOREGROUND:
    case F.SOCKET_RECONNECTED:
      return markedForRefresh(state);
    case F.LOAD_TIMESHEETS_ENTRY_SUCCESS: {
      const { entry } = action.payload;
      // Without the undefined check, an entry lacking an id would equal the missing id of NO_SHIFT
      // and be stored as the shown shift.
      if (state.shift.id === undefined || entry.id !== state.shift.id) return state;
      return { ...state, shift: entry, hasError: false, dataLoaded: true };
    }
    case F.SAVE_TASK_INSTANCE_SUCCESS:
    case F.UPDATE_TASK_INSTANCE_SUCCESS: {
      const { taskInstance } = action.payload;
      return taskInstance ? withTaskInstances(state, (list) => taskInstancesUpdateHelper(taskInstance, list)) : state;
    }
    case F.DELETE_TASK_INSTANCE_SUCCESS: {
      const id = action.payload.taskInstanceId;
      // filter builds a new array even when it drops nothing, so some looks first and an unlisted
      // id gives null, which keeps the state as it is.
      return withTaskInstances(state, (list) =>
        list.some((instance) => instance.id === id) ? list.filter((instance) => instance.id !== id) : null,
      );
    }
    default:
      return state;
  }
}

/** Every pushed copy of the shown shift replaces it; the last one wins. */
function withPushedShift(state: TimeClockDetailsState, data: readonly Shift[]): TimeClockDetailsState {
  const shownId = state.shift.id;
  if (shownId === undefined) return state;
  // A push about other shifts filters down to an empty array, whose at(-1) is undefined, and the
  // state stays as it is.
  const pushed = data.filter((shift) => shift.id === shownId).at(-1);
  return pushed ? { ...state, shift: extendShift(pushed) } : state;
}

export function details(
  state: TimeClockDetailsState = initialDetailsState,
  action: DetailsAction,
): TimeClockDetailsState {
  switch (action.type) {
    case T.FETCH_SHIFT_LIST:
    case T.SOCKET_CMD_SHIFTS_CURRENT_SYNC:
      return markedForRefresh(state);
    case T.SET_TIMECLOCK_SHIFT_DETAILS:
      return {
        ...state,
        shift: extendShift(action.payload.shift),
        hasError: false,
        dataLoaded: true,
        requiresRefresh: false,
      };
    case T.CLOCK_FAILURE:
      // The shift itself stays, but dataLoaded goes false, so sync events cannot mark it for
      // refresh until its details or its timesheet entry are stored again. The location flags are
      // cleared, which leaves hasError to report this failure.
      return {
        ...state,
        hasError: true,
        dataLoaded: false,
        clockActionInProgress: null,
        geoLocation: { ...initialGeoLocationStatus, requestType: state.geoLocation.requestType },
      };
    case T.PERFORM_CLOCK_REQUEST:
      // The same request going on with its fix: the location check's status stays as it is.
      if (state.geoLocation.pending) return state;
      // Reached when no location check is pending. Flags from an earlier failure go, and
      // clockActionInProgress holds the action until a failure, a cancel or
      // RESET_CLOCK_ACTION_IN_PROGRESS clears it; storing shift details does not.
      return {
        ...state,
        geoLocation: { ...initialGeoLocationStatus, requestType: action.payload.requestType },
        clockActionInProgress: action.payload.requestType,
      };
    case T.PERFORM_GEOLOCATION_CLOCK_REQUEST:
      // clockActionInProgress is left as it was: a request that begins with a location check shows
      // its progress through pending instead.
      return {
        ...state,
        geoLocation: { ...initialGeoLocationStatus, requestType: action.payload.requestType, pending: true },
      };
    case T.SOCKET_CMD_SHIFTS_CURRENT:
      return withPushedShift(state, action.payload.data);
    case T.GEOLOCATION_RESOLVED:
      // Only pending changes, and requestType stays. If this came before the matching
      // PERFORM_CLOCK_REQUEST, that case would no longer return early and would set
      // clockActionInProgress.
      return state.geoLocation.pending ? { ...state, geoLocation: { ...state.geoLocation, pending: false } } : state;
    case T.THROW_LOCATION_PERMISSION_ERROR:
      return failed(state, 'permissionError');
    case T.THROW_GPS_ERROR:
      return failed(state, 'gpsError');
    case T.THROW_CLOCK_SERVER_ERROR:
      return failed(state, 'serverError', action.payload.message);
    case T.THROW_LOCATION_UNAVAILABLE_ERROR:
      return failed(state, 'locationUnavailableError');
    case T.CANCEL_GPS_FETCHING:
      return failed(state, 'cancelled', action.payload.message);
    case T.SET_TIMECLOCK_NOTE:
      // A note for another shift, or one sent before any shift is stored, changes nothing.
      if (state.shift.id === undefined || state.shift.id !== action.payload.eventId) return state;
      return { ...state, shift: { ...state.shift, assigneeNotes: action.payload.assigneeNotes } };
    case T.REFRESH_TIMECLOCK_SHIFT:
      return state.requiresRefresh ? { ...state, requiresRefresh: false } : state;
    case T.RESET_CLOCK_ACTION_IN_PROGRESS:
      return state.clockActionInProgress === null ? state : { ...state, clockActionInProgress: null };
    default:
      return followed(state, action);
  }
}
