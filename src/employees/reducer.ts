import type { AnyAction } from 'redux';
import { createDetailsSlice } from '@/src/groups';
import { initialPendingListState, pendingEmployeesReducer, type PendingListState } from './pendingList';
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

export type EmployeesState = ReturnType<typeof slice.reducer> & { pendingList: PendingListState };
export const initialEmployeesState: EmployeesState = { ...slice.initialState, pendingList: initialPendingListState };

export function employeesReducer(state: EmployeesState = initialEmployeesState, action: AnyAction): EmployeesState {
  const { pendingList, ...details } = state;
  const nextDetails = slice.reducer(details, action);
  const nextPending = pendingEmployeesReducer(pendingList, action);
  if (nextDetails === details && nextPending === pendingList) return state;
  return { ...nextDetails, pendingList: nextPending };
}
