import { combineEpics } from '@/src/core/helpers/combineEpics';
import { refreshWorkingEmployeesOn } from '@/src/core/workingEmployees';
import { shiftsActionTypes as T } from '../actions';
import {
  deleteShowEpic,
  deleteSickCalloutEpic,
  loadNoShowSummaryEpic,
  loadSickCalloutSummaryEpic,
  saveAbsenceConflictEpic,
  saveNoShowEpic,
  saveNoShowSuccessEpic,
  saveSickCalloutEpic,
} from './absences';
import {
  applyForShiftConflictEpic,
  applyForShiftEpic,
  approveShiftApplicantConflictEpic,
  approveShiftApplicantEpic,
  approveShiftApplicationsConflictEpic,
  approveShiftApplicationsEpic,
  assignShiftEpic,
  denyShiftApplicationEpic,
  navigateToChooseApplicantEpic,
  resetDashboardNavigationEpic,
  retractShiftApplicationEpic,
  skipShiftApplicantEpic,
} from './applications';
import { getShiftDefaultsEpic, updateShiftDefaultsEpic } from './defaults';
import { deleteShiftEpic, deleteShiftsEpic, publishShiftChangesEpic } from './deleteAndPublish';
import { fetchShiftCoworkersEpic, fetchShiftDetailsEpic, followShownShiftEpic } from './details';
import { copyShiftEpic, editShiftEpic, shiftFormSelectTimeBlockEpic } from './edit';
import { notificationHandlerConflictEpic, notificationHandlerEpic } from './notifications';
import {
  acceptShiftOfferConflictEpic,
  acceptShiftOfferEpic,
  approveShiftOfferConflictEpic,
  approveShiftOfferEpic,
  cancelShiftAvailability,
  cancelShiftOfferEpic,
  makeShiftAvailableEpic,
  offerShiftConflictEpic,
  offerShiftEpic,
  offerShiftSelectUserEpic,
  rejectShiftOfferEpic,
  retractShiftOfferEpic,
} from './offers';
import { followedTypes } from '../followedTypes';
import { onePerPayloadField, onePerShift } from './onePerShift';
import { formSetSubmittedEpic, saveShiftConflictEpic, saveShiftEpic, updateShiftsBulkEpic } from './save';
import { shiftAcceptanceEpics } from '../shiftAcceptance/epics';
import {
  acceptShiftSwapConflictEpic,
  acceptShiftSwapEpic,
  approveShiftSwapConflictEpic,
  approveShiftSwapEpic,
  cancelShiftSwapEpic,
  denyShiftSwapEpic,
  initiateShiftSwapConflictEpic,
  initiateShiftSwapEpic,
  loadShiftsAvailableForSwapEpic,
  loadSwapDetailsEpic,
  navigateToShiftSwapEpic,
  rejectShiftSwapEpic,
  retractAcceptanceOfShiftSwapEpic,
  viewSwapDetailsEpic,
} from './swaps';

export * from './absences';
export * from './applications';
export { getShiftDefaultsEpic, updateShiftDefaultsEpic } from './defaults';
export { deleteShiftEpic, deleteShiftsEpic, publishShiftChangesEpic } from './deleteAndPublish';
export { fetchShiftCoworkersEpic, fetchShiftDetailsEpic, followShownShiftEpic } from './details';
export { copyOfShift, copyShiftEpic, editShiftEpic, getDateFromBlock, shiftFormSelectTimeBlockEpic } from './edit';
export * from './notifications';
export * from './offers';
export { formSetSubmittedEpic, saveShiftConflictEpic, saveShiftEpic, updateShiftsBulkEpic } from './save';
export * from './swaps';
export { onePerKey, onePerPayloadField, onePerShift, type TriggerKey } from './onePerShift';
export {
  checksRestBreaks,
  conflictQuery,
  reactionEpic,
  requestEpic,
  settled,
  type Outcome,
  type RequestEpicOptions,
} from './requestEpic';
/** Who works on a day is read again after a new directory, a picker's request and a schedule sync. */
export const refreshWorkingEmployees = refreshWorkingEmployeesOn(followedTypes.SYNC_CALENDAR_EVENTS);

/*
 * Every member sees every action, in this order, each wrapped on its own in the shared error
 * handler. The requests behind a button that a double tap could press twice run one per shift,
 * a swap's proposal one per offered shift and its answers one per swap.
 */
export const shiftsEpics = combineEpics(
  fetchShiftCoworkersEpic,
  editShiftEpic,
  copyShiftEpic,
  deleteShiftEpic,
  saveShiftEpic,
  saveShiftConflictEpic,
  onePerShift(T.MAKE_SHIFT_AVAILABLE, makeShiftAvailableEpic),
  offerShiftSelectUserEpic,
  offerShiftEpic,
  offerShiftConflictEpic,
  cancelShiftOfferEpic,
  rejectShiftOfferEpic,
  acceptShiftOfferEpic,
  acceptShiftOfferConflictEpic,
  retractShiftOfferEpic,
  approveShiftOfferEpic,
  approveShiftOfferConflictEpic,
  onePerShift(T.APPLY_FOR_SHIFT, applyForShiftEpic),
  applyForShiftConflictEpic,
  onePerShift(T.CANCEL_SHIFT_AVAILABILITY, cancelShiftAvailability),
  approveShiftApplicantEpic,
  approveShiftApplicantConflictEpic,
  skipShiftApplicantEpic,
  denyShiftApplicationEpic,
  retractShiftApplicationEpic,
  shiftFormSelectTimeBlockEpic,
  publishShiftChangesEpic,
  saveNoShowEpic,
  deleteShowEpic,
  notificationHandlerEpic,
  notificationHandlerConflictEpic,
  saveNoShowSuccessEpic,
  updateShiftDefaultsEpic,
  getShiftDefaultsEpic,
  loadNoShowSummaryEpic,
  approveShiftApplicationsEpic,
  approveShiftApplicationsConflictEpic,
  fetchShiftDetailsEpic,
  followShownShiftEpic,
  navigateToShiftSwapEpic,
  loadShiftsAvailableForSwapEpic,
  onePerPayloadField(T.INITIATE_SHIFT_SWAP, 'offererShiftId', initiateShiftSwapEpic),
  initiateShiftSwapConflictEpic,
  viewSwapDetailsEpic,
  loadSwapDetailsEpic,
  onePerPayloadField(T.CANCEL_SHIFT_SWAP, 'swapId', cancelShiftSwapEpic),
  onePerPayloadField(T.ACCEPT_SHIFT_SWAP, 'swapId', acceptShiftSwapEpic),
  acceptShiftSwapConflictEpic,
  onePerPayloadField(T.RETRACT_ACCEPTANCE_OF_SHIFT_SWAP, 'swapId', retractAcceptanceOfShiftSwapEpic),
  onePerPayloadField(T.REJECT_SHIFT_SWAP, 'swapId', rejectShiftSwapEpic),
  onePerPayloadField(T.APPROVE_SHIFT_SWAP, 'swapId', approveShiftSwapEpic),
  approveShiftSwapConflictEpic,
  onePerPayloadField(T.DENY_SHIFT_SWAP, 'swapId', denyShiftSwapEpic),
  saveSickCalloutEpic,
  loadSickCalloutSummaryEpic,
  deleteSickCalloutEpic,
  saveAbsenceConflictEpic,
  onePerShift(T.ASSIGN_SHIFT, assignShiftEpic),
  navigateToChooseApplicantEpic,
  resetDashboardNavigationEpic,
  formSetSubmittedEpic,
  updateShiftsBulkEpic,
  deleteShiftsEpic,
  shiftAcceptanceEpics,
  refreshWorkingEmployees,
);
