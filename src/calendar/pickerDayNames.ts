import type { AnyAction } from 'redux';
import { calendarActionTypes } from './actions';
import { getWeekdayNames } from './helpers/GridService';
import type { CalendarState } from './reducer';

/**
 * The date picker's weekday names, built once from the first day of the week the first time they
 * are asked for; later requests only keep the ready flag up.
 */
export function takePickerDayNames(state: CalendarState, action: AnyAction): CalendarState {
  if (action.type !== calendarActionTypes.LOAD_CALENDAR_PICKER_DAY_NAMES) return state;
  const names = state.calendarPickerUtils.weekdayNames;
  if (state.status.datePickerDayNamesReady && names.length > 0) return state;
  const firstDayOfWeek = Number((action.payload as { firstDayOfWeek?: unknown } | undefined)?.firstDayOfWeek ?? 0);
  return {
    ...state,
    status: { ...state.status, datePickerDayNamesReady: true },
    calendarPickerUtils: names.length > 0 ? state.calendarPickerUtils : { ...state.calendarPickerUtils, weekdayNames: getWeekdayNames(firstDayOfWeek) },
  };
}
