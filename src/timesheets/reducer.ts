/*
 * A reducer that starts from an empty object and answers any action with the state given.
 */
import type { AnyAction } from 'redux';

export type TimesheetsState = Readonly<Record<string, unknown>>;
export const initialTimesheetsState: TimesheetsState = {};

export function timesheetsReducer(state: TimesheetsState = initialTimesheetsState, _action: AnyAction): TimesheetsState {
  return state;
}
