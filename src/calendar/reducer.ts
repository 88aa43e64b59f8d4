import type { AnyAction } from 'redux';

export type CalendarState = Readonly<Record<string, unknown>>;
export const initialCalendarState: CalendarState = {};

export function calendarReducer(state: CalendarState = initialCalendarState, _action: AnyAction): CalendarState {
  return state;
}
