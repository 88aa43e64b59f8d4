// Checks what the acceptance actions send to the backend and which actions follow the answer. Each
// test dispatches through run, which builds a harness with the given routes and waits until the
// work has settled, then compares requests, toasts and emitted types. Besides plain successes it
// covers a refusal, repeated presses, an empty list and details that arrive for a shift no longer
// shown.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from 'redux';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import {
  acceptShift,
  bulkAcceptShifts,
  cancelShiftAvailability,
  fetchShiftDetails,
  rejectShift,
  viewShift,
} from '../actions';
import type { ShiftRecord } from '../types';
import { settle, publishedShiftEvent, shiftEpicsHarness, type ShiftEpicsHarness } from '../epics/epics.testing';

let harness: ShiftEpicsHarness;
// Optional because a test that fails before it builds its harness leaves nothing to dispose of.
afterEach(() => harness?.dispose());

const event = (id: number, fields: Record<string, unknown> = {}) =>
  publishedShiftEvent(id, { user: { id: 7 }, ...fields });
/**
 * The shift as an action carries it, with just an id, times and a user; the backend's answers are
 * built by event instead.
 */
const shift = (id = 5): ShiftRecord =>
  ({ id, dtstart: '2030-03-06T09:00:00+01:00', dtend: '2030-03-06T17:00:00+01:00', user: { id: 7 } }) as ShiftRecord;

/**
 * The harness is kept in the shared variable so that the test can inspect it and the hook can
 * dispose of it. The result lists the types that followed, without the dispatched actions
 * themselves.
 */
async function run(routes: Routes, ...actions: AnyAction[]) {
  harness = shiftEpicsHarness({ routes });
  return harness.dispatchSettled(...actions);
}

describe('accepting and denying a shift', () => {
  // The booleans differ in place: acceptShift takes isRecurring and then goBack after the shift,
  // while rejectShift has the reason before them. So (true, false) accepts a series and stays. A
  // denial that succeeds still shows an 'error' toast, as its text is a warning to the employee.
  it.each([
    [
      'accepting, going back',
      acceptShift(shift(), false, true),
      'POST 42/shifts/5/acceptance/accept',
      undefined,
      {},
      ['ACCEPT_SHIFT_SUCCESS', 'ADD_TOAST', 'Navigation/BACK'],
      ['success', 'You have accepted a shift'],
    ],
    [
      'accepting a series, staying',
      acceptShift(shift(), true, false),
      'POST 42/shifts/5/acceptance/accept',
      'true',
      {},
      ['ACCEPT_SHIFT_SUCCESS', 'ADD_TOAST'],
      ['success', 'You have accepted a shift'],
    ],
    [
      'denying with a comment',
      rejectShift(shift(), 'Exam day', false, true),
      'POST 42/shifts/5/acceptance/reject',
      undefined,
      { reason: 'Exam day' },
      ['REJECT_SHIFT_SUCCESS', 'ADD_TOAST', 'Navigation/BACK'],
      ['error', 'You are still responsible for it until someone else takes it. Managers will be notified'],
    ],
  ])('%s', async (_name, action, route, recurring, body, types, notice) => {
    // The route is both the key of the prepared answer and the expected request: 'POST
    // 42/shifts/5/acceptance/accept' splits at its one space into method and path.
    const [method, path] = route.split(' ');
    expect(await run({ [route]: { body: [event(5)] } }, action)).toEqual(types);
    expect(harness.sent()).toEqual([`${method} ${path}`]);
    // For a single shift the parameter must be left out, not sent as false; for a series it
    // arrives as the text 'true'.
    expect(harness.requests[0].query.recurring).toBe(recurring);
    expect(harness.requests[0].body).toEqual(body);
    expect(harness.toasts()).toEqual([notice]);
  });

  // goBack is true in this action, yet no BACK may follow: going back hangs on the success action,
  // so the user stays with the shift that was refused.
  it('reports a refused answer as its failure and stays', async () => {
    const types = await run(
      { 'POST 42/shifts/5/acceptance/accept': { status: 403, body: { message: 'Not yours' } } },
      acceptShift(shift(), false, true),
    );
    expect(types).toEqual(['ACCEPT_SHIFT_FAILURE', 'ADD_TOAST']);
    expect(harness.toasts()).toEqual([['error', 'Not yours']]);
  });

  it('sends one request for a shift pressed twice, and one for each of two shifts', async () => {
    const routes = {
      'POST 42/shifts/5/acceptance/accept': { body: [event(5)] },
      'POST 42/shifts/6/acceptance/accept': { body: [event(6)] },
    };
    // The three actions go out without waiting between them. The second press on shift 5 meets a
    // running request and is dropped, while shift 6 is tracked separately and gets its own.
    await run(
      routes,
      acceptShift(shift(5), false, false),
      acceptShift(shift(5), false, false),
      acceptShift(shift(6), false, false),
    );
    expect(harness.sent()).toEqual(['POST 42/shifts/5/acceptance/accept', 'POST 42/shifts/6/acceptance/accept']);
    // Once the first request has ended, the same shift can be sent again, which makes three in
    // total. This guards against a shift staying blocked for good.
    harness.store.dispatch(acceptShift(shift(5), false, false));
    await settle();
    expect(harness.sent()).toHaveLength(3);
  });

  it("sends the slot dialog's cancellation once for a double press", async () => {
    await run(
      { 'POST 42/shifts/5/available/cancel': { body: [event(5)] } },
      cancelShiftAvailability(shift(), 2),
      cancelShiftAvailability(shift(), 2),
    );
    expect(harness.sent()).toEqual(['POST 42/shifts/5/available/cancel']);
    // The slot count travels in the query, so the number 2 is read back as text.
    expect(harness.requests[0].query.slots).toBe('2');
  });
});

describe('accepting several shifts', () => {
  it('sends the ids, counts them and goes back', async () => {
    const types = await run(
      { 'POST 42/shifts/acceptance/bulk/accept': { body: [event(5), event(6)] } },
      bulkAcceptShifts([5, 6], true),
    );
    expect(harness.requests[0].body).toEqual({ shiftIds: [5, 6] });
    expect(types).toEqual(['BULK_ACCEPT_SHIFTS_SUCCESS', 'ADD_TOAST', 'Navigation/BACK']);
    expect(harness.toasts()).toEqual([['success', 'You have accepted 2 shifts']]);
  });

  // There are no routes and goBack is true, so a request, a toast or a step back would each show
  // up here. The length check stops the action before the call.
  it('sends nothing and tells nothing for an empty list', async () => {
    expect(await run({}, bulkAcceptShifts([], true))).toEqual([]);
    expect(harness.sent()).toEqual([]);
  });
});

// Both detail requests have an answer ready, but shift 6 is opened before the answer for 5 is
// handled. Without the drop, a success for 5 would be listed too, and it could put the wrong
// coworkers under shift 6.
it('drops the details of a shift opened before the one now shown', async () => {
  // The answer repeats the requested id, which is how the assertions tell whose details were kept.
  const detailed = (id: number) => ({ body: { id, coworkers: [{ id: 8 }], taskInstances: [] } });
  await run(
    { 'GET 42/shifts/5/detailed': detailed(5), 'GET 42/shifts/6/detailed': detailed(6) },
    viewShift(event(5)),
    fetchShiftDetails(5),
    viewShift(event(6)),
    fetchShiftDetails(6),
  );
  expect(harness.ofType('FETCH_SHIFT_DETAILS_SUCCESS').map((action) => action.payload.details.id)).toEqual([6]);
  expect(harness.store.getState().shifts.shift.additionalData.data?.id).toBe(6);
});
