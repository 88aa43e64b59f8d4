import { createSlice } from '@reduxjs/toolkit';

export interface WorkingEmployeesState {
  /** Employees working on a day, by plain date. */
  days: Record<string, unknown>;
  isRefreshRequired: boolean;
}

export const initialWorkingEmployeesState: WorkingEmployeesState = { days: {}, isRefreshRequired: true };

const workingEmployeesSlice = createSlice({
  name: 'workingEmployees',
  initialState: initialWorkingEmployeesState,
  reducers: {},
});

export const workingEmployeesReducer = workingEmployeesSlice.reducer;
