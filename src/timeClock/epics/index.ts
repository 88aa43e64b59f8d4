import { combineEpics } from '@/src/core/helpers/combineEpics';
import { adHocNextStepEpic, navigateToAdHocClockEpic } from './adHoc';
import {
  clockInEpic,
  clockOutEpic,
  clockOutWithAttestationsEpic,
  endAutomatedBreakEpic,
  endBreakEpic,
  preClockOutWithAttestationsEpic,
  takeBreakEpic,
} from './clockActions';
import {
  navigateToClockInEpic,
  navigateToClockViewEpic,
  refreshTimeclockShiftEpic,
  selectShiftEpic,
} from './clockNavigation';
import {
  clearTimeClockDashboardNotificationsEpic,
  currentShiftSyncEpic,
  currentShiftsUpdateOnSocketEpic,
  deleteShiftSyncEpic,
  fetchShiftListEpic,
} from './currentShifts';
import { addOrEditTimeclockNoteEpic } from './notes';
import { performClockRequestEpic, performGeolocationClockRequestEpic } from './performClockRequest';

/** The time clock's epics, each wrapped in the shared error handling. */
export const timeClockEpics = combineEpics(
  fetchShiftListEpic,
  selectShiftEpic,
  navigateToClockInEpic,
  navigateToClockViewEpic,
  clockInEpic,
  clockOutEpic,
  preClockOutWithAttestationsEpic,
  clockOutWithAttestationsEpic,
  takeBreakEpic,
  endBreakEpic,
  endAutomatedBreakEpic,
  currentShiftsUpdateOnSocketEpic,
  currentShiftSyncEpic,
  performClockRequestEpic,
  performGeolocationClockRequestEpic,
  navigateToAdHocClockEpic,
  adHocNextStepEpic,
  deleteShiftSyncEpic,
  addOrEditTimeclockNoteEpic,
  refreshTimeclockShiftEpic,
  clearTimeClockDashboardNotificationsEpic,
);
