/*
 * Runs the time-off epics together with the conflict epics on a recording store, with a fake
 * calendar service answering the requests. Each test calls `start` with the service's answers,
 * dispatches an action and then checks the recorded actions, the arguments the service received,
 * the state or the toasts. `start` leaves its store in the shared `harness`, so it has to run
 * before anything is dispatched or read. Answers made with `of` and `throwError` arrive
 * synchronously, which is why the checks can follow the dispatch directly; only the loop that
 * waits between tries needs fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { records } from '@/lang/lang.testing';
import { acceptConflict, conflictsEpics } from '@/src/conflicts';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { changeLang, setTranslations } from '@/src/core/translation';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore, type RecordingStore } from '@/src/testing/recordingStore.testing';
import {
  approveTimeOff,
  deleteTimeOff,
  denyTimeOff,
  loadTimeOffTypes,
  loadUserTimeOffStatus,
  saveTimeOff,
  socketCmdLeaveTypesEdit,
  viewTimeOff,
} from '../actions';
import { timeOffsEpics } from './index';

/**
 * The status sits under `responseObject` and the body under `response`, so a test can vary the two
 * apart: a 409 is a conflict only if its body also lists one.
 */
const failure = (status: number, body: unknown = {}) => ({ responseObject: { status }, response: body });
const past = '2000-01-01T17:00:00+01:00';
const future = '2090-01-01T17:00:00+01:00';
/**
 * Both the location and the end matter to the resolve options: the location decides which managers
 * get them, and an end in the past drops "Make available". By default the shift has not ended.
 */
const shiftAt = (id: number, locationId: number, dtend = future) => ({
  id,
  type: 'shift',
  location: { id: locationId },
  dtend,
  user: { id: 8 },
});
const CONFLICT = { conflicts: [shiftAt(50, 1)] };

type Calls = Record<string, unknown[][]>;

/** A calendar service whose operations answer from the given table and record their arguments. */
function fakeService(answers: Record<string, (...args: unknown[]) => Observable<unknown>>) {
  const calls: Calls = {};
  const service = new Proxy({ isCalendarCacheInitialized: true } as Record<string, unknown>, {
    get(target, name: string) {
      // A property set on the target, such as the cache flag, is returned as a plain value; other
      // names become functions that record their call.
      if (name in target) return target[name];
      return (...args: unknown[]) => {
        // The list is created at the first call, so an operation that was not called stays
        // undefined in `calls` instead of being an empty array.
        (calls[name] ??= []).push(args);
        // An operation without an entry in the table still succeeds, with an empty object, so a
        // test lists only the answers it cares about.
        return answers[name] ? answers[name](...args) : of({});
      };
    },
  });
  // A proxy answers every operation, so it stands for the whole service.
  return { service: service as unknown as EpicDependencies['CalendarService'], calls };
}

/**
 * The user is a manager and an admin unless a test overrides it, and the overrides are spread last
 * so that they win. To get a plain manager, `isAdmin: false` must be passed explicitly.
 */
function state(user: Record<string, unknown> = {}, orgFeatures: Record<string, boolean> = {}): RootState {
  const signedIn = eg.user({ isManager: true, isAdmin: true, ...user });
  const base = eg.signedInState();
  return eg.signedInState({
    authentication: { ...base.authentication, user: signedIn },
    orgSettings: { ...base.orgSettings, orgFeatures: { timeOff: true, leaveTypes: true, ...orgFeatures } },
  } as Partial<RootState>);
}

let harness: RecordingStore;
afterEach(() => {
  // The optional call covers a test that fails before `start` has assigned a store.
  harness?.dispose();
  // Restored here and not at the end of the test, so a failed check cannot leave fake timers on
  // for the next one.
  vi.useRealTimers();
});

/**
 * The fake service is spread in last to replace the recorded one. The conflict epics share the
 * store so that a test can follow a refusal through `acceptConflict` to the repeated request.
 */
function start(answers: Record<string, (...args: unknown[]) => Observable<unknown>>, initial = state()) {
  const fake = fakeService(answers);
  const dependencies = { ...recordingDependencies().dependencies, CalendarService: fake.service };
  harness = recordingStore({ state: initial, epics: [timeOffsEpics, conflictsEpics], dependencies });
  return fake.calls;
}

/**
 * Success and error toasts share one action type, so this gives the texts of both, in the order
 * they were emitted.
 */
const notices = () => harness.ofType('ADD_TOAST').map((action) => action.payload.message);
const timeOff = {
  id: 12,
  user: { id: 8 },
  dtstart: '2030-05-01T09:00',
  dtend: '2030-05-01T17:00',
  status: 'pending_admin',
};

describe('saving a time off', () => {
  it.each([
    ['a manager', true, 'Time off has been saved.'],
    ['an employee', false, 'Time off has been requested.'],
  ])('by %s resets the form, tells, goes back and gives the Save button back', (_name, isManager, notice) => {
    const reset = vi.fn();
    // `isAdmin` stays true in both rows, so they also show that the wording depends on `isManager`
    // alone.
    const calls = start({ saveTimeOff: () => of({ id: 12 }) }, state({ isManager }));
    harness.store.dispatch(saveTimeOff({ dtstart: '2030-05-01T09:00', dtend: '2030-05-01T17:00' }, reset));
    expect(reset).toHaveBeenCalledOnce();
    // `[0][1]` is the second argument of the first call, the query. Its flags are strings, and a
    // save that says nothing about conflicts sends 'false'.
    expect(calls.saveTimeOff[0][1]).toEqual({ ignoreConflicts: 'false', checkConflicts: 'all' });
    expect(harness.typesSince('SAVE_TIMEOFF_SUCCESS')).toEqual([
      'SAVE_TIMEOFF_SUCCESS',
      'ADD_TOAST',
      'Navigation/BACK',
      'SET_FORM_SUBMIT_IN_PROGRESS',
    ]);
    expect(notices()).toEqual([notice]);
  });

  it('shows the failure of a 409 without conflicts and opens no modal', () => {
    start({ saveTimeOff: () => throwError(() => failure(409, { message: 'No' })) });
    harness.store.dispatch(saveTimeOff(timeOff));
    // Without conflicts in the body the 409 is an ordinary failure, and the Save button is
    // released all the same.
    expect(harness.typesSince('SAVE_TIMEOFF_FAILURE')).toEqual(['SAVE_TIMEOFF_FAILURE', 'SET_FORM_SUBMIT_IN_PROGRESS']);
    expect(harness.store.getState().conflicts.modalVisible).toBe(false);
  });

  it('parks a conflict with the resolve options, and proceeding saves again and unassigns the shift', () => {
    let refused = false;
    const calls = start({
      // The first call sets `refused` and throws, and the second finds it set and succeeds. The
      // function runs once per request, so the flag counts attempts.
      saveTimeOff: () => (refused ? of({ id: 12 }) : ((refused = true), throwError(() => failure(409, CONFLICT)))),
    });
    const reset = vi.fn();
    harness.store.dispatch(saveTimeOff(timeOff, reset));
    const conflicts = harness.store.getState().conflicts;
    expect(conflicts.modalVisible).toBe(true);
    expect(conflicts.resolveTimeOffConflictOptions?.map((option) => option.value)).toEqual([
      null,
      'available',
      'unassign',
      'delete',
    ]);

    harness.store.dispatch(acceptConflict('unassign'));
    // The second call is the repeated save, now with conflicts ignored.
    expect(calls.saveTimeOff[1][1]).toEqual({ ignoreConflicts: 'true', checkConflicts: 'all' });
    // The refused attempt does not call `reset` but hands it on with the parked conflict, so the
    // single call comes from the repeated save.
    expect(reset).toHaveBeenCalledOnce();
    const bulk = harness.ofType('UPDATE_SHIFTS_BULK');
    expect(bulk).toHaveLength(1);
    expect(JSON.stringify(bulk[0])).toContain('"user":null');
    expect(harness.store.getState().conflicts.modalVisible).toBe(false);
  });

  it('opens the modal without options for conflicts without a shift', () => {
    // The body has overtime but no `conflicts` list, so there is no shift to resolve; the modal
    // still opens, because the refusal itself is a conflict.
    start({ saveTimeOff: () => throwError(() => failure(409, { overtime: [{ id: 1 }] })) });
    harness.store.dispatch(saveTimeOff(timeOff));
    expect(harness.store.getState().conflicts.modalVisible).toBe(true);
    expect(harness.ofType('PREPERE_RESOLVE_CONFLICT_OPTIONS')).toEqual([]);
  });
});

describe('the resolve options of an approval', () => {
  const refusedWith = (body: unknown) => ({ approveTimeOff: () => throwError(() => failure(409, body)) });
  // Drives an approval into its refusal and returns the option values left in the state, or null
  // where no options were prepared.
  const optionsFor = (user: Record<string, unknown>, body: unknown = CONFLICT) => {
    start(refusedWith(body), state(user));
    harness.store.dispatch(approveTimeOff(timeOff));
    return harness.store.getState().conflicts.resolveTimeOffConflictOptions?.map((option) => option.value) ?? null;
  };

  // The shift in `CONFLICT` is at location 1, so a manager with `locationIds: [1]` gets the
  // options and one with `[2]` does not. Each row overrides the manager and admin defaults of
  // `state`, which is why the employee row turns both off.
  it.each<[string, Record<string, unknown>, unknown, (string | null)[] | null]>([
    ['an admin gets all four', {}, CONFLICT, [null, 'available', 'unassign', 'delete']],
    [
      "a manager of the shift's location gets them",
      { isAdmin: false, locationIds: [1] },
      CONFLICT,
      [null, 'available', 'unassign', 'delete'],
    ],
    ['a manager of other locations gets none', { isAdmin: false, locationIds: [2] }, CONFLICT, null],
    ['an employee gets none', { isManager: false, isAdmin: false }, CONFLICT, null],
    ['an ended shift drops "Make available"', {}, { conflicts: [shiftAt(50, 1, past)] }, [null, 'unassign', 'delete']],
  ])('%s', (_name, user, body, expected) => {
    expect(optionsFor(user, body)).toEqual(expected);
  });

  it('"Leave uncovered" by a manager who is no admin deletes only the shifts of that manager\'s locations', () => {
    let refused = false;
    start(
      {
        // Shift 50 is at location 1, which this manager has, and shift 51 at location 2, which the
        // manager lacks.
        approveTimeOff: () =>
          refused
            ? of({ id: 12 })
            : ((refused = true), throwError(() => failure(409, { conflicts: [shiftAt(50, 1), shiftAt(51, 2)] }))),
      },
      state({ isAdmin: false, locationIds: [1] }),
    );
    harness.store.dispatch(approveTimeOff(timeOff));
    harness.store.dispatch(acceptConflict('delete'));
    // Matching the closing bracket right after id 50 proves that shift 51 is not in the list.
    expect(JSON.stringify(harness.ofType('DELETE_SHIFTS'))).toContain('[{"id":50}]');
    expect(notices()).toEqual(['Time off request has been approved.']);
  });

  it('"Leave assigned" approves with conflicts ignored and touches no shift', () => {
    let refused = false;
    const calls = start({
      approveTimeOff: () => (refused ? of({ id: 12 }) : ((refused = true), throwError(() => failure(409, CONFLICT)))),
    });
    harness.store.dispatch(approveTimeOff(timeOff));
    harness.store.dispatch(acceptConflict(null));
    expect(calls.approveTimeOff[1][1]).toEqual({ ignoreConflicts: 'true', checkConflicts: 'all' });
    // A null choice gives `resolveStep` nothing to do, so the approval succeeds without a resolve
    // action.
    expect(harness.ofType('RESOLVE_TIME_OFF_CONFLICTS')).toEqual([]);
  });
});

describe('an answer that fails', () => {
  const offline = () =>
    throwError(() => new Error('Your network is down. Kevra will not function properly without it.'));
  // The trailing `true` marks an answer given from a dashboard entry. It is the fourth argument of
  // an approval but the second of a denial.
  it.each([
    [
      'an approval from a dashboard entry',
      approveTimeOff(timeOff, false, undefined, true),
      ['Unable to perform action.'],
    ],
    ['a denial from a dashboard entry', denyTimeOff(timeOff, true), ['Unable to perform action.']],
    ["an approval on the time off's screen", approveTimeOff(timeOff), []],
    ["a denial on the time off's screen", denyTimeOff(timeOff), []],
  ])('%s becomes its failure, and says the action failed where it was asked from an entry', (_name, action, said) => {
    start({ approveTimeOff: offline, denyTimeOff: offline });
    harness.store.dispatch(action);
    expect(harness.ofType(`${action.type}_FAILURE`)).toHaveLength(1);
    expect(notices()).toEqual(said);
  });
});

describe('the details on show', () => {
  it('take an answer about the same time off and ignore one about another', () => {
    // The approval echoes the record it was sent, so its id 12 matches the details on show; the
    // denial answers with id 99, which does not.
    start({
      approveTimeOff: (record) => of({ ...(record as object), status: 'published' }),
      denyTimeOff: () => of({ id: 99, status: 'cancelled' }),
    });
    harness.store.dispatch(viewTimeOff(timeOff));
    harness.store.dispatch({ type: 'DENY_TIMEOFF', payload: { timeOff: { id: 99 } } });
    expect(harness.store.getState().timeOffs.timeOff.details?.status).toBe('pending_admin');
    harness.store.dispatch(approveTimeOff(timeOff));
    expect(harness.store.getState().timeOffs.timeOff.details?.status).toBe('published');
  });
});

describe('loading the types', () => {
  it('runs one loop at a time and tries again every 5000 ms for as long as it fails, past any bound', async () => {
    vi.useFakeTimers();
    let down = true;
    const types = [{ id: 1, available: true, enabled: true }];
    const calls = start({ getTimeOffTypes: () => (down ? throwError(() => failure(500)) : of(types)) });
    harness.store.dispatch(loadTimeOffTypes());
    harness.store.dispatch(loadTimeOffTypes());
    // Each load asks at once, hence two calls. The second load also cancels the first one's wait,
    // so one timer remains: the next 5000 ms bring the count to 3, not 4.
    expect(calls.getTimeOffTypes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(4999);
    expect(calls.getTimeOffTypes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.getTimeOffTypes).toHaveLength(3);
    // A long outage: ten minutes of tries, each 5000 ms after the last.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    // Ten minutes are 600000 ms, and 600000 / 5000 = 120 further tries.
    expect(calls.getTimeOffTypes).toHaveLength(3 + 120);
    expect(harness.ofType('LOAD_TIME_OFF_TYPES_FAILURE')).toEqual([]);
    down = false;
    // The next try is the 121st after the first three and succeeds; the minute that follows adds
    // no call, so success ends the loop.
    await vi.advanceTimersByTimeAsync(5000);
    expect(harness.ofType('LOAD_TIME_OFF_TYPES_SUCCESS')).toHaveLength(1);
    expect(harness.store.getState().timeOffs.availableTypes).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(60 * 1000);
    expect(calls.getTimeOffTypes).toHaveLength(3 + 121);
  });

  it("stops at once on 404 with a silent failure, and the socket's list without data empties the types", () => {
    start({ getTimeOffTypes: () => throwError(() => failure(404)) });
    // Fills the types first, so that the last check proves they were emptied and not merely never
    // loaded.
    harness.store.dispatch(socketCmdLeaveTypesEdit({ data: [{ id: 1, available: true, enabled: true }] }));
    expect(harness.store.getState().timeOffs.availableTypes).toHaveLength(1);
    harness.store.dispatch(loadTimeOffTypes());
    // The `false` response is what makes the failure silent; an outage, by contrast, emits no
    // failure at all while it lasts.
    expect(harness.ofType('LOAD_TIME_OFF_TYPES_FAILURE')[0].payload.response).toBe(false);
    harness.store.dispatch(socketCmdLeaveTypesEdit({}));
    expect(harness.store.getState().timeOffs.types).toEqual([]);
  });
});

describe("a user's status", () => {
  it('asks for the time-off year of the date, and of two quick loads the latest wins', () => {
    // One subject per year lets the test answer the two requests in the reverse of the order they
    // were sent.
    const summaries: Record<string, Subject<unknown>> = { 2023: new Subject(), 2024: new Subject() };
    const calls = start({
      getUserLeavesStatus: (_id, query) => summaries[String((query as { year: number }).year)],
      getUserCaps: () =>
        of([
          { leaveTypeId: 3, cap: 5 },
          { leaveTypeId: null, cap: 20 },
        ]),
    });
    // The time-off year turns on the hire date's anniversary here: 14 July 2024 is a day short of
    // 15 July and falls in 2023, while 20 July falls in 2024.
    const user = { id: 8, hireDate: '2015-07-15' };
    harness.store.dispatch(loadUserTimeOffStatus(user, '2024-07-14T10:00'));
    harness.store.dispatch(loadUserTimeOffStatus(user, '2024-07-20T10:00'));
    expect(calls.getUserLeavesStatus.map(([, query]) => query)).toEqual([{ year: 2023 }, { year: 2024 }]);
    summaries[2024].next({ 3: { paid: 600 } });
    // The summary and caps are joined with `forkJoin`, which emits only once both have completed,
    // so `next` alone would store nothing.
    summaries[2024].complete();
    // This late answer has no subscriber left, since the second load for user 8 replaced the
    // first.
    summaries[2023].next({ 3: { paid: 1 } });
    summaries[2023].complete();
    const { userStatuses, userCaps } = harness.store.getState().timeOffs;
    expect(userStatuses[8]).toEqual({ 3: { paid: 600 } });
    // Caps are keyed by leave type, and the one whose `leaveTypeId` is null is kept under
    // `global`.
    expect(userCaps[8]).toEqual({ 3: { leaveTypeId: 3, cap: 5 }, global: { leaveTypeId: null, cap: 20 } });
  });

  it('sends nothing without leave types, and tells when the data fails to load', () => {
    let calls = start({}, state({}, { leaveTypes: false }));
    harness.store.dispatch(loadUserTimeOffStatus({ id: 8 }, '2024-07-14T10:00'));
    expect(calls.getUserLeavesStatus).toBeUndefined();
    // The next `start` overwrites `harness`, and `afterEach` would then dispose only of the second
    // store.
    harness.dispose();
    calls = start({ getUserCaps: () => throwError(() => failure(500)) });
    harness.store.dispatch(loadUserTimeOffStatus({ id: 8 }, '2024-07-14T10:00'));
    // The first try and five retries make 6 calls, after which a single notice is shown.
    expect(calls.getUserCaps).toHaveLength(6);
    expect(notices()).toEqual(['Time off data for this user failed to load. Please try again.']);
  });
});

describe('the notices in Polish and French', () => {
  // The language is set outside the store, so disposing of the store would not bring it back.
  afterEach(() => changeLang('en'));
  const answered = () => of({ id: 12 });
  const NOTICES = [
    { name: "a manager's save", isManager: true, action: saveTimeOff({}), notice: 'Time off has been saved.' },
    { name: "an employee's save", isManager: false, action: saveTimeOff({}), notice: 'Time off has been requested.' },
    {
      name: 'an approval',
      isManager: true,
      action: approveTimeOff(timeOff),
      notice: 'Time off request has been approved.',
    },
    { name: 'a denial', isManager: true, action: denyTimeOff(timeOff), notice: 'Time off request has been rejected.' },
    { name: 'a deletion', isManager: true, action: deleteTimeOff(timeOff), notice: 'Time off has been deleted.' },
    {
      name: "a user's status that fails to load",
      isManager: true,
      action: loadUserTimeOffStatus({ id: 8 }, '2024-07-14T10:00'),
      notice: 'Time off data for this user failed to load. Please try again.',
    },
  ];
  // Six rows in two languages give 12 cases. The actions are built once and shared between the
  // languages.
  it.each((['pl', 'fr'] as const).flatMap((language) => NOTICES.map((row) => ({ language, ...row }))))(
    'stay in English: in $language, $name says "$notice"',
    ({ language, isManager, action, notice }) => {
      // The real catalogues are loaded before the switch, so a notice that were looked up would
      // have translations to draw on.
      setTranslations({ en: records.en_US, pl: records.pl_PL, fr: records.fr_FR });
      changeLang(language);
      start(
        {
          saveTimeOff: answered,
          approveTimeOff: answered,
          denyTimeOff: answered,
          deleteTimeOff: answered,
          getUserCaps: () => throwError(() => failure(500)),
        },
        state({ isManager }),
      );
      harness.store.dispatch(action);
      expect(notices()).toEqual([notice]);
    },
  );
});
