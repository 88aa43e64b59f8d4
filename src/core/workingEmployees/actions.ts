/*
 * Fetches the employees of one day and marks the stored days stale. The slice acts on the
 * fulfilled results of the two thunks, while the plain refresh action reaches it only through the
 * epic, which answers with the second thunk.
 */
import { createAction, createAsyncThunk } from '@reduxjs/toolkit';
import type { KevraApi, WorkingEmployee } from '@/kevra-sdk';
import { getPlainDateParam } from './dayKey';

interface WorkingByDate {
  workingEmployees: WorkingEmployee[];
  date: string;
}

/** Asks for the stored days to be marked stale. */
export const refreshWorkingEmployeesAction = createAction('workingEmployees/refresh');

export const fetchWorkingByDate = createAsyncThunk<WorkingByDate, Date | string, { extra: KevraApi }>(
  'workingEmployees/getWorkingByDate',
  async (date, { extra: api }) => {
    // Normalised once, so the day requested and the key the slice stores under are the same text.
    const day = getPlainDateParam(date);
    const { data } = await api.schedule.getWorkingByDate(day);
    // An answer without data is stored as a day with nobody working.
    return { workingEmployees: data ?? [], date: day };
  },
);

export const scheduleFetchWorkingByDate = createAsyncThunk('workingEmployees/scheduleFetchWorkingByDate', async () => ({
  isRefreshRequired: true,
}));
