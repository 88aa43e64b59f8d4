import type { AnyAction } from 'redux';

export type EmployeesState = Readonly<Record<string, unknown>>;
export const initialEmployeesState: EmployeesState = {};

export function employeesReducer(state: EmployeesState = initialEmployeesState, _action: AnyAction): EmployeesState {
  return state;
}
