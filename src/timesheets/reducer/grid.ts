/*
 * Holds the loaded time-sheet records, their grouping by week, and the visible date and weeks.
 * Loads, approvals and notes hand their new or changed records to mergeById ahead of the earlier
 * ones, so these replace the old copies and move to the front. A refresh empties records and
 * groupings but leaves the dates alone.
 */
import type { EntityId } from '@/kevra-calendar-sdk';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { timesheetsActionTypes as T } from '../actions';
import { APPROVED_STATUS, PENDING_STATUS } from '../constants';
import { NO_FIGURES, sumPayrollByShift } from '../helpers/payroll';
import type { TimesheetRecord, TimesheetsGridState } from '../types';
import { followedTypes as F, type TimesheetsReducerAction } from './followedTypes';
import { asExtendedShift, mergeById, withFigures } from './records';

/**
 * The visible date is read once, when this module loads, not each time a store is made.
 */
export const timesheetsGridInitialState: TimesheetsGridState = Object.freeze({
  gridReady: false,
  visibleDate: getNowDate(),
  timesheets: Object.freeze({}) as TimesheetsGridState['timesheets'],
  allTimesheets: Object.freeze<TimesheetRecord[]>([]) as TimesheetRecord[],
  visibleWeek: null,
  prevWeek: null,
  nextWeek: null,
});

/** The loaded records of the ids, in the ids' order, each copied by `change`; ids not loaded are skipped. */
function changedRecords(
  all: readonly TimesheetRecord[],
  ids: readonly EntityId[],
  change: (record: TimesheetRecord) => TimesheetRecord,
): TimesheetRecord[] {
  // An id given twice yields two changed copies here; mergeById then keeps the first of them.
  const byId = new Map(all.map((record) => [record.id, record]));
  return ids.flatMap((id) => {
    const record = byId.get(id);
    return record ? [change(record)] : [];
  });
}

function withChanged(state: TimesheetsGridState, changed: TimesheetRecord[]): TimesheetsGridState {
  // Returning the same state when no id was loaded spares subscribers a needless update.
  return changed.length === 0 ? state : { ...state, allTimesheets: mergeById(changed, state.allTimesheets) };
}

function emptied(state: TimesheetsGridState): TimesheetsGridState {
  // A repeated refresh finds both collections empty and keeps the state object, so it causes no
  // new render.
  if (state.allTimesheets.length === 0 && Object.keys(state.timesheets).length === 0) return state;
  return { ...state, allTimesheets: [], timesheets: {} };
}

export function grid(
  state: TimesheetsGridState = timesheetsGridInitialState,
  action: TimesheetsReducerAction,
): TimesheetsGridState {
  switch (action.type) {
    case T.LOAD_TIMESHEETS_SUCCESS: {
      // Payroll can hold several rows for one shift, so they are added up before the join: rows of
      // 40 and 2.5 give 42.5. A shift without a sum gets NO_FIGURES.
      const sums = sumPayrollByShift(action.payload.payroll);
      const loaded = action.payload.timesheets.map((row) => {
        const record = asExtendedShift(row);
        return withFigures(record, sums.get(record.id) ?? NO_FIGURES);
      });
      // Records missing from this answer stay: loading 3 and 1 over 1 and 2 gives 3, 1, 2.
      return { ...state, allTimesheets: mergeById(loaded, state.allTimesheets) };
    }
    case T.APPROVE_TIMESHEETS_SUCCESS:
    case T.RETRACT_TIMESHEET_APPROVAL_SUCCESS: {
      const timesheetStatus = action.type === T.APPROVE_TIMESHEETS_SUCCESS ? APPROVED_STATUS : PENDING_STATUS;
      return withChanged(
        state,
        changedRecords(state.allTimesheets, action.payload.response, (record) => ({ ...record, timesheetStatus })),
      );
    }
    case T.APPLY_TIMESHEETS_FILTERS_SUCCESS:
      // Merged by week key: a week in the payload replaces its old grouping whole, and weeks not
      // in it are kept.
      return { ...state, timesheets: { ...state.timesheets, ...action.payload.timesheets } };
    case T.REFRESH_TIMESHEETS:
    case T.SOCKET_CMD_TIMESHEETS_REFRESH:
      return emptied(state);
    case T.SET_TS_VISIBLE_DATE_SUCCESS:
      return { ...state, visibleDate: action.payload.visibleDate };
    case T.BUILD_TIMESHEETS_VISIBLE_WEEK_SUCCESS:
      // The flag comes after the payload, so it ends up true whatever the payload holds.
      return { ...state, ...action.payload, gridReady: true };
    default:
      break;
  }
  if (action.type === F.SET_TIMECLOCK_NOTE) {
    const { eventId, assigneeNotes } = action.payload;
    if (eventId === undefined) return state;
    return withChanged(
      state,
      changedRecords(state.allTimesheets, [eventId], (record) => ({ ...record, assigneeNotes })),
    );
  }
  return state;
}
