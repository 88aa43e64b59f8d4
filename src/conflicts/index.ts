export {
  acceptConflict,
  cancelConflict,
  type ConflictsAction,
  removeConflictCustomCancel,
  resolveTimeOffConflicts,
  setAbsenceSaveConflict,
  setAcceptShiftConflict,
  setAcceptShiftSwapConflict,
  setApplyForShiftConflict,
  setApproveShiftApplicantConflict,
  setApproveShiftApplicationsConflict,
  setApproveShiftOfferConflict,
  setApproveShiftSwapConflict,
  setApproveTimeOffConflict,
  setAssignShiftConflict,
  setConflictCustomCancel,
  setInitiateShiftSwapConflict,
  setNotificationConflict,
  setOfferShiftConflict,
  setResolveTimeOffOptions,
  setShiftSaveConflict,
  setTimeOffSaveConflict,
} from './actions';
export { initialConflictsState } from './reducer';
export { conflictsEpics } from './epics';
export { schedulingConflictOf } from './helpers';
export type { ConflictBody, ConflictEntry } from './types';
export { ConflictModalMount } from './ConflictModalMount';
