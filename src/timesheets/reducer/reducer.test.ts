/*
 * Checks the joined reducer through its actions: a test plays a list of actions over a state and
 * looks at the slice that results, with no store or requests involved. As all parts see each
 * action, it can also check that one action reaches several of them, such as an approval that
 * marks both a grid record and the open entry. Where toBe is used on a part, it proves that the
 * very same object came back, which toEqual would not show.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { socketCmdGroupEdit } from '@/src/core/personaCollection';
import * as eg from '@/src/testing/exampleData.testing';
import { setTimeclockNote } from '@/src/timeClock';
import {
  applyTimesheetsFiltersSuccess,
  approveTimesheetsSuccess,
  loadTimesheetEntrySuccess,
  loadTimesheets,
  loadTimesheetsEntry,
  loadTimesheetsEntryFailure,
  loadTimesheetsEntrySuccess,
  loadTimesheetsFailure,
  loadTimesheetsSuccess,
  refreshTimesheets,
  retractTimesheetApprovalSuccess,
  setTsPickerDateSuccess,
  setTsVisibleDateSuccess,
  socketCmdTimesheetsRefresh,
  initializeTimesheetsSuccess,
} from '../actions';
import type { TimesheetsState, WeekTimesheets } from '../types';
import { initialState, timesheetsReducer } from '.';

/**
 * Plays the actions from left to right, each on the state the one before left. A result can be
 * passed in as the second argument to carry on from there.
 */
const run = (actions: AnyAction[], state: TimesheetsState = initialState) => actions.reduce(timesheetsReducer, state);
const ids = (state: TimesheetsState) => state.grid.allTimesheets.map((record) => record.id);
const row = (id: number, overrides = {}) => eg.shift({ id, ...overrides });
/**
 * Each row brings one overtime hour at a cost of 2, so the overtime sums show how many rows were
 * counted. A null shiftId makes a row that belongs to no shift.
 */
const pay = (shiftId: number | null, actualWages: number, more: Record<string, unknown> = {}) => ({
  isSalary: false,
  shift: shiftId === null ? null : { id: shiftId },
  actualWages,
  actualOvertimeHours: 1,
  actualOvertimeCost: 2,
  ...more,
});
/**
 * The reducer stores a week's grouping without reading it, so the zeros are mere filler.
 */
const week = (hasTimesheets: boolean): WeekTimesheets => ({
  hasTimesheets,
  actualWages: 0,
  actualDuration: 0,
  actualOvertimeHours: 0,
  actualOvertimeCost: 0,
  data: [],
  hasTimesheetsHiddenByFilters: false,
});

describe('the week load', () => {
  it("puts the new records first, once per shift, and keeps the other weeks' records", () => {
    // The second load brings 3 and a newer copy of 1; record 2 stands for another week and must
    // survive.
    const state = run([
      loadTimesheetsSuccess([row(1), row(2)], []),
      loadTimesheetsSuccess([row(3), row(1, { summary: 'again' })], []),
    ]);
    expect(ids(state)).toEqual([3, 1, 2]);
    // Index 1 is shift 1, and its summary shows that the newer copy won.
    expect(state.grid.allTimesheets[1].summary).toBe('again');
  });

  it('sums the hourly payroll rows of each shift and ignores salaried rows and rows without a shift', () => {
    // Two of the five rows count for shift 1: 40 + 2.5 in wages, 1 + 1 hours and 2 + 2 in cost.
    // The salaried 100 and the row without a shift are left out, and the row for shift 3 finds no
    // loaded record.
    const [priced, unpriced] = run([
      loadTimesheetsSuccess(
        [row(1), row(2)],
        [pay(1, 40), pay(1, 2.5), pay(1, 100, { isSalary: true }), pay(null, 7), pay(3, 9)],
      ),
    ]).grid.allTimesheets;
    expect(priced).toMatchObject({ actualWages: 42.5, actualOvertimeHours: 2, actualOvertimeCost: 4 });
    // Shift 2 has no payroll row and still gets explicit zeros rather than missing fields.
    expect(unpriced).toMatchObject({ actualWages: 0, actualOvertimeHours: 0, actualOvertimeCost: 0 });
  });

  it('records a shift still clocked in with 0 paid minutes and completes each row once', () => {
    // The entries hold a clock-in and no clock-out, so there is no finished span to pay.
    const open = row(1, {
      timesheetProjections: [eg.timesheetProjection()],
      timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')],
    });
    const [record] = run([loadTimesheetsSuccess([open], [])]).grid.allTimesheets;
    expect(record).toMatchObject({
      isExtended: true,
      actualDuration: 0,
      clockInStatus: { clockedIn: true, clockedOut: false },
    });
    // Feeding the completed record back in must leave its start as it is; its isExtended mark is
    // what stops a second reading.
    expect(run([loadTimesheetsSuccess([record], [])]).grid.allTimesheets[0].dtstart).toEqual(record.dtstart);
  });

  it('raises the loading flag and lowers it on success or on a failure, leaving the records', () => {
    // A record is loaded before the flag goes up, so that the failure has something it must leave
    // in place.
    const loading = run([loadTimesheetsSuccess([row(1)], []), loadTimesheets()]);
    expect(loading.status.dataLoading).toBe(true);
    expect(run([loadTimesheetsFailure({ responseObject: { status: 500 } })], loading)).toMatchObject({
      status: { dataLoading: false },
    });
    expect(run([loadTimesheetsFailure({})], loading).grid).toBe(loading.grid);
  });
});

describe('approval, retraction and notes', () => {
  // Shared by the tests of this group; each run starts from it and gets a new state back.
  const loaded = run([loadTimesheetsSuccess([row(1), row(2), row(3)], [])]);

  it('marks the answered shifts in the order answered and moves them to the front', () => {
    // The answer's order counts, not the order loaded: 3 and 1 go ahead of the untouched 2.
    const state = run([approveTimesheetsSuccess([3, 1])], loaded);
    expect(ids(state)).toEqual([3, 1, 2]);
    expect(state.grid.allTimesheets.map((record) => record.timesheetStatus)).toEqual([
      'approved',
      'approved',
      undefined,
    ]);
    // The retracted shift is found at index 0 because a changed record moves to the front.
    expect(run([retractTimesheetApprovalSuccess([2])], state).grid.allTimesheets[0]).toMatchObject({
      id: 2,
      timesheetStatus: 'pending',
    });
  });

  it('leaves the grid as it was for a shift not loaded, yet marks the open entry', () => {
    // Shift 9 is open but not among the loaded 1, 2 and 3, so grid and details must answer the
    // same action differently.
    const open = run([loadTimesheetsEntrySuccess(eg.timesheetRecord({ id: 9 }))], loaded);
    const state = run([approveTimesheetsSuccess([9])], open);
    expect(state.grid).toBe(open.grid);
    expect(state.details.data).toMatchObject({ id: 9, timesheetStatus: 'approved' });
  });

  it('puts a saved note into the loaded record and the open entry, and changes nothing for another shift', () => {
    const open = run([loadTimesheetsEntrySuccess(eg.timesheetRecord({ id: 2 }))], loaded);
    // The action comes from the time clock's own creator, so this also shows at run time that the
    // type written out in followedTypes matches it.
    const noted = run([setTimeclockNote(2, 'Left early')], open);
    expect(noted.grid.allTimesheets[0]).toMatchObject({ id: 2, assigneeNotes: 'Left early' });
    expect(noted.details.data).toMatchObject({ assigneeNotes: 'Left early' });
    expect(run([setTimeclockNote(77, 'x')], open)).toEqual(open);
    expect(run([setTimeclockNote(77, 'x')], open).grid).toBe(open.grid);
  });
});

describe('refreshes and filters', () => {
  it('empties the loaded data; only an initialised tab is marked dirty', () => {
    // Nothing has initialised the tab here, so a refresh must empty the data without marking it
    // dirty.
    const loaded = run([loadTimesheetsSuccess([row(1)], []), applyTimesheetsFiltersSuccess({ week1: week(true) }, {})]);
    expect(run([refreshTimesheets()], loaded)).toMatchObject({
      grid: { allTimesheets: [], timesheets: {} },
      status: { dataDirty: false },
    });
    // Initialising has to come first, since the refresh copies isInitialized into dataDirty at
    // that moment.
    expect(run([initializeTimesheetsSuccess(), refreshTimesheets()], loaded).status.dataDirty).toBe(true);
    expect(run([socketCmdTimesheetsRefresh({})], loaded).grid).toMatchObject({ allTimesheets: [], timesheets: {} });
    // With nothing loaded and no flag to change, each part returns its own object and the slice
    // itself is kept.
    expect(run([refreshTimesheets()], initialState)).toBe(initialState);
  });

  it('keeps the grouping of other weeks and asks for rebuilt sections only once filters exist', () => {
    expect(run([socketCmdGroupEdit({ id: 5 })]).status.filtersRequireRefresh).toBe(false);
    // The second action carries week2 alone, so week1 is there afterwards only if groupings are
    // merged.
    const applied = run([
      applyTimesheetsFiltersSuccess({ week1: week(true) }, {}),
      applyTimesheetsFiltersSuccess({ week2: week(false) }, {}),
    ]);
    expect(Object.keys(applied.grid.timesheets)).toEqual(['week1', 'week2']);
    const stale = run([socketCmdGroupEdit({ id: 5 })], applied);
    expect(stale.status).toMatchObject({ filtersInitialized: true, filtersRequireRefresh: true });
    // Even an apply with no weeks and no sections settles the request for a rebuild.
    expect(run([applyTimesheetsFiltersSuccess({}, {})], stale).status.filtersRequireRefresh).toBe(false);
  });

  it('moves the picker date alone, or both dates with the visible one', () => {
    // Months count from 0, so this is 5 March.
    const day = new Date(2025, 2, 5);
    const picked = run([setTsPickerDateSuccess(day)]);
    expect([picked.timesheetsPickerUtils.timesheetsPickerDate, picked.grid.visibleDate]).toEqual([
      day,
      initialState.grid.visibleDate,
    ]);
    const visible = run([setTsVisibleDateSuccess(day)]);
    expect([visible.timesheetsPickerUtils.timesheetsPickerDate, visible.grid.visibleDate]).toEqual([day, day]);
  });
});

describe('the open entry', () => {
  it('takes the figures given, 0 for those missing or zero, and ends its loader', () => {
    const record = eg.timesheetRecord({ id: 4 });
    const loading = run([loadTimesheetsEntry(4)]);
    // The loader is already up in the state passed in, so the false below is a real change.
    // Number.NaN is a number by type and would slip past a plain typeof check.
    const state = run(
      [loadTimesheetEntrySuccess(record, { actualWages: 80, actualOvertimeHours: 0, actualOvertimeCost: Number.NaN })],
      loading,
    );
    expect(state.details).toMatchObject({
      isLoading: false,
      data: { id: 4, actualWages: 80, actualOvertimeHours: 0, actualOvertimeCost: 0, actualDuration: 0 },
    });
    // Without any payroll the figures must still be present as zeros.
    expect(run([loadTimesheetEntrySuccess(record, null)]).details.data).toMatchObject({
      actualWages: 0,
      actualOvertimeHours: 0,
      actualOvertimeCost: 0,
    });
  });

  it('stores a plain entry as it is, and a failed load ends the loader and keeps the entry', () => {
    const entry = eg.timesheetRecord({ id: 4 });
    const state = run([loadTimesheetsEntrySuccess(entry)]);
    // loadTimesheetsEntrySuccess keeps the object itself, while the similarly named
    // loadTimesheetEntrySuccess builds a copy with figures.
    expect(state.details.data).toBe(entry);
    // The failed load was for 5 while 4 is open: the old entry stays, whichever id failed.
    const failed = run([loadTimesheetsEntry(5), loadTimesheetsEntryFailure(5, {})], state);
    expect(failed.details).toEqual({ data: entry, isLoading: false });
  });
});
