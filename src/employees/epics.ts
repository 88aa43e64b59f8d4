/*
 * Joins the employee epics for navigation, saving, pictures, notes and PIN, status and requests to
 * join into the single employeesEpics, so that they can be registered in one go. The list is kept
 * by hand: a new epic has to be both imported and added below to take part.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  acceptInviteRequestEpic,
  acceptSelfInviteNotificationEpic,
  fetchPendingInviteRequestsEpic,
  rejectInviteRequestEpic,
  rejectSelfInviteNotificationEpic,
} from './epics/inviteRequests';
import {
  editEmployeeEpic,
  editEmployeeEpicFromPhonebook,
  employeesListEpic,
  loadEmployeeDetailsEpic,
  viewEmployeeEpic,
} from './epics/navigation';
import { saveAvatarEpic, updateProfilePictureEpic } from './epics/pictures';
import { fetchEmployeeDescriptionEpic, fetchEmployeePinEpic, regenerateEmployeePinEpic } from './epics/pinAndNotes';
import { saveEmployeeDetailsEpic, saveEmployeeEpic, saveEmployeeExtraDataEpic } from './epics/saveEmployee';
import {
  activateEmpoloyeeEpic,
  deactivateEmpoloyeeEpic,
  deleteEmployeeEpic,
  resendVerificationEmployeeEpic,
  sendInviteEmpoloyeeEpic,
} from './epics/status';

/**
 * Some of these depend on each other through actions. saveEmployeeEpic, for one, splits a save
 * into a details action and an extra-data action, and it is the two epics after it that send them.
 */
export const employeesEpics = combineEpics(
  employeesListEpic,
  saveEmployeeEpic,
  saveEmployeeDetailsEpic,
  saveEmployeeExtraDataEpic,
  loadEmployeeDetailsEpic,
  viewEmployeeEpic,
  editEmployeeEpic,
  editEmployeeEpicFromPhonebook,
  saveAvatarEpic,
  fetchEmployeeDescriptionEpic,
  updateProfilePictureEpic,
  fetchEmployeePinEpic,
  regenerateEmployeePinEpic,
  deleteEmployeeEpic,
  sendInviteEmpoloyeeEpic,
  deactivateEmpoloyeeEpic,
  activateEmpoloyeeEpic,
  resendVerificationEmployeeEpic,
  fetchPendingInviteRequestsEpic,
  acceptInviteRequestEpic,
  rejectInviteRequestEpic,
  acceptSelfInviteNotificationEpic,
  rejectSelfInviteNotificationEpic,
);
