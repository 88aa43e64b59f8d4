// Runs the swap epics against scripted routes and checks what they send, emit and show as toasts.
// Most tests go through `run`, which builds a harness from routes and a state, dispatches one
// action and returns the emitted types once everything has settled. Follow-up actions are
// dispatched on the same `harness`, so they see the state the first one left behind, and need
// their own `settle`. The fixtures describe one swap, 70, between shift 5 of user 7 and shift 6 of
// user 8.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from 'redux';
import { acceptConflict } from '@/src/conflicts';
import type { RootState } from '@/src/core/store';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import {
  acceptShiftSwap,
  approveShiftSwap,
  cancelShiftSwap,
  denyShiftSwap,
  initiateShiftSwap,
  loadShiftsAvailableForSwap,
  loadSwapDetails,
  navigateToShiftSwap,
  rejectShiftSwap,
  retractAcceptanceOfShiftSwap,
  viewSwapDetails,
} from '../actions';
import type { ShiftRecord } from '../types';
import { managerState, settle, shiftEpicsHarness, type ShiftEpicsHarness } from './epics.testing';

/**
 * Holds only the latest harness, and the cleanup disposes only that one, so a test should build no
 * more than one.
 */
let harness: ShiftEpicsHarness;
afterEach(() => harness?.dispose());

/**
 * Lacks `isExtended` on purpose of the checks below: where that flag appears, the shift has been
 * completed on its way. The +01:00 offset is Warsaw's winter time, which applies on both days
 * used.
 */
const shiftEvent = (id: number, userId: number, day = '06') => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: `2030-03-${day}T09:00:00+01:00`,
  dtend: `2030-03-${day}T17:00:00+01:00`,
  user: { id: userId },
});
/**
 * Also the shift `run` shows by default, so an outcome of swap 70 finds its offerer's side on
 * screen unless a test says otherwise.
 */
const OFFERER_SHIFT = shiftEvent(5, 7);
const OFFEREE_SHIFT = shiftEvent(6, 8, '07');
/**
 * Shared by all tests as the answer body, so nothing under test may change it in place.
 */
const swap = {
  id: 70,
  status: 'pending',
  offerer: { id: 7 },
  offeree: { id: 8 },
  offererShift: OFFERER_SHIFT,
  offereeShift: OFFEREE_SHIFT,
};

/** The manager's state with the shift view showing `shown` (none: nothing shown). */
function showing(shown: ShiftRecord | null, settings: Record<string, unknown> = {}): RootState {
  // The shift model asks for the labour-cost feature.
  const state = managerState({ laborCost: false });
  // An empty `shifts` makes `shownShift` return null. Settings are merged over the manager's own,
  // so a test names only the one it changes.
  return {
    ...state,
    orgSettings: { ...state.orgSettings, ...settings },
    shifts: shown ? { shift: { details: shown } } : {},
  } as unknown as RootState;
}

/**
 * The returned types leave out the dispatched action itself, while `harness.ofType` does include
 * it.
 */
async function run(routes: Routes, action: AnyAction, state: RootState = showing(OFFERER_SHIFT)) {
  harness = shiftEpicsHarness({ routes, state });
  return harness.dispatchSettled(action);
}

describe('starting a swap', () => {
  it('opens the coworker picker under its key, then loads what can be swapped', async () => {
    // Opening the picker sends nothing; the route is there for the load dispatched later on the
    // same harness.
    await run(
      { 'GET 42/shifts/exchange/available/5': { body: { 8: [OFFEREE_SHIFT] } } },
      navigateToShiftSwap(OFFERER_SHIFT),
    );
    expect(harness.ofType('Navigation/NAVIGATE')).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'ShiftSwapSelectEmployee',
        key: 'ShiftSwapSelectEmployee',
        params: { shift: OFFERER_SHIFT },
      },
    ]);
    harness.store.dispatch(loadShiftsAvailableForSwap(5));
    await settle();
    const [loaded] = harness.ofType('LOAD_SHIFTS_AVAILABLE_FOR_SWAP_SUCCESS');
    // The answer is grouped by the coworker's user id, and object keys are strings, hence '8'.
    expect(Object.keys(loaded.payload.swapableShifts)).toEqual(['8']);
    expect(loaded.payload.swapableShifts[8][0]).toMatchObject({ id: 6, isExtended: true });
  });

  it('sends the four ids with the conflict checks; the notice, and the pickers close together', async () => {
    // The arguments run offerer, offerer's shift, offeree, offeree's shift. All four numbers
    // differ, so a mix-up shows in the body.
    const types = await run({ 'POST 42/shifts/exchange': { body: swap } }, initiateShiftSwap(7, 5, 8, 6));
    expect(harness.requests[0]).toMatchObject({
      body: { offererId: 7, offererShiftId: 5, offereeId: 8, offereeShiftId: 6 },
      query: { ignoreConflicts: 'false', checkRestBreakConflicts: 'true' },
    });
    // The order is part of the check: success first, then the notice, then the step back.
    expect(types).toEqual(['INITIATE_SHIFT_SWAP_SUCCESS', 'ADD_TOAST', 'Navigation/BACK']);
    expect(harness.ofType('Navigation/BACK')).toEqual([{ type: 'Navigation/BACK', key: 'ShiftSwapSelectEmployee' }]);
    expect(harness.toasts()).toEqual([
      ['success', 'You are still responsible for your shift until your coworker accepts the offer.'],
    ]);
  });

  it('refused for conflicts parks the swap data; proceeding sends the four ids again with conflicts ignored', async () => {
    // The counter makes the first POST answer 409 and each later one succeed, so the same route
    // serves the refusal and the repeat.
    let calls = 0;
    await run(
      {
        'POST 42/shifts/exchange': () =>
          calls++ === 0 ? { status: 409, body: { conflicts: [{ id: 1 }] } } : { body: swap },
      },
      initiateShiftSwap(7, 5, 8, 6),
    );
    // The four ids are parked without the flag that came with the payload; the flag stands beside
    // them, already set to true for the repeat.
    expect(harness.store.getState().conflicts.proceedActionParams).toEqual({
      swapData: { offererId: 7, offererShiftId: 5, offereeId: 8, offereeShiftId: 6 },
      ignoreConflicts: true,
    });
    harness.store.dispatch(acceptConflict());
    await settle();
    // The first entry is the action dispatched above, the second the one built when the conflict
    // was accepted.
    expect(harness.ofType('INITIATE_SHIFT_SWAP').map((action) => action.payload.ignoreConflicts)).toEqual([
      false,
      true,
    ]);
    expect(harness.requests[1]).toMatchObject({
      body: { offererId: 7, offereeShiftId: 6 },
      query: { ignoreConflicts: 'true' },
    });
  });
});

describe("a swap's details", () => {
  it('open with the shift and the signed-in user, without a key', async () => {
    await run({}, viewSwapDetails(OFFERER_SHIFT));
    const [opened] = harness.ofType('Navigation/NAVIGATE');
    expect(opened).toMatchObject({
      routeName: 'ShiftSwapDetails',
      params: { shift: OFFERER_SHIFT, currentUser: { id: 7, name: 'Ada' } },
    });
    // The employee picker needs a key because a later back action closes it by that key; the
    // details screen is given none.
    expect(opened.key).toBeUndefined();
  });

  it('load with both shifts completed and the other fields as they came', async () => {
    // `note` is an extra field, put in to show that the epic copies the whole answer and replaces
    // only the two shifts.
    await run({ 'GET 42/shifts/exchange/70': { body: { ...swap, note: 'x' } } }, loadSwapDetails(70));
    const { swapDetails } = harness.ofType('LOAD_SWAP_DETAILS_SUCCESS')[0].payload;
    expect(swapDetails).toMatchObject({ id: 70, status: 'pending', note: 'x', offerer: { id: 7 }, offeree: { id: 8 } });
    expect([swapDetails.offererShift.isExtended, swapDetails.offereeShift.isExtended]).toEqual([true, true]);
    // Completing must yield new objects; otherwise the shared fixture would carry the flag into
    // later tests.
    expect(swap.offererShift).not.toHaveProperty('isExtended');
  });

  it('fail when the answer is no swap, so no half record is shown', async () => {
    // A missing offeree's shift is enough for the answer not to count as a swap, even though its
    // id, status and offerer are there.
    const types = await run(
      { 'GET 42/shifts/exchange/70': { body: { ...swap, offereeShift: null } } },
      loadSwapDetails(70),
    );
    expect(types).toContain('LOAD_SWAP_DETAILS_FAILURE');
    expect(types).not.toContain('LOAD_SWAP_DETAILS_SUCCESS');
  });
});

describe("a swap's outcomes", () => {
  // Two routes serve six outcomes, so the rows below differ mainly in the actions and the notice,
  // not in the request.
  const answered: Routes = {
    'POST 42/shifts/exchange/70/cancel': { body: { ...swap, status: 'cancelled' } },
    'POST 42/shifts/exchange/70/approve': { body: { ...swap, status: 'approved' } },
  };

  // Each row holds the name, the action, the last segment of the called path, the toast's style
  // and its text. All rows ask to navigate back, so each must end with the back action.
  it.each<[string, AnyAction, string, string, string]>([
    [
      'the offerer cancels',
      cancelShiftSwap(70, true),
      'cancel',
      'error',
      'You have cancelled this offer. Your coworker will be notified.',
    ],
    [
      'the offeree retracts the acceptance',
      retractAcceptanceOfShiftSwap(70, true),
      'cancel',
      'error',
      'You have retracted accepting this offer. Your coworker will be notified.',
    ],
    [
      'the offeree rejects',
      rejectShiftSwap(70, true),
      'cancel',
      'error',
      'You have rejected this shift swap. Your coworker will be notified.',
    ],
    [
      'a manager denies',
      denyShiftSwap(70, true),
      'cancel',
      'error',
      'You have denied this shift swap. Employees will be notified.',
    ],
    [
      'the offeree accepts',
      acceptShiftSwap(70, true),
      'approve',
      'success',
      'You have accepted this offer. Shifts will be swapped if it’s approved by a manager.',
    ],
    [
      'a manager approves',
      approveShiftSwap(70, true),
      'approve',
      'success',
      'You have approved this shift swap. Employees will be notified.',
    ],
  ])('%s: its call, its notice, the success, the shown side and back', async (_name, action, call, style, notice) => {
    const types = await run(answered, action);
    expect(harness.sent()).toEqual([`POST 42/shifts/exchange/70/${call}`]);
    // `VIEW_SHIFT` appears because the shown shift 5 is the offerer's side of the answer.
    expect(types).toEqual(['ADD_TOAST', `${action.type}_SUCCESS`, 'VIEW_SHIFT', 'Navigation/BACK']);
    expect(harness.toasts()).toEqual([[style, notice]]);
    // The success action only reports the outcome; the changed shift travels in `VIEW_SHIFT`.
    expect(harness.ofType(`${action.type}_SUCCESS`)[0].payload).toBeUndefined();
  });

  it('the approve call carries the conflict checks, the cancel call none', async () => {
    await run(answered, approveShiftSwap(70, false));
    // Works on the same harness because the approval left a shift shown; with none shown, the
    // cancel would not be sent.
    harness.store.dispatch(cancelShiftSwap(70, false));
    await settle();
    expect(
      harness.requests.map((request) => [request.query.ignoreConflicts, request.query.checkRestBreakConflicts]),
    ).toEqual([
      ['false', 'true'],
      [undefined, undefined],
    ]);
    expect(harness.requests[0].body).toBeNull();
  });

  // A shown shift 5 selects the offerer's side. Shift 6 selects the offeree's, and so does 99,
  // which belongs to neither: the offeree's side is the fallback, not a match.
  it.each<[string, ShiftRecord, number]>([
    ["the offerer's shift", OFFERER_SHIFT, 5],
    ["the offeree's shift", OFFEREE_SHIFT, 6],
    ['neither', shiftEvent(99, 9), 6],
  ])(
    'shown: %s; the shift view shows that side of the answer, completed, and stays open',
    async (_name, shown, side) => {
      const types = await run(answered, cancelShiftSwap(70, false), showing(shown));
      expect(types).toEqual(['ADD_TOAST', 'CANCEL_SHIFT_SWAP_SUCCESS', 'VIEW_SHIFT']);
      expect(harness.ofType('VIEW_SHIFT')[0].payload.shift).toMatchObject({ id: side, isExtended: true });
    },
  );

  // The route would answer, so the empty results prove that the epic stopped before the call.
  it('with no shown shift sends nothing and emits nothing', async () => {
    expect(await run(answered, approveShiftSwap(70, true), showing(null))).toEqual([]);
    expect(harness.requests).toEqual([]);
  });

  it('accepting where swaps need no manager says so', async () => {
    await run(answered, acceptShiftSwap(70, false), showing(OFFERER_SHIFT, { autoApproveShiftExchange: true }));
    expect(harness.toasts()).toEqual([
      ['success', 'You have accepted this offer. Shift swap is automatically approved.'],
    ]);
  });

  it.each<[string, AnyAction, string]>([
    ['an acceptance', acceptShiftSwap(70, true), 'acceptShiftSwap'],
    ['an approval', approveShiftSwap(70, false), 'approveShiftSwap'],
  ])(
    'a conflict on %s parks it with its swap and back choice; proceeding repeats it with conflicts ignored',
    async (_name, action, kind) => {
      // Here the 409 body has `overtime` in place of `conflicts`, and it is still treated as a
      // conflict.
      let calls = 0;
      await run(
        {
          'POST 42/shifts/exchange/70/approve': () =>
            calls++ === 0 ? { status: 409, body: { overtime: [{}] } } : { body: swap },
        },
        action,
      );
      // The back choice is true for the acceptance and false for the approval, so a value fixed in
      // the code would fail one of the two rows.
      expect(harness.store.getState().conflicts).toMatchObject({
        conflictType: kind,
        proceedActionParams: {
          swapId: 70,
          shouldNavigateBack: action.payload.shouldNavigateBack,
          ignoreConflicts: true,
        },
      });
      harness.store.dispatch(acceptConflict());
      await settle();
      expect(harness.requests.map((request) => request.query.ignoreConflicts)).toEqual(['false', 'true']);
      // The refused first attempt must not count as a success; only the repeat does.
      expect(harness.ofType(`${action.type}_SUCCESS`)).toHaveLength(1);
    },
  );

  // The cancel call has no conflict handling, so even a 409 with a `conflicts` list ends in the
  // plain failure action.
  it('a 409 to a cancel is an ordinary failure', async () => {
    const types = await run(
      { 'POST 42/shifts/exchange/70/cancel': { status: 409, body: { conflicts: [] } } },
      rejectShiftSwap(70, true),
    );
    expect(types[0]).toBe('REJECT_SHIFT_SWAP_FAILURE');
    expect(harness.ofType('SET_ACCEPT_SHIFT_SWAP_CONFLICT')).toEqual([]);
  });
});

describe('a double press', () => {
  it('on "Send" proposes once while the proposal runs; once it has ended, a new press sends again', async () => {
    // The route fails on purpose: a proposal that ended in an error must free the button for
    // another try.
    harness = shiftEpicsHarness({
      routes: { 'POST 42/shifts/exchange': { status: 500, body: { message: 'Down' } } },
      state: showing(OFFERER_SHIFT),
    });
    // Both presses are dispatched without waiting between them, so the second arrives while the
    // first request is still running.
    harness.store.dispatch(initiateShiftSwap(7, 5, 8, 6));
    harness.store.dispatch(initiateShiftSwap(7, 5, 8, 6));
    await settle();
    expect(harness.sent()).toEqual(['POST 42/shifts/exchange']);
    harness.store.dispatch(initiateShiftSwap(7, 5, 8, 6));
    await settle();
    expect(harness.sent()).toEqual(['POST 42/shifts/exchange', 'POST 42/shifts/exchange']);
  });

  it.each<[string, AnyAction, string]>([
    ['an acceptance', acceptShiftSwap(70, true), 'approve'],
    ['a cancellation', cancelShiftSwap(70, true), 'cancel'],
  ])('on %s answers once; another swap is answered beside it', async (_name, action, call) => {
    harness = shiftEpicsHarness({
      routes: {
        [`POST 42/shifts/exchange/70/${call}`]: { body: swap },
        [`POST 42/shifts/exchange/71/${call}`]: { body: swap },
      },
      state: showing(OFFERER_SHIFT),
    });
    harness.store.dispatch(action);
    harness.store.dispatch(action);
    // Same action type, different swap id. It shows that a running answer blocks only repeats for
    // its own swap.
    harness.store.dispatch({ ...action, payload: { ...action.payload, swapId: 71 } });
    await settle();
    expect(harness.sent()).toEqual([`POST 42/shifts/exchange/70/${call}`, `POST 42/shifts/exchange/71/${call}`]);
    // Three dispatches give two successes, one for each swap.
    expect(harness.ofType(`${action.type}_SUCCESS`)).toHaveLength(2);
  });
});
