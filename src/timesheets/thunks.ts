import { createAsyncThunk } from '@reduxjs/toolkit';
import { TimesheetStatus, type EntityId } from '@/kevra-calendar-sdk';
import { ShiftTimesheetsDetailLevel, type IdempotencyKeys, type KevraApi, type WireRecord } from '@/kevra-sdk';
import { back, navigate } from '@/platform/navigation';
import { isOrgFeatureEnabled, selectFeatureContext } from '@/src/core/features';
import type { RootState } from '@/src/core/store';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import { TIMESHEET_EDIT_SCREEN_V2 } from '@/src/core/routing/routeNames';
import { extendShift } from '@/src/shifts';
import { getErrorMessage } from '@/src/utils/helpers/getErrorMessage';
import { loadTimesheetEntrySuccess, loadTimesheets, loadTimesheetsEntrySuccess, navigateToEntry } from './actions';
import type { TimesheetBulkEntry } from './bulk/records';
import { mayReadPayroll } from './helpers/getStatusLabelAndType';
import { isPayrollRowOf, mapAPIPayrollToUI } from './helpers/payroll';
import type { OpenTimesheet, ReceivedTimesheetShift } from './types';

interface ThunkConfig {
  extra: KevraApi;
  state: RootState;
  rejectValue: string | undefined;
}

const FULL = { includeTimesheets: ShiftTimesheetsDetailLevel.full };

async function fullShift(api: KevraApi, id: EntityId): Promise<OpenTimesheet> {
  const { data } = await api.shifts.getShift(id, FULL);
  return extendShift((data ?? {}) as ReceivedTimesheetShift);
}

/**
 * After a save: the editor (`editorKey`, its route as the save started) closed if it is still open,
 * and the shift's time sheet and the week loaded again.
 */
export const saveTimesheetSuccessAction = createAsyncThunk<
  void,
  { eventId: EntityId; editorKey: string | undefined },
  ThunkConfig
>('timesheets/saveTimesheetSuccess', async ({ eventId, editorKey }, { dispatch }) => {
  dispatch(closeScreen(editorKey));
  // Not waited for: the reloads report their own failures.
  void dispatch(loadTimesheetEntry(eventId));
  dispatch(loadTimesheets());
});

/**
 * Sends the editor's records in one request. With nothing to send the editor closes as after a
 * save that changed nothing; a failure rejects with the backend's text, which the app shows.
 */
export const saveTimesheetsBulkAction = createAsyncThunk<
  void,
  {
    timesheetEntry: readonly TimesheetBulkEntry[];
    requireAssigneeConsent: boolean;
    /** The editor's keys: new events sent again after a lost answer are added once. */
    keys?: IdempotencyKeys;
  },
  ThunkConfig
>(
  'timesheets/saveTimesheetsBulk',
  async ({ timesheetEntry, requireAssigneeConsent, keys }, { dispatch, extra: api, getState, rejectWithValue }) => {
    if (timesheetEntry.length === 0) {
      dispatch(back());
      return undefined;
    }
    const editorKey = shownScreenKey(getState().navigation);
    const eventId = timesheetEntry[0].event?.id;
    try {
      await api.timesheets.bulkUpdate(timesheetEntry as WireRecord[], requireAssigneeConsent, keys);
    } catch (error) {
      return rejectWithValue(getErrorMessage(error));
    }
    if (eventId !== undefined && eventId !== null) void dispatch(saveTimesheetSuccessAction({ eventId, editorKey }));
    return undefined;
  },
);

/**
 * Loads one shift's time sheet into the open entry, with its payroll figures when the
 * organisation has reports and the viewer may see wages at all.
 */
export const loadTimesheetEntry = createAsyncThunk<void, EntityId, ThunkConfig>(
  'timesheets/loadTimesheetEntry',
  async (id, { dispatch, extra: api, getState, rejectWithValue }) => {
    try {
      const shift = await fullShift(api, id);
      const state = getState();
      if (!isOrgFeatureEnabled('reports', selectFeatureContext(state)) || !mayReadPayroll(state.authentication.user)) {
        dispatch(loadTimesheetEntrySuccess(shift, null));
        return undefined;
      }
      const day = String(shift.date);
      const { data } = await api.reports.getPayroll(`${day}/${day}`);
      // Only the first hourly row of the shift counts here.
      const row = (data ?? []).find((candidate) => isPayrollRowOf(candidate, id));
      dispatch(loadTimesheetEntrySuccess(shift, row ? mapAPIPayrollToUI(row) : null));
      return undefined;
    } catch (error) {
      return rejectWithValue(getErrorMessage(error));
    }
  },
);

/** Opens the entry screen once its time sheet has loaded; a failed load has shown its notice, and nothing opens. */
export const loadAndNavigateToTimesheetEntry = createAsyncThunk<void, EntityId, ThunkConfig>(
  'timesheets/loadAndNavigateToTimesheetEntry',
  async (id, { dispatch, rejectWithValue }) => {
    const loaded = await dispatch(loadTimesheetEntry(id));
    if (loadTimesheetEntry.rejected.match(loaded)) return rejectWithValue(undefined);
    dispatch(navigateToEntry());
    return undefined;
  },
);

/** Loads the shift with its full time sheets as the open entry, then opens the current editor. */
export const loadAndNavigateToTimesheetEditScreenV2 = createAsyncThunk<void, EntityId, ThunkConfig>(
  'timesheets/loadAndNavigateToTimesheetEditScreen',
  async (id, { dispatch, extra: api, rejectWithValue }) => {
    try {
      const shift = await fullShift(api, id);
      dispatch(loadTimesheetsEntrySuccess(shift));
      dispatch(navigate({ routeName: TIMESHEET_EDIT_SCREEN_V2 }));
      return undefined;
    } catch (error) {
      return rejectWithValue(getErrorMessage(error));
    }
  },
);

/** The employee's answer is about the sequences that wait for it; the others are not theirs to answer. */
const awaitingConsent = (timesheet: OpenTimesheet): WireRecord[] =>
  (timesheet.timesheetProjections ?? [])
    .filter((projection) => projection.status === TimesheetStatus.pendingConsent)
    .map((projection) => ({ id: projection.id }));

/** The employee agrees to a manager's edit; the entry is loaded again to show the answer. */
export const approveTimesheetConsent = createAsyncThunk<void, OpenTimesheet, ThunkConfig>(
  'timesheets/approveTimesheetConsent',
  async (timesheet, { dispatch, extra: api, rejectWithValue }) => {
    try {
      await api.timesheets.approveConsent(awaitingConsent(timesheet));
    } catch (error) {
      return rejectWithValue(getErrorMessage(error));
    }
    void dispatch(loadTimesheetEntry(timesheet.id));
    return undefined;
  },
);

/** The employee refuses a manager's edit, giving a reason; the entry is loaded again to show the answer. */
export const denyTimesheetConsent = createAsyncThunk<
  void,
  { timesheet: OpenTimesheet; consentDenyReason: string },
  ThunkConfig
>(
  'timesheets/denyTimesheetConsent',
  async ({ timesheet, consentDenyReason }, { dispatch, extra: api, rejectWithValue }) => {
    try {
      await api.timesheets.denyConsent(consentDenyReason, awaitingConsent(timesheet));
    } catch (error) {
      return rejectWithValue(getErrorMessage(error));
    }
    void dispatch(loadTimesheetEntry(timesheet.id));
    return undefined;
  },
);
