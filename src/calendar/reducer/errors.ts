/*
 * Records which schedule-build steps failed, in order, until a clearing brings the shared initial
 * record back.
 */
import { calendarActionTypes as T } from '../actions';
import type { CalendarErrorsState } from '../types';
import type { CalendarSliceAction } from './sliceAction';

export const errorsInitialState: CalendarErrorsState = Object.freeze({ count: 0, failedSteps: Object.freeze([]) });

export function errors(
  state: CalendarErrorsState = errorsInitialState,
  action: CalendarSliceAction,
): CalendarErrorsState {
  switch (action.type) {
    case T.CLEAR_SCHEDULE_ERRORS:
      return errorsInitialState;
    case T.ADD_SCHEDULE_ERROR:
      // The list is copied, not pushed to: the initial one is frozen and earlier states must stay
      // unchanged.
      return { count: state.count + 1, failedSteps: [...state.failedSteps, action.payload.step] };
    default:
      return state;
  }
}
