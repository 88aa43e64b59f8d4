import { combineEpics } from '@/src/core/helpers/combineEpics';
import { refreshWorkingEmployees } from '@/src/core/workingEmployees';
import { getShiftDefaultsEpic, updateShiftDefaultsEpic } from './defaults';
import { deleteShiftEpic, deleteShiftsEpic, publishShiftChangesEpic } from './deleteAndPublish';
import { fetchShiftCoworkersEpic, fetchShiftDetailsEpic } from './details';
import { copyShiftEpic, editShiftEpic, shiftFormSelectTimeBlockEpic } from './edit';
import { formSetSubmittedEpic, saveShiftConflictEpic, saveShiftEpic, updateShiftsBulkEpic } from './save';

export { getShiftDefaultsEpic, updateShiftDefaultsEpic } from './defaults';
export { deleteShiftEpic, deleteShiftsEpic, publishShiftChangesEpic } from './deleteAndPublish';
export { fetchShiftCoworkersEpic, fetchShiftDetailsEpic } from './details';
export { copyOfShift, copyShiftEpic, editShiftEpic, getDateFromBlock, shiftFormSelectTimeBlockEpic } from './edit';
export { formSetSubmittedEpic, saveShiftConflictEpic, saveShiftEpic, updateShiftsBulkEpic } from './save';
export { requestEpic, settled, type Outcome, type RequestEpicOptions } from './requestEpic';
export { refreshWorkingEmployees };

/*
 * Every member sees every action, in this order, each wrapped on its own in the shared error
 * handler. The "later:" comments hold the places of the members still to come, in their order.
 */
export const shiftsEpics = combineEpics(
  fetchShiftCoworkersEpic,
  editShiftEpic,
  copyShiftEpic,
  deleteShiftEpic,
  saveShiftEpic,
  saveShiftConflictEpic,
  // later: makeShiftAvailableEpic, offerShiftSelectUserEpic, offerShiftEpic, offerShiftConflictEpic,
  // cancelShiftOfferEpic, rejectShiftOfferEpic, acceptShiftOfferEpic, acceptShiftOfferConflictEpic,
  // retractShiftOfferEpic, approveShiftOfferEpic, approveShiftOfferConflictEpic, applyForShiftEpic,
  // applyForShiftConflictEpic, cancelShiftAvailability, approveShiftApplicantEpic,
  // approveShiftApplicantConflictEpic, skipShiftApplicantEpic, denyShiftApplicationEpic,
  // retractShiftApplicationEpic
  shiftFormSelectTimeBlockEpic,
  publishShiftChangesEpic,
  // later: saveNoShowEpic, deleteShowEpic, notificationHandlerEpic, notificationHandlerConflictEpic,
  // saveNoShowSuccessEpic
  updateShiftDefaultsEpic,
  getShiftDefaultsEpic,
  // later: loadNoShowSummaryEpic, approveShiftApplicationsEpic, approveShiftApplicationsConflictEpic
  fetchShiftDetailsEpic,
  // later: navigateToShiftSwapEpic, loadShiftsAvailableForSwapEpic, initiateShiftSwapEpic,
  // initiateShiftSwapConflictEpic, viewSwapDetailsEpic, loadSwapDetailsEpic, cancelShiftSwapEpic,
  // acceptShiftSwapEpic, acceptShiftSwapConflictEpic, retractAcceptanceOfShiftSwapEpic,
  // rejectShiftSwapEpic, approveShiftSwapEpic, approveShiftSwapConflictEpic, denyShiftSwapEpic,
  // saveSickCalloutEpic, loadSickCalloutSummaryEpic, deleteSickCalloutEpic, saveAbsenceConflictEpic,
  // assignShiftEpic, navigateToChooseApplicantEpic, resetDashboardNavigationEpic
  formSetSubmittedEpic,
  updateShiftsBulkEpic,
  deleteShiftsEpic,
  // later: the shift-acceptance epics, one member that is itself a combination
  refreshWorkingEmployees,
);

export default shiftsEpics;
