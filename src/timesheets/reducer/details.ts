/*
 * Keeps the one time sheet that is open, with a flag for its load. Starting a load leaves the
 * earlier entry in place; success replaces it and failure only lowers the flag. Approvals,
 * retractions and clock notes reach the entry through changeOpen, which matches by id and hands
 * back the same state object when another shift was meant.
 */
import type { EntityId } from '@/kevra-calendar-sdk';
import { timesheetsActionTypes as T } from '../actions';
import { APPROVED_STATUS, PENDING_STATUS } from '../constants';
import { NO_FIGURES } from '../helpers/payroll';
import type { OpenTimesheet, TimesheetFigures, TimesheetsDetailsState } from '../types';
import { followedTypes as F, type TimesheetsReducerAction } from './followedTypes';

export const timesheetsDetailsInitialState: TimesheetsDetailsState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
});

/** Each figure as given when it is a non-zero number, else 0. */
function figuresOf(payroll: TimesheetFigures | null): TimesheetFigures {
  if (!payroll) return NO_FIGURES;
  // NaN, infinities, strings and missing values become 0, and -0 becomes plain 0, so sums and
  // displays downstream get finite numbers.
  const nonZero = (value: unknown): number =>
    typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : 0;
  return {
    actualWages: nonZero(payroll.actualWages),
    actualOvertimeHours: nonZero(payroll.actualOvertimeHours),
    actualOvertimeCost: nonZero(payroll.actualOvertimeCost),
  };
}

function changeOpen(
  state: TimesheetsDetailsState,
  ids: readonly EntityId[],
  change: (record: OpenTimesheet) => OpenTimesheet,
) {
  const open = state.data;
  // The initial data is an empty object, so an undefined id means that no entry is open yet.
  if (open.id === undefined || !ids.includes(open.id)) return state;
  return { ...state, data: change(open) };
}

export function details(
  state: TimesheetsDetailsState = timesheetsDetailsInitialState,
  action: TimesheetsReducerAction,
): TimesheetsDetailsState {
  switch (action.type) {
    case T.LOAD_TIMESHEETS_ENTRY:
      return state.isLoading ? state : { ...state, isLoading: true };
    case T.LOAD_TIMESHEETS_ENTRY_SUCCESS:
      // The entry is stored by reference with nothing filled in, unlike the case further down that
      // adds figures.
      return { data: action.payload.entry, isLoading: false };
    case T.LOAD_TIMESHEETS_ENTRY_FAILURE:
      return state.isLoading ? { ...state, isLoading: false } : state;
    case T.LOAD_TIMESHEET_ENTRY_SUCCESS_ACTON: {
      const { timesheet } = action.payload;
      // The figures are spread last, so they replace those the time sheet itself carries, even
      // when payroll is null and they are zeros.
      return {
        data: { ...timesheet, actualDuration: timesheet.actualDuration || 0, ...figuresOf(action.payload.payroll) },
        isLoading: false,
      };
    }
    case T.APPROVE_TIMESHEETS_SUCCESS:
      return changeOpen(state, action.payload.response, (record) => ({ ...record, timesheetStatus: APPROVED_STATUS }));
    case T.RETRACT_TIMESHEET_APPROVAL_SUCCESS:
      return changeOpen(state, action.payload.response, (record) => ({ ...record, timesheetStatus: PENDING_STATUS }));
    default:
      break;
  }
  if (action.type === F.SET_TIMECLOCK_NOTE) {
    const { eventId, assigneeNotes } = action.payload;
    return eventId === undefined ? state : changeOpen(state, [eventId], (record) => ({ ...record, assigneeNotes }));
  }
  return state;
}
