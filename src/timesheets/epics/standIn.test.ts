process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import {
  newSequenceRecords,
  onTestDay,
  publishedShiftOf,
  TIMESHEET_TEST_DAY,
} from '@/devserver/src/testing/timesheets.testing';
import { GridService } from '@/src/calendar';
import type { RootState } from '@/src/core/store';
import { approveTimesheets, buildTimesheetsVisibleWeek } from '../actions';
import { timesheetsHarness, timesheetsState, type TimesheetsHarness, type UserFlags } from '../timesheets.testing';
import { saveTimesheetsBulkAction } from '../thunks';
import type { TimesheetRecord } from '../types';

/*
 * The time sheets' epics and thunks against the running stand-in: what each role gets to see and
 * do, and what a save leaves stored.
 */

const stand = standInForTests();
/**
 * The optional call in the cleanup covers a test that fails before any harness was assigned.
 */
let harness: TimesheetsHarness;
afterEach(() => harness?.dispose());

/**
 * These ids are put into the state by hand, so each must belong to the account whose email is
 * signed in with it.
 */
const EWA = 2003;
const TOMASZ = 2004;
const MANAGER = 2002;

/**
 * Token and organisation come from a real sign-in, while the flags shape only the client's state
 * and are not sent with that sign-in.
 */
async function signedIn(email: string, userId: number, flags: UserFlags): Promise<TimesheetsHarness> {
  const { token, orgId } = await stand.signIn(email);
  const base = timesheetsState({ reports: true, clockIn: true, tags: false }, flags);
  const state = {
    ...base,
    authentication: {
      ...base.authentication,
      authenticationToken: token,
      org: { id: orgId, name: 'Demo Bistro' },
      user: { ...base.authentication.user, id: userId },
    },
  } as RootState;
  harness = timesheetsHarness({ state, backendAt: stand.url });
  return harness;
}

/**
 * Polls every 10 ms and throws after 401 waits, a little over four seconds, so a missing action
 * fails with an error.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 400) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A shift of the user on the test day, clocked 09:00–17:00 with a meal break, by the manager. */
async function clockedShift(userId: number): Promise<number> {
  const id = await publishedShiftOf(stand, userId);
  const { token } = await stand.signIn('manager@demo.test');
  await stand.api('timesheets/bulk', { method: 'PUT', token, body: newSequenceRecords(id, userId) });
  return id;
}

/**
 * Building the week triggers the load by itself, at once while the state is not initialized. A
 * failure ends the wait too, so the caller's own expectations then fail. An earlier load in the
 * same harness would also satisfy the wait.
 */
async function loadTestWeek(): Promise<TimesheetRecord[]> {
  GridService.setFirstDayOfWeek(1);
  harness.dispatch(buildTimesheetsVisibleWeek(new Date(`${TIMESHEET_TEST_DAY}T12:00`)));
  await until(
    () => harness.ofType('LOAD_TIMESHEETS_SUCCESS').length > 0 || harness.ofType('LOAD_TIMESHEETS_FAILURE').length > 0,
  );
  return harness.timesheets().grid.allTimesheets;
}

describe('time sheets at the stand-in', () => {
  it('gives an employee only their own sheets of the week, with their own wage', async () => {
    // Tomasz's shift exists only to be absent from the result; just Ewa's id is kept.
    const [own] = [await clockedShift(EWA), await clockedShift(TOMASZ)];
    await signedIn('employee@demo.test', EWA, { canSeeOwnWage: true });
    const sheets = await loadTestWeek();
    expect(sheets.map((sheet) => [sheet.id, sheet.user?.id])).toEqual([[own, EWA]]);
    // Eight clocked hours less a 30-minute break give 450 minutes, and 7.5 hours at 26 make 195.
    expect(sheets[0]).toMatchObject({ actualWages: 195, actualDuration: 450, timesheetStatus: 'pending' });
  });

  it("refuses an employee's approval and shows why", async () => {
    const id = await clockedShift(EWA);
    await signedIn('employee@demo.test', EWA, { canSeeOwnWage: true });
    const [sheet] = (await loadTestWeek()).filter((record) => record.id === id);
    harness.dispatch(approveTimesheets([sheet]));
    // Waiting for the notice first means the refusal has arrived before the absence of a success
    // is checked.
    await until(() => harness.notices().length > 0);
    expect(harness.notices()).toEqual(['You do not have permission to do this']);
    expect(harness.ofType('APPROVE_TIMESHEETS_SUCCESS')).toEqual([]);
  });

  it("stores a manager's bulk save, which a fresh read of the shift shows, and reloads the entry and the week", async () => {
    const id = await clockedShift(EWA);
    await signedIn('manager@demo.test', MANAGER, {
      isManager: true,
      hasAccessToLaborCost: true,
      locationIds: [1001, 1002],
    });
    const [sheet] = (await loadTestWeek()).filter((record) => record.id === id);
    const clockOut = sheet.timesheetEntries.find((entry) => entry.type === 'clock_out');
    // Reusing the stored entry's id and baseSequenceId makes this an edit of the clock-out, so one
    // clock-out is expected afterwards.
    const record = {
      id: clockOut?.id as string,
      baseSequenceId: clockOut?.baseSequenceId as number,
      timestamp: `${onTestDay('18:15')}:00`,
      type: 'clock_out',
      user: { id: EWA },
      event: { id },
      deleted: false,
    };
    const saved = await harness.run(
      saveTimesheetsBulkAction({ timesheetEntry: [record], requireAssigneeConsent: true }),
    );
    expect(saved.meta.requestStatus).toBe('fulfilled');
    await until(() => harness.timesheets().details.data.id === id);

    const { token } = await stand.signIn('manager@demo.test');
    const fresh = (await (
      await stand.api(`${DEMO_BISTRO_ID}/shifts/${id}?includeTimesheets=full`, { token })
    ).json()) as TimesheetRecord;
    // Characters 11 to 15 of the timestamp are its hours and minutes.
    expect(
      fresh.timesheetEntries
        .filter((entry) => entry.type === 'clock_out')
        .map((entry) => String(entry.timestamp).slice(11, 16)),
    ).toEqual(['18:15']);
    expect(fresh.timesheetProjections[0]).toMatchObject({ status: 'pending_consent', lastEditedBy: { id: MANAGER } });
    // Clocking out at 18:15 gives 555 minutes, less 30 is 8.75 hours, and at 26 that makes 227.5.
    expect(harness.timesheets().details.data).toMatchObject({
      id,
      timesheetStatus: 'pending_consent',
      actualWages: 227.5,
    });
    // One load came from building the week, the other from the save.
    expect(harness.ofType('LOAD_TIMESHEETS')).toHaveLength(2);
  });
});
