/*
 * Keeps the employees by day together with one staleness flag for all days. A successful fetch
 * stores its day and lowers the flag; the scheduling thunk raises it, which makes the hook fetch
 * again. Rejected fetches have no case here, so they leave the state untouched.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { WorkingEmployee } from '@/kevra-sdk';
import { fetchWorkingByDate, scheduleFetchWorkingByDate } from './actions';

export interface WorkingEmployeesState {
  /** The employees working on a day, by plain date; days are added and replaced, never removed. */
  days: Record<string, WorkingEmployee[]>;
  isRefreshRequired: boolean;
}

/**
 * Starts stale, so the first component using the hook fetches without being asked.
 */
export const initialWorkingEmployeesState: WorkingEmployeesState = { days: {}, isRefreshRequired: true };

const workingEmployeesSlice = createSlice({
  name: 'workingEmployees',
  initialState: initialWorkingEmployeesState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchWorkingByDate.fulfilled, (state, { payload }) => {
        state.days[payload.date] = payload.workingEmployees;
        // The first day to arrive lowers the flag for both; the hook has sent both requests by
        // then.
        state.isRefreshRequired = false;
      })
      .addCase(scheduleFetchWorkingByDate.fulfilled, (state, { payload }) => {
        state.isRefreshRequired = payload.isRefreshRequired;
      });
  },
});

export const workingEmployeesReducer = workingEmployeesSlice.reducer;
