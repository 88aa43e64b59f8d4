import { typeTable } from '@/src/core/helpers/typeTable';
import type { DirectoryUser } from '@/src/core/personaCollection/personaTypes';

export const employeesActionTypes = typeTable([
  'FETCH_EMPLOYEES',
  'FETCH_EMPLOYEES_SUCCESS',
  'SAVE_EMPLOYEE_SUCCESS',
  'UPDATE_EMPLOYEE',
  'DELETE_EMPLOYEE_SUCCESS',
  'UPDATE_PROFILE_PICTURE_SUCCESS',
  'VIEW_EMPLOYEE',
  'CLEAR_EMPLOYEE_DETAILS',
  'UPDATE_PROFILE_PICTURE',
  'ACCEPT_SELF_INVITE_NOTIFICATION',
  'REJECT_SELF_INVITE_NOTIFICATION',
]);

/** An employee record as the view screen gets it: a directory user or a pointer with `id` only. */
export type EmployeeRecord = Partial<DirectoryUser> & { id?: number };

/** Puts the employee on display, and opens the view screen when `shouldNavigate` is set. */
export const viewEmployee = (employee: EmployeeRecord, shouldNavigate?: unknown) =>
  ({ type: employeesActionTypes.VIEW_EMPLOYEE, payload: { employee, shouldNavigate } }) as const;

/** Forgets the employee on display, so an editor opens on nothing left over. */
export const clearEmployeeDetails = () => ({ type: employeesActionTypes.CLEAR_EMPLOYEE_DETAILS }) as const;
/** A picture picked for the signed-in user's own profile. */
export const updateProfilePicture = (image: unknown) => ({ type: employeesActionTypes.UPDATE_PROFILE_PICTURE, payload: { image } }) as const;
/** The answer to a request to join, given through its notification's button address. */
export const acceptSelfInviteNotification = (url: string) =>
  ({ type: employeesActionTypes.ACCEPT_SELF_INVITE_NOTIFICATION, payload: { url } }) as const;
export const rejectSelfInviteNotification = (url: string) =>
  ({ type: employeesActionTypes.REJECT_SELF_INVITE_NOTIFICATION, payload: { url } }) as const;
