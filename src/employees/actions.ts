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
]);

/** An employee record as the view screen gets it: a directory user or a pointer with `id` only. */
export type EmployeeRecord = Partial<DirectoryUser> & { id?: number };

/** Puts the employee on display, and opens the view screen when `shouldNavigate` is set. */
export const viewEmployee = (employee: EmployeeRecord, shouldNavigate?: unknown) =>
  ({ type: employeesActionTypes.VIEW_EMPLOYEE, payload: { employee, shouldNavigate } }) as const;
