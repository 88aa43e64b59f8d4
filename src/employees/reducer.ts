import type { AnyAction } from 'redux';
import { createDetailsSlice } from '@/src/groups';
import { employeesActionTypes as T, type EmployeeRecord } from './actions';

/** The employee on display; the directory's refreshed list keeps it current. */
const slice = createDetailsSlice<'employee', EmployeeRecord>('employee', {
  empty: {},
  viewType: T.VIEW_EMPLOYEE,
  viewKey: 'employee',
  clearType: T.CLEAR_EMPLOYEE_DETAILS,
  listType: T.FETCH_EMPLOYEES_SUCCESS,
  listKey: 'employees',
});

export type EmployeesState = ReturnType<typeof slice.reducer>;
export const initialEmployeesState: EmployeesState = slice.initialState;

export function employeesReducer(state: EmployeesState = initialEmployeesState, action: AnyAction): EmployeesState {
  return slice.reducer(state, action);
}
