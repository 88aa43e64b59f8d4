import { typeTable } from '@/src/core/helpers/typeTable';

export const employeesActionTypes = typeTable([
  'FETCH_EMPLOYEES',
  'FETCH_EMPLOYEES_SUCCESS',
  'SAVE_EMPLOYEE_SUCCESS',
  'UPDATE_EMPLOYEE',
  'DELETE_EMPLOYEE_SUCCESS',
  'UPDATE_PROFILE_PICTURE_SUCCESS',
]);
