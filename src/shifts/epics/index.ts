import { combineEpics } from '@/src/core/helpers/combineEpics';
import { refreshWorkingEmployees } from '@/src/core/workingEmployees';
import {
  deleteShowEpic, deleteSickCalloutEpic, loadNoShowSummaryEpic, loadSickCalloutSummaryEpic, saveAbsenceConflictEpic,
  saveNoShowEpic, saveNoShowSuccessEpic, saveSickCalloutEpic,
} from './absences';
import {
  applyForShiftConflictEpic, applyForShiftEpic, approveShiftApplicantConflictEpic, approveShiftApplicantEpic,
  approveShiftApplicationsConflictEpic, approveShiftApplicationsEpic, assignShiftEpic, denyShiftApplicationEpic,
  navigateToChooseApplicantEpic, resetDashboardNavigationEpic, retractShiftApplicationEpic, skipShiftApplicantEpic,
} from './applications';
import { getShiftDefaultsEpic, updateShiftDefaultsEpic } from './defaults';
import { deleteShiftEpic, deleteShiftsEpic, publishShiftChangesEpic } from './deleteAndPublish';
import { fetchShiftCoworkersEpic, fetchShiftDetailsEpic } from './details';
import { copyShiftEpic, editShiftEpic, shiftFormSelectTimeBlockEpic } from './edit';
import { notificationHandlerConflictEpic, notificationHandlerEpic } from './notifications';
import {
  acceptShiftOfferConflictEpic, acceptShiftOfferEpic, approveShiftOfferConflictEpic, approveShiftOfferEpic, cancelShiftAvailability,
  cancelShiftOfferEpic, makeShiftAvailableEpic, offerShiftConflictEpic, offerShiftEpic, offerShiftSelectUserEpic, rejectShiftOfferEpic,
  retractShiftOfferEpic,
} from './offers';
import { formSetSubmittedEpic, saveShiftConflictEpic, saveShiftEpic, updateShiftsBulkEpic } from './save';
import {
  acceptShiftSwapConflictEpic, acceptShiftSwapEpic, approveShiftSwapConflictEpic, approveShiftSwapEpic, cancelShiftSwapEpic,
  denyShiftSwapEpic, initiateShiftSwapConflictEpic, initiateShiftSwapEpic, loadShiftsAvailableForSwapEpic, loadSwapDetailsEpic,
  navigateToShiftSwapEpic, rejectShiftSwapEpic, retractAcceptanceOfShiftSwapEpic, viewSwapDetailsEpic,
} from './swaps';

export * from './absences';
export * from './applications';
export { getShiftDefaultsEpic, updateShiftDefaultsEpic } from './defaults';
export { deleteShiftEpic, deleteShiftsEpic, publishShiftChangesEpic } from './deleteAndPublish';
export { fetchShiftCoworkersEpic, fetchShiftDetailsEpic } from './details';
export { copyOfShift, copyShiftEpic, editShiftEpic, getDateFromBlock, shiftFormSelectTimeBlockEpic } from './edit';
export * from './notifications';
export * from './offers';
export { formSetSubmittedEpic, saveShiftConflictEpic, saveShiftEpic, updateShiftsBulkEpic } from './save';
export * from './swaps';
export {
  checksRestBreaks, conflictQuery, reactionEpic, requestEpic, settled, type Outcome, type RequestEpicOptions,
} from './requestEpic';
export { refreshWorkingEmployees };

/*
 * Every member sees every action, in this order, each wrapped on its own in the shared error
 * handler. The "later:" comment holds the place of the member still to come.
 */
export const shiftsEpics = combineEpics(
  fetchShiftCoworkersEpic,
  editShiftEpic,
  copyShiftEpic,
  deleteShiftEpic,
  saveShiftEpic,
  saveShiftConflictEpic,
  makeShiftAvailableEpic,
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
  applyForShiftEpic,
  applyForShiftConflictEpic,
  cancelShiftAvailability,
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
  navigateToShiftSwapEpic,
  loadShiftsAvailableForSwapEpic,
  initiateShiftSwapEpic,
  initiateShiftSwapConflictEpic,
  viewSwapDetailsEpic,
  loadSwapDetailsEpic,
  cancelShiftSwapEpic,
  acceptShiftSwapEpic,
  acceptShiftSwapConflictEpic,
  retractAcceptanceOfShiftSwapEpic,
  rejectShiftSwapEpic,
  approveShiftSwapEpic,
  approveShiftSwapConflictEpic,
  denyShiftSwapEpic,
  saveSickCalloutEpic,
  loadSickCalloutSummaryEpic,
  deleteSickCalloutEpic,
  saveAbsenceConflictEpic,
  assignShiftEpic,
  navigateToChooseApplicantEpic,
  resetDashboardNavigationEpic,
  formSetSubmittedEpic,
  updateShiftsBulkEpic,
  deleteShiftsEpic,
  // later: the shift-acceptance epics, one member that is itself a combination
  refreshWorkingEmployees,
);

export default shiftsEpics;
