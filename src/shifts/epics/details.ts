import {
  fetchShiftCoworkersFailure, fetchShiftCoworkersSuccess, fetchShiftDetailsFailure, fetchShiftDetailsSuccess,
  shiftsActionTypes as T,
} from '../actions';
import { requestEpic } from './requestEpic';

export const fetchShiftCoworkersEpic = requestEpic({
  type: T.FETCH_SHIFT_COWORKERS,
  call: ({ payload }, _state, { CalendarService }) => CalendarService.getShiftCoworkers(payload.shiftId),
  onAnswer: (coworkers) => [fetchShiftCoworkersSuccess(coworkers)],
  onFailure: (error) => [fetchShiftCoworkersFailure(error)],
});

export const fetchShiftDetailsEpic = requestEpic({
  type: T.FETCH_SHIFT_DETAILS,
  call: ({ payload }, _state, { CalendarService }) => CalendarService.getShiftDetails(payload.shiftId),
  onAnswer: (details) => [fetchShiftDetailsSuccess(details)],
  onFailure: (error) => [fetchShiftDetailsFailure(error)],
});
