// Drives the shift application epics through a store with scripted backend answers: applying,
// denying, retracting, approving one by one or together, assigning slots and the navigation around
// them. A test calls `start` first, which fills the shared `harness`, and then `dispatch`, which
// waits for the work to settle and returns the action types that followed. Conflict tests dispatch
// several times into one store, since the parked parameters that proceeding or skipping uses are
// kept in its state. Requests, notices and navigation are read from the harness afterwards.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from 'redux';
import { acceptConflict, cancelConflict, initialConflictsState } from '@/src/conflicts';
import type { RootState } from '@/src/core/store';
import type { Answer, Routes, SentRequest } from '@/src/testing/recordingBackend.testing';
import {
  applyForShift,
  approveShiftApplicant,
  approveShiftApplications,
  assignShift,
  clearShiftDetails,
  denyShiftApplication,
  navigateToChooseApplicant,
  retractShiftApplication,
  viewShift,
} from '../actions';
import type { ShiftRecord } from '../types';
import { managerState, settle, publishedShiftEvent, shiftEpicsHarness, type ShiftEpicsHarness } from './epics.testing';

/**
 * Replaced by `start` and read by the helpers below, so these work only after `start` has run.
 */
let harness: ShiftEpicsHarness;
afterEach(() => harness?.dispose());

const APPROVED = 'Shift application approved. The schedule will be updated and employees notified.';
const event = publishedShiftEvent;
/**
 * A published shift without an employee and with three free slots. Tests that need other values
 * spread it into a copy, so it stays the same for the rest.
 */
const openShift: ShiftRecord = {
  id: 5,
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  user: null,
  available: true,
  slots: 3,
  status: 'published',
  location: { id: 30 },
  position: { id: 40 },
  summary: 'Inventory',
  breakDuration: 30,
  openEnd: false,
};

function start(routes: Routes, state?: RootState) {
  harness = shiftEpicsHarness({ routes, state });
  return harness;
}

/**
 * Returns what followed this action alone, so a test with several dispatches can check each step
 * by itself.
 */
async function dispatch(action: AnyAction) {
  harness.store.dispatch(action);
  await settle();
  return harness.after(action);
}

/**
 * Shortens the path for reading: 'POST 42/shifts/5/applications/11/assign' becomes 'POST
 * 11/assign'. Paths of other shifts stay whole.
 */
const sent = () =>
  harness.requests.map((request) => `${request.method} ${request.path.replace('42/shifts/5/applications/', '')}`);
/**
 * Sets the tab the epics take as current, and keeps the rest of the given state.
 */
const withTab = (current: string, state = managerState()): RootState => ({
  ...state,
  core: { ...state.core, activeTab: { current, previous: '' } },
});
/**
 * A function, because the state has to be read anew after every dispatch.
 */
const conflicts = () => harness.store.getState().conflicts;

/** Assigning and approving applications of shift 5; the applications given answer 409 the first time. */
function applicationRoutes(refusedOnce: number[] = [], failing: number[] = []): Routes {
  // A fresh set for each call, so refusals used up in one test do not carry over to another.
  const refused = new Set(refusedOnce);
  const answer =
    (application: number) =>
    (request: SentRequest): Answer => {
      // Stands ahead of the refusal and uses nothing up, so a failing application fails on each
      // request.
      if (failing.includes(application)) return { status: 500, body: {} };
      // `delete` is true only while the application is still in the set. The first request thus
      // gets the 409 and a repeat goes through, whether or not it asks to ignore conflicts; tests
      // of that flag must look at the query.
      if (refused.delete(application))
        return { status: 409, body: { conflicts: [{ id: 90 + application, type: 'shift' }] } };
      // The answer holds the open shift and the new shift of the employee, for application 11 the
      // events 5 and 111. The epic has to find the open shift among them by its id.
      return {
        body: [event(5, { slots: 1 }), event(100 + application, { user: { id: application } })],
        headers: { 'x-query': request.query.ignoreConflicts },
      };
    };
  const routes: Routes = {};
  for (const application of [11, 12, 13]) {
    // Both endpoints are scripted for each applicant, so the epic's choice shows in the requests.
    // They share the set of refusals: one used up on `assign` is gone for `approve` too.
    routes[`POST 42/shifts/5/applications/${application}/assign`] = answer(application);
    routes[`POST 42/shifts/5/applications/${application}/approve`] = answer(application);
  }
  return routes;
}

describe('applying for an open shift', () => {
  // The setting changes the notice alone; the request and the actions are the same in both rows.
  it.each([
    [
      'a manager approves exchanges',
      true,
      "You have applied for this shift. The shift will be yours if it's approved by a manager.",
    ],
    ['exchanges are approved at once', false, 'You have a new shift. Shift exchanges are automatically approved.'],
  ])('sends no body, with the conflict checks, and tells whether %s', async (_name, requiresApproval, notice) => {
    const state = managerState();
    start(
      { 'POST 42/shifts/5/applications': { body: [event(5)] } },
      { ...state, orgSettings: { ...state.orgSettings, shiftExchangeRequiresApproval: requiresApproval } },
    );
    expect(await dispatch(applyForShift(openShift))).toEqual(['SHIFT:APPLY_SUCCESS', 'ADD_TOAST']);
    expect(harness.requests[0]).toMatchObject({
      body: {},
      query: { ignoreConflicts: 'false', checkRestBreakConflicts: 'true' },
    });
    expect(harness.notices()).toEqual([notice]);
  });

  // The notification the application came from is parked beside the shift, so it is still there
  // when the user proceeds.
  it('refused for conflicts parks the application with its notification', async () => {
    start({ 'POST 42/shifts/5/applications': { status: 409, body: { restBreakConflicts: [{}] } } });
    const notification = { id: 31, type: 'shift_exchange_available' };
    expect(await dispatch(applyForShift(openShift, notification))).toEqual([
      'SHIFT:APPLY_CONFLICT',
      'SET_APPLY_FOR_SHIFT_CONFLICT',
    ]);
    expect(conflicts().proceedActionParams).toEqual({ shift: openShift, notification, ignoreConflicts: true });
  });

  // 21 is the application's id and goes into the path, after the shift's own id 5.
  it.each<[string, AnyAction, string, string, string]>([
    [
      'a denied application',
      denyShiftApplication(openShift, 21),
      '21/deny',
      'SHIFT:DENY_APPLICATION_SUCCESS',
      'You have denied this applicant. Employees will be notified.',
    ],
    [
      'a retracted application',
      retractShiftApplication(openShift, 21),
      '21/retract',
      'SHIFT:RETRACT_APPLICATION_SUCCESS',
      'Retracted shift application.',
    ],
  ])('%s goes by the application id', async (_name, action, path, success, notice) => {
    start({ [`POST 42/shifts/5/applications/${path}`]: { body: [event(5)] } });
    expect(await dispatch(action)).toEqual([success, 'ADD_TOAST']);
    expect(sent()).toEqual([`POST ${path}`]);
    expect(harness.notices()).toEqual([notice]);
  });
});

describe('approving applicants one at a time', () => {
  // `assign` is used for applicants that leave the shift open, `approve` for the one that closes
  // it. Without `keepOpen` that is the last of the chain; with it there is none.
  it.each([
    ['closing the shift with the last', false, ['POST 11/assign', 'POST 12/assign', 'POST 13/approve']],
    ['keeping the shift open', true, ['POST 11/assign', 'POST 12/assign', 'POST 13/assign']],
  ])(
    'a chain of three sends one request after another, %s; the notice and back come once, at the end',
    async (_name, keepOpen, requests) => {
      start(applicationRoutes());
      const action = approveShiftApplicant(5, [11, 12, 13], false, keepOpen);
      const types = await dispatch(action);
      expect(sent()).toEqual(requests);
      // The chain moves by actions: after each answer the epic dispatches a new approval for those
      // left. Three applicants thus give three successes and two follow-ups, and the notice and
      // the back wait for the last.
      expect(types).toEqual([
        'SHIFT:APPROVE_APPLICANT_SUCCESS',
        'SHIFT:APPROVE_APPLICANT',
        'SHIFT:APPROVE_APPLICANT_SUCCESS',
        'SHIFT:APPROVE_APPLICANT',
        'SHIFT:APPROVE_APPLICANT_SUCCESS',
        'ADD_TOAST',
        'Navigation/BACK',
      ]);
      // The first recorded approval is the test's own and is cut off. The follow-ups carry [12,
      // 13] and then [13], and are marked as having approvals before them although the chain began
      // without that mark.
      expect(
        harness
          .ofType('SHIFT:APPROVE_APPLICANT')
          .slice(1)
          .map((next) => next.payload),
      ).toEqual(
        [[12, 13], [13]].map((applicantIds) => ({
          shiftId: 5,
          applicantIds,
          hasApprovalsInBulk: true,
          keepOpen,
          ignoreConflicts: false,
        })),
      );
      // The answers also hold the events 111, 112 and 113; the success must carry the open shift
      // instead.
      expect(harness.ofType('SHIFT:APPROVE_APPLICANT_SUCCESS').map((success) => success.payload.shift.id)).toEqual([
        5, 5, 5,
      ]);
      expect(harness.notices()).toEqual([APPROVED]);
      expect(harness.ofType('Navigation/BACK')).toEqual([{ type: 'Navigation/BACK' }]);
    },
  );

  // The first answer holds event 111 alone, so there is no shift 5 to give a success with. The
  // chain goes on by the list of applicants and does not depend on that success.
  it('emits no success when the answer lacks the shift, and still goes on', async () => {
    start({
      'POST 42/shifts/5/applications/11/assign': { body: [event(111)] },
      'POST 42/shifts/5/applications/12/approve': { body: [event(5)] },
    });
    await dispatch(approveShiftApplicant(5, [11, 12]));
    expect(harness.ofType('SHIFT:APPROVE_APPLICANT_SUCCESS')).toHaveLength(1);
    expect(sent()).toEqual(['POST 11/assign', 'POST 12/approve']);
  });

  it('a conflict on the second applicant parks it with "SKIP THIS APPLICANT"; skipping approves the third, with the notice once, and closes the modal', async () => {
    // Applicant 11 passes and 12 is refused, which leaves 13 waiting behind the conflict.
    start(applicationRoutes([12]));
    await dispatch(approveShiftApplicant(5, [11, 12, 13]));
    expect(sent()).toEqual(['POST 11/assign', 'POST 12/assign']);
    // Both sets of parameters begin with the refused applicant: proceeding sends 12 again with
    // conflicts ignored, while skipping drops 12 and goes on with 13. The mark for earlier
    // approvals is true because 11 is already through.
    expect(conflicts()).toMatchObject({
      modalVisible: true,
      conflictType: 'approveShiftApplicant',
      cancelButtonText: 'SKIP THIS APPLICANT',
      proceedActionParams: {
        shiftId: 5,
        applicantIds: [12, 13],
        hasApprovalsInBulk: true,
        keepOpen: false,
        ignoreConflicts: true,
      },
      cancelActionParams: { shiftId: 5, applicantIds: [12, 13], hasApprovalsInBulk: true, keepOpen: false },
    });
    // One approval is done by now, but the chain is not at its end.
    expect(harness.notices()).toEqual([]);

    const skip = cancelConflict();
    const types = await dispatch(skip);
    // The skip first starts the rest of the chain and the conflict is cleared after it. The custom
    // cancel is removed before the ordinary cancel that closes the modal, so that this cancel does
    // not skip once more.
    expect(types).toEqual([
      'SHIFT:SKIP_APPLICANT',
      'SHIFT:APPROVE_APPLICANT',
      'SHIFT:APPROVE_APPLICANT_SUCCESS',
      'ADD_TOAST',
      'Navigation/BACK',
      'REMOVE_CONFLICT_CUSTOM_CANCEL',
      'CANCEL_CONFLICT',
    ]);
    // Applicant 12 is not sent a second time, and 13, now the last, closes the shift.
    expect(sent()).toEqual(['POST 11/assign', 'POST 12/assign', 'POST 13/approve']);
    expect(harness.notices()).toEqual([APPROVED]);
    // Nothing of the skipped applicant may stay behind, or a later conflict would start from its
    // parameters and button text.
    expect(conflicts()).toEqual(initialConflictsState);
  });

  // The third argument says that approvals came before, as in the middle of a longer chain.
  it('proceeding goes on from the conflicting applicant with conflicts ignored for it alone', async () => {
    start(applicationRoutes([12]));
    await dispatch(approveShiftApplicant(5, [12, 13], true));
    await dispatch(acceptConflict());
    expect(sent()).toEqual(['POST 12/assign', 'POST 12/assign', 'POST 13/approve']);
    // The first value is the refused request, the second its repeat, the third applicant 13. The
    // override must not pass to the follow-up, or 13 would be approved without its own conflict
    // check.
    expect(harness.requests.map((request) => request.query.ignoreConflicts)).toEqual(['false', 'true', 'false']);
    expect(harness.notices()).toEqual([APPROVED]);
    expect(conflicts()).toEqual(initialConflictsState);
  });

  // Applicant 13 is alone in the list, so skipping leaves nobody to send. Whether there is
  // anything to announce then depends on the mark for earlier approvals alone.
  it.each([
    ['after earlier approvals shows the notice', true, [APPROVED]],
    ['without earlier approvals shows nothing', false, []],
  ])(
    'skipping the last applicant %s, closes the modal and stays on the screen',
    async (_name, hasApprovalsInBulk, shown) => {
      start(applicationRoutes([13]));
      await dispatch(approveShiftApplicant(5, [13], hasApprovalsInBulk));
      await dispatch(cancelConflict());
      expect(sent()).toEqual(['POST 13/approve']);
      expect(harness.notices()).toEqual(shown);
      // A finished chain goes back; a chain that ends in a skip does not.
      expect(harness.ofType('Navigation/BACK')).toEqual([]);
      expect(conflicts()).toEqual(initialConflictsState);
    },
  );

  // Applicant 11 stays approved, as nothing is taken back. No follow-up is dispatched after the
  // failure, so 13 is never asked about.
  it('a failure in the middle keeps the earlier approvals and sends none of the later ones', async () => {
    start(applicationRoutes([], [12]));
    const types = await dispatch(approveShiftApplicant(5, [11, 12, 13]));
    expect(sent()).toEqual(['POST 11/assign', 'POST 12/assign']);
    // Cut to the first three, since what comes after a failure is not fixed here.
    expect(types.slice(0, 3)).toEqual([
      'SHIFT:APPROVE_APPLICANT_SUCCESS',
      'SHIFT:APPROVE_APPLICANT',
      'SHIFT:APPROVE_APPLICANT_FAILURE',
    ]);
    // Rules out the approval notice only; a notice about the failure may still be shown.
    expect(harness.notices()).not.toContain(APPROVED);
  });
});

describe('approving all applications at once', () => {
  const routes: Routes = { 'POST 42/shifts/5/applications/approve': { body: [event(5)] } };

  // Each row gives the state, the back key and the extra fields expected on the back action. In
  // the last row the tab alone would lead back from the shift view, but a given key comes first.
  it.each<[string, RootState, string, Record<string, unknown>]>([
    ['on the dashboard before any tab change, back one screen', managerState(), '', {}],
    ['on the dashboard tab, back one screen', withTab('DashboardTab'), '', {}],
    ['on another tab, back from the shift view', withTab('ShiftsTab'), '', { key: 'ShiftView' }],
    ['with a back key, back from it', withTab('ShiftsTab'), 'ChooseApplicant-1', { key: 'ChooseApplicant-1' }],
  ])('%s; the notice first and the success last', async (_name, state, backKey, back) => {
    start(routes, state);
    // The reverse of the one-by-one approval, where the success comes before the notice and the
    // back.
    expect(await dispatch(approveShiftApplications(5, [11, 12], false, backKey))).toEqual([
      'ADD_TOAST',
      'Navigation/BACK',
      'SHIFT:APPROVE_APPLICATIONS_SUCCESS',
    ]);
    // The ids go out as a bare list in a single request, with the slot check switched off and the
    // conflict check left on.
    expect(harness.requests[0]).toMatchObject({
      body: [11, 12],
      query: { ignoreConflicts: 'false', ignoreSlots: 'true', checkRestBreakConflicts: 'true' },
    });
    // The exact comparison matters for the rows without a key: a back with some key would close
    // other screens.
    expect(harness.ofType('Navigation/BACK')).toEqual([{ type: 'Navigation/BACK', ...back }]);
    expect(harness.notices()).toEqual([APPROVED]);
  });

  // The conflict comes under `budget`, so this group must lead to parking just as the others do.
  it('refused for conflicts is parked with its back key and repeated with conflicts ignored', async () => {
    let calls = 0;
    start({
      'POST 42/shifts/5/applications/approve': () =>
        calls++ === 0 ? { status: 409, body: { budget: [{}] } } : { body: [event(5)] },
    });
    await dispatch(approveShiftApplications(5, [11], false, 'Key-1'));
    // The back key is parked too; without it, proceeding would close the wrong screen after the
    // repeat.
    expect(conflicts().proceedActionParams).toEqual({
      shiftId: 5,
      applicantIds: [11],
      ignoreConflicts: true,
      backKey: 'Key-1',
    });
    await dispatch(acceptConflict());
    expect(harness.requests.map((request) => request.query.ignoreConflicts)).toEqual(['false', 'true']);
    expect(harness.ofType('Navigation/BACK')).toEqual([{ type: 'Navigation/BACK', key: 'Key-1' }]);
  });
});

describe("assigning an open shift's slots", () => {
  // The body is a pair: the new shift for the chosen users first, the open shift as it is left
  // second.
  const bulk = () => harness.requests[0].body as ShiftRecord[];

  it('sends the new shift and the open shift in one bulk request, then opens the schedule', async () => {
    start({ 'POST 42/shifts/bulk': { body: [event(201), event(202), event(5, { status: 'cancelled' })] } });
    // Two slots for two users: nothing stays free, so the open shift is cancelled. The tags and
    // tasks are there to show which of them the new shift takes over.
    const shift = { ...openShift, slots: 2, tags: [{ id: 3 }], taskTemplates: [{ id: 4 }] };
    const types = await dispatch(assignShift(shift, [8, 9]));
    expect(types).toEqual(['SHIFT:ASSIGN_SUCCESS', 'Navigation/NAVIGATE']);
    expect(harness.ofType('Navigation/NAVIGATE')).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'Shifts', key: 'Shifts' },
    ]);
    expect(harness.requests[0].query).toMatchObject({
      ignoreConflicts: 'false',
      ignoreSlots: 'true',
      checkRestBreakConflicts: 'true',
    });
    // The request does not ask for publishing, which goes with the planning status of the new
    // shift.
    expect(harness.requests[0].query.publish).toBeUndefined();
    const [assigned, open] = bulk();
    // One shift carries both users. Its times are local and without an offset, so 09:00+01:00
    // becomes 09:00 only in the time zone set at the top.
    expect(assigned).toMatchObject({
      users: [{ id: 8 }, { id: 9 }],
      status: 'planning',
      summary: 'Inventory',
      breakDuration: 30,
      openEnd: false,
      location: { id: 30 },
      position: { id: 40 },
      tags: [{ id: 3 }],
      dtstart: '2030-03-06T09:00',
      dtend: '2030-03-06T17:00',
    });
    // No id, no repetition, and no tasks without their feature.
    expect([assigned.id, assigned.rrule, assigned.taskTemplates]).toEqual([undefined, undefined, undefined]);
    // The open shift keeps its id, as it is changed and not created.
    expect(open).toMatchObject({ id: 5, status: 'cancelled' });
  });

  // The slots left are the open shift's less the users: 3 - 2 = 1 keeps it published, 1 - 1 = 0
  // cancels it. With the slots feature off its 3 slots do not count, and one user is enough to
  // cancel it. The new shift is in planning in each row, whether the open one was published or a
  // draft.
  it.each<[string, Record<string, boolean>, ShiftRecord, number[], Record<string, unknown>, string]>([
    [
      'fewer users than slots leave the rest open',
      {},
      openShift,
      [8, 9],
      { slots: 1, status: 'published' },
      'planning',
    ],
    [
      'without slots, one user fills the shift',
      { shiftSlots: false },
      openShift,
      [8],
      { status: 'cancelled' },
      'planning',
    ],
    [
      'a draft open shift gives a draft',
      {},
      { ...openShift, status: 'planning', slots: 1 },
      [8],
      { status: 'cancelled' },
      'planning',
    ],
  ])('%s', async (_name, orgFeatures, shift, users, open, status) => {
    // An empty answer will do, since only the request is looked at.
    start({ 'POST 42/shifts/bulk': { body: [] } }, managerState(orgFeatures));
    await dispatch(assignShift(shift, users));
    expect(bulk()[0].status).toBe(status);
    expect(bulk()[1]).toMatchObject(open);
  });

  // The schedule opens once in all: the refused request must not navigate, the repeated one must.
  it('refused for conflicts is parked, and proceeding assigns again with conflicts ignored', async () => {
    let calls = 0;
    start({
      'POST 42/shifts/bulk': () => (calls++ === 0 ? { status: 409, body: { conflicts: [{ id: 1 }] } } : { body: [] }),
    });
    expect(await dispatch(assignShift(openShift, [8]))).toEqual(['SHIFT:ASSIGN_CONFLICT', 'SET_ASSIGN_SHIFT_CONFLICT']);
    await dispatch(acceptConflict());
    expect(harness.requests.map((request) => request.query.ignoreConflicts)).toEqual(['false', 'true']);
    expect(harness.ofType('Navigation/NAVIGATE')).toHaveLength(1);
  });
});

describe('navigation around applications', () => {
  // The second call passes no parameters at all; spreading undefined adds nothing, so the shift is
  // left as the only one.
  it('the applicant chooser opens under its key with the given parameters and the shift', async () => {
    start({});
    await dispatch(navigateToChooseApplicant(openShift, { bulk: true }));
    expect(harness.ofType('Navigation/NAVIGATE')).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'ChooseApplicant',
        key: 'ChooseApplicant',
        params: { bulk: true, shift: openShift },
      },
    ]);
    await dispatch(navigateToChooseApplicant(openShift, undefined as never));
    expect(harness.ofType('Navigation/NAVIGATE')[1].params).toEqual({ shift: openShift });
  });

  // The state before any tab change counts as being on the dashboard, so it expects no reset
  // either.
  it.each([
    ['before any tab change', managerState(), []],
    ['on the dashboard tab', withTab('DashboardTab'), []],
    ['on another tab', withTab('ShiftsTab'), ['REQUEST_DASHBOARD_NAVIGATION_RESET']],
  ])(
    'viewing or closing a shift %s asks the dashboard stack back to its root only away from it',
    async (_name, state, reset) => {
      // Both actions run in one store, and each has to ask for the reset on its own, not just the
      // first.
      start({}, state);
      expect(await dispatch(viewShift(openShift))).toEqual(reset);
      expect(await dispatch(clearShiftDetails())).toEqual(reset);
    },
  );
});
