/*
 * Keeps the current shifts with the progress of their loading and of a clock action started from
 * the list. A successful load replaces the whole list, while stored details and note edits touch
 * one shift in it. The helpers hand back the same array when they have nothing to change, and the
 * reducer compares references to decide whether a new state is needed.
 */
import type { EntityId } from '@/kevra-calendar-sdk';
import { extendShift } from '@/src/shifts';
import { timeClockActionTypes as T, type TimeClockAction } from '../actions';
import type { TimeClockListState, TimeClockShift } from '../types';

export const initialListState: TimeClockListState = {
  data: [],
  isLoading: true,
  hasError: false,
  dataLoaded: false,
  clockActionInProgress: null,
};

const withBusy = (state: TimeClockListState, clockActionInProgress: TimeClockListState['clockActionInProgress']) =>
  state.clockActionInProgress === clockActionInProgress ? state : { ...state, clockActionInProgress };

/**
 * A stored clock-view shift refreshes its listed copy in place; once clocked out and past its end
 * (a true instant, so that a phone in another zone than the shift decides alike) it leaves the list.
 */
function withStoredShift(data: readonly TimeClockShift[], shift: TimeClockShift, now: Date): readonly TimeClockShift[] {
  // The end itself counts as past: a clocked-out shift ending at 17:00 is still refreshed at 16:59
  // and leaves at 17:00.
  if (shift.clockInStatus?.clockedOut && shift.dtendLocal.getTime() <= now.getTime()) {
    return data.some((listed) => listed.id === shift.id) ? data.filter((listed) => listed.id !== shift.id) : data;
  }
  const index = data.findIndex((listed) => listed.id === shift.id);
  // A shift that is not listed is not added here; new ones come in only with a load.
  if (index === -1) return data;
  const next = [...data];
  next[index] = shift;
  return next;
}

function withNote(
  data: readonly TimeClockShift[],
  eventId: EntityId,
  assigneeNotes: string,
): readonly TimeClockShift[] {
  const index = data.findIndex((listed) => listed.id === eventId);
  // The index test must come first, because data[-1] is undefined and reading its assigneeNotes
  // would throw.
  if (index === -1 || data[index].assigneeNotes === assigneeNotes) return data;
  const next = [...data];
  next[index] = { ...data[index], assigneeNotes };
  return next;
}

export function list(state: TimeClockListState = initialListState, action: TimeClockAction): TimeClockListState {
  switch (action.type) {
    case T.FETCH_SHIFT_LIST:
      // The initial state is already loading, so the first fetch keeps its reference. A later
      // fetch leaves the earlier shifts in place while it runs.
      return state.isLoading && !state.hasError ? state : { ...state, isLoading: true, hasError: false };
    case T.FETCH_SHIFT_LIST_SUCCESS:
      return {
        data: (action.payload.shifts ?? []).map((shift) => extendShift(shift)),
        isLoading: false,
        hasError: false,
        dataLoaded: true,
        clockActionInProgress: null,
      };
    case T.FETCH_SHIFT_LIST_FAILURE:
      // data and dataLoaded survive, so a failed reload still leaves the shifts read before.
      return { ...state, isLoading: false, hasError: true };
    case T.SET_TIMECLOCK_SHIFT_DETAILS: {
      const data = withStoredShift(state.data, extendShift(action.payload.shift), action.payload.now);
      // Storing the details ends the busy mark either way, even when the shift is not in the list.
      return data === state.data ? withBusy(state, null) : { ...state, data, clockActionInProgress: null };
    }
    case T.SELECT_SHIFT_TO_CLOCK:
      return withBusy(state, 'clockIn');
    case T.NAVIGATE_TO_CLOCK_VIEW:
      // Opening the clock view without an initAction clears the mark instead of leaving an earlier
      // one.
      return withBusy(state, action.payload.initAction ?? null);
    case T.CLOCK_FAILURE:
    case T.CANCEL_CLOCK:
    case T.NAVIGATE_TO_CLOCK_IN:
      return withBusy(state, null);
    case T.SET_TIMECLOCK_NOTE: {
      const data = withNote(state.data, action.payload.eventId, action.payload.assigneeNotes);
      return data === state.data ? state : { ...state, data };
    }
    default:
      return state;
  }
}
