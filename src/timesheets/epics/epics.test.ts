/*
 * Drives the time-sheet epics and thunks through a harness with a store and scripted backend
 * answers, and judges them by the requests sent, the actions seen, the notices shown and the state
 * left behind. A test calls `start` with its routes, dispatches an action or runs a thunk, then
 * moves a fake clock with `tick`, because debounces, retries and sliced work wait on timers. The
 * harness is one shared variable that `start` replaces, so it has to be called before anything
 * that uses it, and the clock has to be faked before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { back, focusedRoute, navigate } from '@/platform/navigation';
import { GridService } from '@/src/calendar';
import {
  TIMESHEET_EDIT_ROUTE_NAME,
  TIMESHEET_EDIT_SCREEN_V2,
  TIMESHEET_ENTRY_V2_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import type { Answer, Routes } from '@/src/testing/recordingBackend.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { actionAfter } from '@/src/testing/waiting.testing';
import {
  applyTimesheetsFilters,
  approveTimesheets,
  buildTimesheetsVisibleWeek,
  deleteTimesheet,
  initializeTimesheets,
  joinTimesheetsSockets,
  loadTimesheets,
  loadTimesheetsEntry,
  navigateToTimesheetEntry,
  navigateToTimesheets,
  retractTimesheetApproval,
  saveTimesheets,
  socketCmdTimesheetsRefresh,
} from '../actions';
import { prepareFormValues } from '../helpers/editRules';
import { ROWS_PER_TASK } from './load';
import { timesheetsHarness, timesheetsState, type TimesheetsHarness, type UserFlags } from '../timesheets.testing';
import { loadAndNavigateToTimesheetEntry, loadTimesheetEntry, saveTimesheetsBulkAction } from '../thunks';

let harness: TimesheetsHarness;
beforeEach(() => {
  // The debounce reads the clock as well as the timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Weeks run from Monday, which the week key and the requested dates rely on: 5 March 2025, a
  // Wednesday, falls in the week of 3 to 9 March. `GridService` is shared, so the setting is made
  // anew before each test.
  GridService.setFirstDayOfWeek(1);
});
afterEach(() => {
  // Optional, because a test can fail before it has called `start`. Disposal comes while the fake
  // timers are still in place, so that the harness ends on the same clock it ran on.
  harness?.dispose();
  vi.useRealTimers();
});

/**
 * The async variant also lets pending promises settle, so `tick()` with no time is enough to bring
 * in a backend answer without setting off a later timer.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const WEEK_KEY = 'week2025-03-03-2025-03-09';
const LOAD_NOTICE = 'Timesheets did not load because of connection problem. Please try again';

/**
 * A shift on 4 March, inside the visible week, as the report gives it.
 */
const row = (id: number, overrides = {}) =>
  eg.shift({ id, dtstart: '2025-03-04T09:00:00+00:00', dtend: '2025-03-04T17:00:00+00:00', ...overrides });
/**
 * The projection's id has the same text as the first entry's. An approval is thus expected to send
 * `1/1` alone, while a deletion sends both entries, such as `9/1` and `9/2`.
 */
const clocked = (id: number) =>
  eg.timesheetRecord({
    id,
    timesheetEntries: [
      eg.timesheetEntry('clock_in', '09:00', { id: `${id}/1` }),
      eg.timesheetEntry('clock_out', '17:00', { id: `${id}/2` }),
    ],
    timesheetProjections: [
      eg.timesheetProjection({ id: `${id}/1`, clockOut: eg.wireTime('17:00'), status: 'pending' }),
    ],
  });

/**
 * The default state is built anew at each call, so no test inherits another's store. A harness
 * already in the variable is overwritten, not disposed.
 */
function start(routes: Routes, state = timesheetsState()) {
  harness = timesheetsHarness({ state, routes });
  return harness;
}

/** Builds the week of 5 March 2025 and lets its load start. */
async function openWeek() {
  harness.dispatch(buildTimesheetsVisibleWeek(new Date(2025, 2, 5)));
  // 500 ms is the full debounce of a load, so this wait is long enough whether the load starts at
  // once or is held back.
  await tick(500);
}

describe('loading the visible week', () => {
  const routes: Routes = {
    'GET reports/timesheets': { body: [row(1)] },
    'GET reports/payroll': { body: [{ isSalary: false, shift: { id: 1 }, actualWages: 50 }] },
  };

  it("asks once for the tab's first week at once and groups it as soon as the answer is in", async () => {
    start(routes);
    harness.dispatch(buildTimesheetsVisibleWeek(new Date(2025, 2, 5)));
    // No time passes here, so the requests below prove that the first load does not go through the
    // debounce.
    await tick(0);
    expect(harness.sent()).toEqual(['GET reports/timesheets', 'GET reports/payroll']);
    // `%2F` is the encoded slash between the first and the last day of the range.
    expect(harness.urls.every((url) => url.includes('dates=2025-03-03%2F2025-03-09'))).toBe(true);
    expect(harness.ofType('LOAD_TIMESHEETS_SUCCESS')).toHaveLength(1);
    // The 50 comes from the payroll row whose shift id matches the only shift, so this covers the
    // joining of the two answers as well.
    expect(harness.timesheets().grid.timesheets[WEEK_KEY]).toMatchObject({ hasTimesheets: true, actualWages: 50 });
    expect(harness.timesheets().status).toMatchObject({ dataLoading: false, filtersInitialized: true });
  });

  it('completes a large week a slice per task and gives it whole, in order, in one answer', async () => {
    // Two full slices and one row more, so that a short last slice is covered. The loop below
    // stops at the first success and gives up after ten turns, so a load that never ends fails the
    // test instead of hanging it.
    const count = ROWS_PER_TASK * 2 + 1;
    start({ ...routes, 'GET reports/timesheets': { body: Array.from({ length: count }, (_, at) => row(at + 1)) } });
    harness.dispatch(buildTimesheetsVisibleWeek(new Date(2025, 2, 5)));
    // Each slice waits for a task of its own.
    for (let task = 0; task < 10 && harness.ofType('LOAD_TIMESHEETS_SUCCESS').length === 0; task += 1) await tick(1);
    const answers = harness.ofType('LOAD_TIMESHEETS_SUCCESS');
    expect(answers).toHaveLength(1);
    const { timesheets } = answers[0].payload as { timesheets: Array<{ id: number; isExtended?: boolean }> };
    // Ids 1 to `count` in their original order: slices that were lost, repeated or swapped would
    // show here.
    expect(timesheets.map((record) => record.id)).toEqual(Array.from({ length: count }, (_, at) => at + 1));
    expect(timesheets.every((record) => record.isExtended)).toBe(true);
  });

  it('waits for a burst of loads once the tab is open, and asks once', async () => {
    // `isInitialized` is what tells a load that the tab is already open; with it set, the first
    // load waits like the others.
    const opened = timesheetsState();
    start(routes, {
      ...opened,
      timesheets: { ...opened.timesheets, status: { ...opened.timesheets.status, isInitialized: true } },
    });
    harness.dispatch(buildTimesheetsVisibleWeek(new Date(2025, 2, 5)));
    harness.dispatch(loadTimesheets());
    // One millisecond short of the debounce nothing may have been sent; the next millisecond sends
    // one pair of requests for both dispatches.
    await tick(499);
    expect(harness.sent()).toEqual([]);
    await tick(1);
    expect(harness.sent()).toEqual(['GET reports/timesheets', 'GET reports/payroll']);
  });

  // The last column counts requests: one for the time sheets and, where wages may be seen and
  // reports exist, one for payroll. The single payroll row of the routes makes the payload's
  // payroll length one less than that.
  it.each([
    ['a manager with labour-cost access', {}, { isManager: true, hasAccessToLaborCost: true }, 2],
    ['an employee who may see their own wage', {}, { canSeeOwnWage: true }, 2],
    ['an employee who may see no wages', {}, {}, 1],
    ['an organisation without reports', { reports: false }, { isManager: true, hasAccessToLaborCost: true }, 1],
  ] as Array<[string, Record<string, boolean>, UserFlags, number]>)(
    'makes the requests of %s',
    async (_case, features, flags, count) => {
      start(routes, timesheetsState({ reports: true, clockIn: true, ...features }, flags));
      await openWeek();
      expect(harness.sent()).toHaveLength(count);
      expect(harness.ofType('LOAD_TIMESHEETS_SUCCESS')[0].payload.payroll).toHaveLength(count - 1);
    },
  );

  it('asks for no payroll with the ICELAND labour-cost calculator', async () => {
    start(routes, timesheetsState(undefined, undefined, { laborCostCalculatorType: 'ICELAND' }));
    await openWeek();
    expect(harness.sent()).toEqual(['GET reports/timesheets']);
  });

  // After the status come the extra wait, the number of requests, the notices and the logouts. A
  // 500 makes 1 + 3 = 4 requests, all within 15 seconds; the other two statuses make one.
  it.each([
    ['a 404 shows the notice once, without retries', 404, 0, 1, [LOAD_NOTICE], 0],
    ['a 500 is tried three more times, then the notice', 500, 15_000, 4, [LOAD_NOTICE], 0],
    ['a 401 goes to the app-wide handler, which signs out', 401, 0, 1, [], 1],
  ])('%s', async (_case, status, wait, requests, notices, logouts) => {
    // Payroll answers normally, so the failure under test is that of the time-sheet request alone.
    start({ 'GET reports/timesheets': { status, body: { message: 'No' } }, 'GET reports/payroll': { body: [] } });
    await openWeek();
    await tick(wait);
    expect(harness.sent().filter((request) => request === 'GET reports/timesheets')).toHaveLength(requests);
    expect(harness.notices()).toEqual(notices);
    expect(harness.ofType('LOGOUT')).toHaveLength(logouts);
    expect(harness.timesheets().status.dataLoading).toBe(false);
    // Looks well past the last expected attempt: a retry still waiting on a timer would raise the
    // count here.
    await tick(20_000);
    expect(harness.sent().filter((request) => request === 'GET reports/timesheets')).toHaveLength(requests);
  });

  it('lets a newer load of the week supersede one waiting to retry', async () => {
    let calls = 0;
    // The first request fails and later ones succeed. The user has no flags, so no payroll request
    // mixes into the list of calls.
    start(
      {
        'GET reports/timesheets': () => {
          calls += 1;
          return calls === 1 ? { status: 500 } : { body: [] };
        },
      },
      timesheetsState(undefined, {}),
    );
    await openWeek();
    harness.dispatch(loadTimesheets());
    // Long enough for the first load's retry to come due. Two requests, the failed one and the
    // newer load's, mean that the waiting retry was dropped; otherwise there would be a third.
    await tick(20_000);
    expect(harness.sent()).toEqual(['GET reports/timesheets', 'GET reports/timesheets']);
    expect(harness.notices()).toEqual([]);
    expect(harness.ofType('LOAD_TIMESHEETS_SUCCESS')).toHaveLength(1);
  });

  it("starts the tab once: picker months, week and weekday names, then the schedule's rooms and the load", async () => {
    start({ 'GET reports/timesheets': { body: [] }, 'GET reports/payroll': { body: [] } });
    harness.dispatch(initializeTimesheets());
    // Read without a `tick`: the whole sequence happens inside the one dispatch, so its order is
    // exact and does not depend on timers.
    expect(harness.typesSince('INITIALIZE_TIMESHEETS')).toEqual([
      'INITIALIZE_TIMESHEETS',
      'LOAD_CALENDAR_PICKER_DAY_NAMES',
      'BUILD_TS_CALENDAR_PICKER_GRID',
      'BUILD_TIMESHEETS_VISIBLE_WEEK',
      'BUILD_TS_CALENDAR_PICKER_GRID_SUCCESS',
      'BUILD_TIMESHEETS_VISIBLE_WEEK_SUCCESS',
      'INITIALIZE_TIMESHEETS_SUCCESS',
      'LOAD_TIMESHEETS',
      'CALENDAR:INIT_SOCKETS',
    ]);
    harness.dispatch(initializeTimesheets());
    expect(harness.ofType('INITIALIZE_TIMESHEETS_SUCCESS')).toHaveLength(1);
  });
});

describe('filtering the week', () => {
  it('groups five quick applications once, with the last filters, and gives an unknown location its option first', async () => {
    // The second row's location 77 is the one the filters do not know; the first row keeps the
    // example shift's location, which appears as 31.
    start(
      { 'GET reports/timesheets': { body: [row(1), row(2, { location: { id: 77, name: 'Pier' } })] } },
      timesheetsState(undefined, {}),
    );
    await openWeek();
    await tick(500);
    const [applied] = harness.ofType('APPLY_TIMESHEETS_FILTERS_SUCCESS').map((action) => action.payload.filters);
    // Integer-like keys are listed in ascending order whatever the order they were added in, so
    // this checks which options exist and not when they came.
    expect(Object.keys(applied.locations.data)).toEqual(['31', '77']);
    // Filters without an option for the pier get it, active, before the week is grouped.
    const { 77: _pier, ...oldTown } = applied.locations.data;
    // Applies the same filters with the pier's option taken out, as a set made before that
    // location appeared would look.
    harness.dispatch(applyTimesheetsFilters({ ...applied, locations: { ...applied.locations, data: oldTown } }));
    await tick(1000);
    expect(harness.ofType('ADD_FOREIGN_TIMESHEETS_FILTERS')).toHaveLength(1);
    expect(harness.timesheets().timesheetsFilters.locations.data[77]).toMatchObject({ isActive: true });
    const without31 = {
      ...applied,
      locations: {
        ...applied.locations,
        data: { ...applied.locations.data, 31: { ...applied.locations.data[31], isActive: false } },
      },
    };
    // Four applications with both locations on, then one with 31 off, all at the same instant:
    // only the last may count.
    for (let tap = 0; tap < 4; tap += 1) harness.dispatch(applyTimesheetsFilters(applied));
    harness.dispatch(applyTimesheetsFilters(without31));
    await tick(500);
    // Three over the whole test: one from the load, one from the filters without the pier and one
    // for the burst of five.
    expect(harness.ofType('APPLY_TIMESHEETS_FILTERS_SUCCESS')).toHaveLength(3);
    const [user] = harness.timesheets().grid.timesheets[WEEK_KEY].data;
    // With 31 off only the pier's shift is left, which shows that the last filters of the burst
    // were used and not the first.
    expect(user.timesheets.map((record) => record.id)).toEqual([2]);
  });
});

describe('approving, retracting and deleting', () => {
  it('approves three time sheets in one request with all their projections, and says so once', async () => {
    const answer: Answer = { body: {} };
    start({ 'POST timesheets/status/approved': answer });
    // The second sheet carries two projections, so the expected body has four ids for three
    // sheets: they have to be flattened into one list and not taken one per sheet.
    const events = [
      clocked(1),
      {
        ...clocked(2),
        timesheetProjections: [...clocked(2).timesheetProjections, ...clocked(22).timesheetProjections],
      },
      clocked(3),
    ];
    harness.dispatch(approveTimesheets(events));
    await tick();
    expect(harness.requests.map((request) => [request.method, request.body])).toEqual([
      ['POST', ['1/1', '2/1', '22/1', '3/1']],
    ]);
    // The success action carries the shifts' ids, not the projection ids that were sent.
    expect(harness.ofType('APPROVE_TIMESHEETS_SUCCESS').map((action) => action.payload.response)).toEqual([[1, 2, 3]]);
    expect(harness.notices()).toEqual(['Timesheet approved']);
  });

  it("retracts an approval with the shift's projections", async () => {
    start({ 'POST timesheets/status/pending': { body: {} } });
    harness.dispatch(retractTimesheetApproval(clocked(4)));
    await tick();
    // The numeric first segment of the path is cut off, so only the route itself is compared.
    expect(harness.requests.map((request) => [request.path.replace(/^\d+\//, ''), request.body])).toEqual([
      ['timesheets/status/pending', ['4/1']],
    ]);
    expect(harness.notices()).toEqual(['Timesheets approval retracted']);
  });

  it("shows the backend's refusal and marks nothing", async () => {
    start({
      'POST timesheets/status/approved': { status: 403, body: { message: 'You do not have permission to do this' } },
    });
    harness.dispatch(approveTimesheets([clocked(1)]));
    await tick();
    // The text is the backend's own message, and the missing success action below means that no
    // sheet is marked approved on a refusal.
    expect(harness.notices()).toEqual(['You do not have permission to do this']);
    expect(harness.ofType('APPROVE_TIMESHEETS_SUCCESS')).toEqual([]);
  });

  // The second case has no stored entries and still sends its request, with an empty list, so the
  // steps after a deletion are the same in both.
  it.each([
    [
      'every stored entry',
      clocked(9),
      [
        { id: '9/1', deleted: true },
        { id: '9/2', deleted: true },
      ],
    ],
    ['no entries: an empty list', eg.shift({ id: 9 }), []],
  ])('deletes a time sheet freshly read: %s, then goes back and reloads the week', async (_case, shift, body) => {
    start({ 'GET shifts/9': { body: shift }, 'PUT timesheets/bulk': { body: {} } });
    harness.dispatch(deleteTimesheet(9));
    await tick();
    // The action carries only the id, so the entries to delete come from the read with
    // `includeTimesheets=full`. The order matters: a PUT before the GET could not know them.
    expect(harness.requests.map((request) => [request.method, request.query.includeTimesheets, request.body])).toEqual([
      ['GET', 'full', undefined],
      ['PUT', undefined, body],
    ]);
    // The screen is closed before the success is announced, and the reload is a reaction to that
    // success, hence last.
    expect(harness.typesSince('Navigation/BACK')).toEqual([
      'Navigation/BACK',
      'DELETE_TIMESHEET_SUCCESS',
      'LOAD_TIMESHEETS',
    ]);
  });
});

describe("the organisation's time-sheet room", () => {
  it('is joined once with the session token', () => {
    start({});
    harness.dispatch(joinTimesheetsSockets());
    harness.dispatch(joinTimesheetsSockets());
    // One frame for two dispatches: the second finds the join already recorded.
    expect(harness.frames).toEqual([{ command: 'join', room: 'timesheets:42', ignore: 'session-token-1' }]);
  });

  it('is not joined, nor the join recorded, with the clock-in feature off', () => {
    start({}, timesheetsState({ clockIn: false }));
    harness.dispatch(joinTimesheetsSockets());
    // Both sides are checked, since a join recorded without a frame sent would leave the store
    // claiming a room that was never entered.
    expect([harness.frames, harness.timesheets().status.socketsInitialized]).toEqual([[], false]);
  });

  it('marks the loaded data stale on "timesheets:sync" only once the tab has started', () => {
    start({});
    harness.dispatch(socketCmdTimesheetsRefresh({}));
    expect(harness.ofType('REFRESH_TIMESHEETS')).toEqual([]);
    // Stands in for the start of the tab without running its loads; the sync before it is ignored,
    // the one after it is not.
    harness.dispatch({ type: 'INITIALIZE_TIMESHEETS_SUCCESS' });
    harness.dispatch(socketCmdTimesheetsRefresh({}));
    expect(harness.ofType('REFRESH_TIMESHEETS')).toHaveLength(1);
    // The sync only marks the data as stale; the test expects no load from it here.
    expect(harness.timesheets().status.dataDirty).toBe(true);
  });
});

describe('navigation and the open entry', () => {
  it("sends a manager to everyone's week and an employee to their own", async () => {
    start({});
    // The number of actions so far, so that the search below considers only what this navigation
    // causes. The manager's route is awaited, while the employee's is read straight after its
    // dispatch.
    const before = harness.actions.length;
    harness.dispatch(navigateToTimesheets());
    expect(await actionAfter(harness.actions, before, 'Navigation/NAVIGATE')).toMatchObject({
      routeName: 'Timesheets',
    });
    // `afterEach` disposes only the harness last stored, so the first one has to be ended before
    // `start` replaces it.
    harness.dispose();
    start({}, timesheetsState(undefined, {}));
    harness.dispatch(navigateToTimesheets());
    expect(harness.typesSince('NAVIGATE_TO_USER_TIMESHEETS')).toEqual([
      'NAVIGATE_TO_USER_TIMESHEETS',
      'Navigation/NAVIGATE',
      'SET_TIMESHEETS_USER_ID',
    ]);
    expect(harness.timesheets().userTimesheets.userId).toBe(7);
  });

  it('loads the entry before it opens its screen, and stores it', async () => {
    start({ 'GET shifts/9': { body: clocked(9) } });
    harness.dispatch(navigateToTimesheetEntry(9));
    // The load is requested first, but the screen does not wait for its answer: the navigation is
    // already there before any `tick`, and the data arrives afterwards.
    expect(harness.typesSince('NAVIGATE_TO_TIMESHEET_ENTRY')).toEqual([
      'NAVIGATE_TO_TIMESHEET_ENTRY',
      'LOAD_TIMESHEETS_ENTRY',
      'Navigation/NAVIGATE',
    ]);
    await tick();
    expect(harness.timesheets().details).toMatchObject({ isLoading: false, data: { id: 9, isExtended: true } });
  });

  it('ends the entry loader when the load gives up, and says why', async () => {
    start({ 'GET shifts/9': { status: 500, body: { message: 'Backend down' } } });
    harness.dispatch(loadTimesheetsEntry(9));
    await tick(15_000);
    // One request and three retries. The epic turns an error into its failure action only after
    // the retries, so the loader runs through all four attempts and ends once.
    expect(harness.sent()).toHaveLength(4);
    expect(harness.timesheets().details.isLoading).toBe(false);
    expect(harness.notices()).toEqual(['Backend down']);
  });
});

describe('the thunks', () => {
  it('closes the editor without a request when there is nothing to save', async () => {
    start({});
    // An empty list counts as success, not as an error: the thunk is fulfilled and the editor is
    // closed once.
    const result = await harness.run(saveTimesheetsBulkAction({ timesheetEntry: [], requireAssigneeConsent: false }));
    expect([result.meta.requestStatus, harness.sent(), harness.ofType('Navigation/BACK').length]).toEqual([
      'fulfilled',
      [],
      1,
    ]);
  });

  it('saves in one request, then goes back and reloads the entry with its figures and the week', async () => {
    const record = {
      id: '7/1',
      baseSequenceId: 7,
      timestamp: '2025-03-04T09:15:00',
      type: 'clock_in',
      user: { id: 7 },
      event: { id: 501 },
      deleted: false,
    };
    // Two payroll rows name the same shift, one of them a salary row. The entry is expected to end
    // with 60, so the 900 is neither taken nor added, which would give 960.
    start({
      'PUT timesheets/bulk': { body: {} },
      'GET shifts/501': { body: clocked(501) },
      'GET reports/payroll': {
        body: [
          { isSalary: true, shift: { id: 501 }, actualWages: 900 },
          { isSalary: false, shift: { id: 501 }, actualWages: 60 },
        ],
      },
    });
    // The consent choice travels in the query, while the record goes in the body as it was given,
    // with the seconds of its time kept.
    await harness.run(saveTimesheetsBulkAction({ timesheetEntry: [record], requireAssigneeConsent: true }));
    await tick();
    expect(harness.requests[0]).toMatchObject({
      method: 'PUT',
      query: { requireAssigneeConsent: 'true' },
      body: [record],
    });
    expect(harness.sent().slice(1)).toEqual(['GET shifts/501', 'GET reports/payroll']);
    expect(harness.ofType('Navigation/BACK')).toHaveLength(1);
    // The week's reload is judged by its action; the list of requests above holds just the two for
    // the entry.
    expect(harness.ofType('LOAD_TIMESHEETS')).toHaveLength(1);
    expect(harness.timesheets().details.data).toMatchObject({ id: 501, actualWages: 60 });
  });

  // The save answers after the user has already left the editor by the back button.
  it.each([
    [
      'the current editor',
      TIMESHEET_EDIT_SCREEN_V2,
      () =>
        harness.run(
          saveTimesheetsBulkAction({ timesheetEntry: [{ event: { id: 501 } }], requireAssigneeConsent: false }),
        ),
    ],
    [
      'the classic editor',
      TIMESHEET_EDIT_ROUTE_NAME,
      () => {
        // The saves are functions because the table is built before any harness exists; each runs
        // only after its test has called `start`.
        const [entry] = prepareFormValues(clocked(501));
        return harness.dispatch(
          saveTimesheets({ entries: [{ ...entry, boundaryEnd: new Date(`${eg.CLOCK_DAY}T17:45`) }] }, () => undefined),
        );
      },
    ],
  ])('pops nothing more once %s has been left while its save was under way', async (_name, editor, save) => {
    // Filled in when the promise below is created. The PUT stays unanswered until `answer()` is
    // called, which leaves room to go back while the save is under way.
    let answer = (): void => undefined;
    start({
      'PUT timesheets/bulk': {
        body: {},
        after: new Promise((resolve) => {
          answer = () => resolve(undefined);
        }),
      },
      'GET shifts/501': { body: clocked(501) },
      'GET reports/payroll': { body: [] },
    });
    // The entry screen lies under the editor, so one step too many would be visible as the loss of
    // the entry screen.
    harness.dispatch(navigate({ routeName: TIMESHEET_ENTRY_V2_ROUTE_NAME }));
    harness.dispatch(navigate({ routeName: editor }));
    // Not awaited, since the save cannot finish before `answer()` and awaiting it here would block
    // the test.
    void save();
    await tick();
    harness.dispatch(back());
    const entryShown = harness.store.getState().navigation;
    expect(focusedRoute(entryShown)?.routeName).toBe(TIMESHEET_ENTRY_V2_ROUTE_NAME);
    answer();
    await tick();
    expect(harness.sent()[0]).toBe('PUT timesheets/bulk');
    // The save remembers the key of the editor it was started from. Without it, a plain step back
    // after the late answer would close the entry screen that the user had already returned to.
    expect(focusedRoute(harness.store.getState().navigation)?.routeName).toBe(TIMESHEET_ENTRY_V2_ROUTE_NAME);
  });

  it("leaves the editor open with the backend's message when the save fails", async () => {
    start({ 'PUT timesheets/bulk': { status: 400, body: { message: 'clock_out must be after clock_in' } } });
    const result = await harness.run(
      saveTimesheetsBulkAction({ timesheetEntry: [{ event: { id: 501 } }], requireAssigneeConsent: false }),
    );
    await tick();
    // No step back is seen, so the values typed in are still on the screen; the backend's message
    // is shown once.
    expect([result.meta.requestStatus, harness.notices(), harness.ofType('Navigation/BACK')]).toEqual([
      'rejected',
      ['clock_out must be after clock_in'],
      [],
    ]);
  });

  it('loads an entry with one request and no figures when the organisation has no reports', async () => {
    start({ 'GET shifts/501': { body: clocked(501) } }, timesheetsState({ reports: false }));
    await harness.run(loadTimesheetEntry(501));
    expect(harness.sent()).toEqual(['GET shifts/501']);
    // The figures are zeros and not missing, so whatever reads the entry finds numbers even when
    // payroll was never asked for.
    expect(harness.timesheets().details.data).toMatchObject({
      actualWages: 0,
      actualOvertimeHours: 0,
      actualOvertimeCost: 0,
    });
  });

  it("opens no entry screen when its load fails, and shows the load's notice once", async () => {
    start({ 'GET shifts/9': { status: 404, body: { message: 'No such event' } } });
    // Unlike the plain navigation to an entry, this thunk waits for the load, so a failure keeps
    // the screen from opening at all.
    await harness.run(loadAndNavigateToTimesheetEntry(9));
    await tick();
    expect(harness.notices()).toEqual(['No such event']);
    expect(harness.ofType('NAVIGATE_TO_ENTRY')).toEqual([]);
  });
});

describe('the classic save', () => {
  // Built once and shared by the tests below, which copy its form entry before changing it.
  const shift = clocked(501);

  it('goes back without a request when nothing changed', async () => {
    start({});
    const reset = vi.fn();
    harness.dispatch(saveTimesheets({ entries: prepareFormValues(shift) }, reset));
    await tick();
    // The form is not reset in this case: the reset belongs to the answer of a request, and with
    // no records none is sent.
    expect([harness.sent(), harness.ofType('Navigation/BACK').length, reset.mock.calls.length]).toEqual([[], 1, 0]);
  });

  it('sends a changed clock-out to the minute, resets the form and runs the after-save steps', async () => {
    start({
      'PUT timesheets/bulk': { body: {} },
      'GET shifts/501': { body: shift },
      'GET reports/payroll': { body: [] },
    });
    const reset = vi.fn();
    const [entry] = prepareFormValues(shift);
    // Only the clock-out is moved, from 17:00 to 17:45, so one record is expected; the unchanged
    // clock-in gives none.
    harness.dispatch(
      saveTimesheets({ entries: [{ ...entry, boundaryEnd: new Date(`${eg.CLOCK_DAY}T17:45`) }] }, reset),
    );
    await tick();
    expect(harness.requests[0].body).toEqual([
      expect.objectContaining({ id: '501/2', type: 'clock_out', timestamp: `${eg.CLOCK_DAY}T17:45` }),
    ]);
    // Once, and after the request has succeeded: a failed save has to leave the form's values in
    // place.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(harness.sent().slice(1)).toEqual(['GET shifts/501', 'GET reports/payroll']);
  });

  it('drops a second save while the first runs, so new events are not created twice', async () => {
    start({
      'PUT timesheets/bulk': { body: {} },
      'GET shifts/501': { body: shift },
      'GET reports/payroll': { body: [] },
    });
    const [entry] = prepareFormValues(shift);
    // An entry without a `baseSequenceId` is a new sequence, whose events have no stored id yet.
    // Sending these twice is what would create duplicates.
    const added = {
      eventId: 501,
      userId: entry.userId,
      breaks: [],
      allTimesheets: [],
      boundaryStart: new Date(`${eg.CLOCK_DAY}T18:00`),
    };
    const values = { entries: [entry, added] };
    harness.dispatch(saveTimesheets(values, vi.fn()));
    // Dispatched before the first request is answered. `exhaustMap` ignores it for that reason; an
    // operator that runs its inputs side by side would send a second PUT.
    harness.dispatch(saveTimesheets(values, vi.fn()));
    await tick();
    expect(harness.sent().filter((line) => line.startsWith('PUT'))).toEqual(['PUT timesheets/bulk']);
  });
});
