// Drives the epics for making a shift available and offering it to a coworker, from the dispatched
// action through the recorded request to the resulting actions and toasts. The conflict cases go
// one step further: a first 409 is parked in the conflicts state, and accepting it must repeat the
// request with conflicts ignored. The recipient list case follows the longest path, from loading
// events through the opened screen's onSave callback to the offer being posted.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from 'redux';
import { acceptConflict } from '@/src/conflicts';
import type { RootState } from '@/src/core/store';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import {
  acceptShiftOffer,
  approveShiftOffer,
  cancelShiftAvailability,
  cancelShiftOffer,
  makeShiftAvailable,
  offerShift,
  offerShiftSelectUser,
  rejectShiftOffer,
  retractShiftOffer,
} from '../actions';
import type { ShiftRecord } from '../types';
import { managerState, settle, publishedShiftEvent, shiftEpicsHarness, type ShiftEpicsHarness } from './epics.testing';

let harness: ShiftEpicsHarness;
afterEach(() => harness?.dispose());

const event = publishedShiftEvent;
const ME = { id: 7, fullname: 'Ada Lovelace' };
const BOB = { id: 8, fullname: 'Bob Baker' };
/**
 * The user is the part that varies, because the notices depend on it; the id, times and places
 * stay fixed so that the routes and the list's parameters can name them.
 */
const shiftOf = (user: unknown): ShiftRecord => ({
  id: 5,
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  user: user as ShiftRecord['user'],
  location: { id: 30 },
  position: { id: 40 },
});

/**
 * Without a state the harness supplies its own, in which user 7 is signed in; the notices
 * addressed to "you" rely on that.
 */
async function run(routes: Routes, action: AnyAction, state?: RootState) {
  harness = shiftEpicsHarness({ routes, state });
  return harness.dispatchSettled(action);
}

describe('making a shift available', () => {
  it.each([
    ['to everyone, one slot: neither audience nor slots', [], 1, {}],
    ['to two coworkers with three slots', [{ id: 8 }, { id: 9 }], 3, { availableTo: [8, 9], slots: 3 }],
  ])('%s', async (_name, availableTo, slots, body) => {
    const types = await run(
      { 'POST 42/shifts/5/available': { body: [event(5)] } },
      makeShiftAvailable(shiftOf(null), availableTo, slots),
    );
    expect(harness.sent()).toEqual(['POST 42/shifts/5/available']);
    // One slot and an empty audience are the defaults and are left out, giving an empty body. In
    // the second case the coworker objects are reduced to their ids, so [{ id: 8 }, { id: 9 }] is
    // sent as [8, 9].
    expect(harness.requests[0].body).toEqual(body);
    expect(types).toEqual(['SHIFT:MAKE_AVAILABLE_SUCCESS', 'ADD_TOAST']);
  });

  // The second case has no isMe flag and must be recognised by comparing id 7 with the signed-in
  // user. The last has no user to be responsible, so the notice falls back to the unassigned
  // wording.
  it.each([
    ['the signed-in user', { ...ME, isMe: true }, 'You are still responsible for it until someone takes it.'],
    ['the signed-in user, known by id', ME, 'You are still responsible for it until someone takes it.'],
    ['another user', BOB, 'Bob Baker is still responsible for it until someone takes it.'],
    ['nobody', null, 'It will stay unassigned until someone takes it.'],
  ])('tells who stays responsible for a shift of %s', async (_name, user, notice) => {
    await run({ 'POST 42/shifts/5/available': { body: [event(5)] } }, makeShiftAvailable(shiftOf(user)));
    expect(harness.toasts()).toEqual([['success', notice]]);
  });

  it('fails without a conflict branch: a 409 is a failure like another', async () => {
    const types = await run(
      { 'POST 42/shifts/5/available': { status: 409, body: { conflicts: [] } } },
      makeShiftAvailable(shiftOf(null)),
    );
    // The epic for this action gives no onConflict callback, so the 409 takes the ordinary failure
    // path and nothing is parked for a repeat.
    expect(types).toEqual(['SHIFT:MAKE_AVAILABLE_FAILURE', 'ADD_TOAST']);
    expect(harness.ofType('SET_OFFER_SHIFT_CONFLICT')).toEqual([]);
  });
});

describe('cancelling availability', () => {
  it.each([
    ['of one slot sends no slots', 1, undefined],
    ['of two slots sends them in the query', 2, '2'],
  ])('%s', async (_name, slots, query) => {
    const types = await run(
      { 'POST 42/shifts/5/available/cancel': { body: [event(5)] } },
      cancelShiftAvailability(shiftOf(null), slots),
    );
    // Numbers arrive in the recorded query as strings, hence '2'. For one slot the key is missing
    // altogether, and the body stays empty in both cases.
    expect(harness.requests[0].query.slots).toBe(query);
    expect(harness.requests[0].body).toEqual({});
    expect(types).toEqual(['SHIFT:CANCEL_AVAILABILITY_SUCCESS', 'ADD_TOAST']);
    expect(harness.toasts()).toEqual([['success', 'Availability has been cancelled.']]);
  });
});

describe('offering a shift', () => {
  const offered = { 'POST 42/shifts/5/offer': { body: [event(5)] } };

  it("sends the coworker's id with the conflict checks and tells who stays responsible", async () => {
    const types = await run(offered, offerShift(shiftOf(ME), BOB));
    // Only the id of the picked coworker is posted, not the name. The flag for ignoring conflicts
    // is sent even when false, and the rest-break check travels with it.
    expect(harness.requests[0]).toMatchObject({
      body: { id: 8 },
      query: { ignoreConflicts: 'false', checkRestBreakConflicts: 'true' },
    });
    expect(types).toEqual(['SHIFT:OFFER_SUCCESS', 'ADD_TOAST']);
    expect(harness.toasts()).toEqual([
      ['success', 'Shift has been offered. You are still responsible for it until someone takes it.'],
    ]);
  });

  it('of a shift without user says only that it was offered, and the blank after it', async () => {
    await run(offered, offerShift(shiftOf(null), BOB));
    // The toast joins two sentences with a blank; with no user the second is empty and the blank
    // remains, so the expected text has to end with it.
    expect(harness.toasts()).toEqual([['success', 'Shift has been offered. ']]);
  });

  it('refused for conflicts is parked, and proceeding offers it again with conflicts ignored', async () => {
    let calls = 0;
    // The first post sees 0 and is refused with an overtime conflict; the second sees 1 and gets
    // the saved event.
    const routes: Routes = {
      'POST 42/shifts/5/offer': () =>
        calls++ === 0 ? { status: 409, body: { overtime: [{ id: 1 }] } } : { body: [event(5)] },
    };
    const types = await run(routes, offerShift(shiftOf(ME), BOB));
    // A conflict replaces the failure: neither a failure action nor a toast appears, because the
    // user still has to decide.
    expect(types).toEqual(['SHIFT:OFFER_CONFLICT', 'SET_OFFER_SHIFT_CONFLICT']);
    expect(harness.store.getState().conflicts).toMatchObject({ modalVisible: true, conflictType: 'offerShift' });

    harness.store.dispatch(acceptConflict());
    await settle();
    expect(harness.requests.map((request) => request.query.ignoreConflicts)).toEqual(['false', 'true']);
    expect(harness.ofType('SHIFT:OFFER_SUCCESS')).toHaveLength(1);
  });

  it("opens the recipient list without the signed-in user and the shift's own user, and the pick sends the offer", async () => {
    const state = managerState();
    const users = [
      { id: 7, name: 'Ada' },
      { id: 8, name: 'Bob' },
      { id: 9, name: 'Cy' },
      { id: 10, name: 'Di' },
    ];
    // Copied level by level so that only the user list changes; the signed-in user and settings of
    // the manager state stay in place.
    const withUsers = {
      ...state,
      personaCollection: { ...state.personaCollection, data: { ...state.personaCollection.data, users } },
    } as RootState;
    // Event 61 keeps the fixture's times and counts as overlapping. Event 62 runs from 18:00 to
    // 20:00, after the shift's end at 17:00, and must be dropped before the list opens.
    const overlapping = event(61, { user: { id: 9 } });
    const routes: Routes = {
      'GET 42/calendar/42/users/7': {
        body: [overlapping, event(62, { dtstart: '2030-03-06T18:00:00+01:00', dtend: '2030-03-06T20:00:00+01:00' })],
      },
      'POST 42/shifts/5/offer': { body: [event(5)] },
    };
    const shift = shiftOf({ id: 10 });
    await run(routes, offerShiftSelectUser(shift), withUsers);

    const [opened] = harness.ofType('Navigation/NAVIGATE');
    expect(opened).toMatchObject({
      routeName: 'SingleSelectGroupedEmployeesListScreen',
      params: {
        title: 'Offer shift',
        saveButtonText: 'Send',
        manualSave: true,
        shiftId: 5,
        dtstart: shift.dtstart,
        dtend: shift.dtend,
        location: { id: 30 },
        position: { id: 40 },
        offerParams: { offerShift: true, currentUser: { id: 7 } },
      },
    });
    // toMatchObject passes over extra properties, so the absence of a navigation key needs a check
    // of its own.
    expect(opened.key).toBeUndefined();
    // User 7 is signed in and user 10 holds the shift, which leaves 8 and 9. User 9 stays although
    // event 61 is theirs: overlaps do not shorten the list but are handed to the screen separately
    // as events.
    expect(opened.params.employees.map((user: { id: number }) => user.id)).toEqual([8, 9]);
    expect(opened.params.events.map((found: { id: number }) => found.id)).toEqual([61]);

    // Stands in for the screen's Send button. The callback runs outside the epic's own stream, so
    // the offer reaches the store only if the epic merges the picks into its output.
    opened.params.onSave(BOB);
    await settle();
    // The callback passes no third argument, so the first offer after a pick has to check for
    // conflicts.
    expect(harness.ofType('SHIFT:OFFER')[0].payload).toEqual({ shift, user: BOB, ignoreConflicts: false });
    expect(harness.sent()).toContain('POST 42/shifts/5/offer');
  });

  it('opens no list when the overlapping events cannot be loaded', async () => {
    await run({ 'GET 42/calendar/42/users/7': { status: 500, body: {} } }, offerShiftSelectUser(shiftOf(null)));
    expect(harness.ofType('Navigation/NAVIGATE')).toEqual([]);
  });
});

describe("the offer's course", () => {
  it.each<[string, AnyAction, string, string, string]>([
    [
      'cancelled by the offerer',
      cancelShiftOffer(shiftOf(ME)),
      'offer/cancel',
      'SHIFT:CANCEL_OFFER_SUCCESS',
      'You have cancelled this offer. Employees will be notified',
    ],
    [
      'rejected by the recipient',
      rejectShiftOffer(shiftOf(ME)),
      'offer/reject',
      'SHIFT:REJECT_OFFER_SUCCESS',
      'You have rejected this offer. Employee will be notified',
    ],
    [
      'retracted after accepting',
      retractShiftOffer(shiftOf(ME)),
      'offer/retract',
      'SHIFT:RETRACT_OFFER_SUCCESS',
      'You have retracted accepting this offer. Employees will be notified',
    ],
    [
      'approved by a manager',
      approveShiftOffer(shiftOf(ME)),
      'offer/approve',
      'SHIFT:APPROVE_OFFER_SUCCESS',
      'You have approved this shift offer. Employees will be notified',
    ],
  ])('%s', async (_name, action, path, success, notice) => {
    // The answer holds two events on purpose: these actions must succeed once and show one toast,
    // however many events come back.
    const types = await run({ [`POST 42/shifts/5/${path}`]: { body: [event(5), event(6)] } }, action);
    expect(harness.sent()).toEqual([`POST 42/shifts/5/${path}`]);
    expect(types).toEqual([success, 'ADD_TOAST']);
    expect(harness.toasts()).toEqual([['success', notice]]);
  });

  it('approved: the first event of the answer, with the conflict checks', async () => {
    await run({ 'POST 42/shifts/5/offer/approve': { body: [event(5), event(6)] } }, approveShiftOffer(shiftOf(ME)));
    // Event 6 is in the answer too; the success action carries only the first event.
    expect(harness.ofType('SHIFT:APPROVE_OFFER_SUCCESS')[0].payload.shift).toMatchObject({ id: 5 });
    expect(harness.requests[0].query).toMatchObject({ ignoreConflicts: 'false', checkRestBreakConflicts: 'true' });
  });

  it.each([
    ['needs a manager', true, "You have accepted this offer. The shift will be yours if it's accepted by a manager."],
    ['is approved at once', false, 'You have accepted this offer. Shift exchanges are automatically approved.'],
  ])('accepted where an exchange %s', async (_name, requiresApproval, notice) => {
    // Only the approval setting differs between the two cases, so the change of wording can come
    // from nowhere else.
    const state = managerState();
    const types = await run({ 'POST 42/shifts/5/offer/accept': { body: [event(5)] } }, acceptShiftOffer(shiftOf(BOB)), {
      ...state,
      orgSettings: { ...state.orgSettings, shiftExchangeRequiresApproval: requiresApproval },
    });
    expect(types).toEqual(['SHIFT:ACCEPT_OFFER_SUCCESS', 'ADD_TOAST']);
    expect(harness.toasts()).toEqual([['success', notice]]);
  });

  it.each<[string, AnyAction, string, string]>([
    ['accepting', acceptShiftOffer(shiftOf(BOB)), 'offer/accept', 'acceptShift'],
    ['approving', approveShiftOffer(shiftOf(BOB)), 'offer/approve', 'approveShiftOffer'],
  ])('a conflict on %s is parked and repeated with conflicts ignored', async (_name, action, path, kind) => {
    let calls = 0;
    const routes: Routes = {
      [`POST 42/shifts/5/${path}`]: () =>
        calls++ === 0 ? { status: 409, body: { user: [{ id: 8 }] } } : { body: [event(5)] },
    };
    await run(routes, action);
    // The conflict type tells the two flows apart, as both share the same accept action for
    // proceeding.
    expect(harness.store.getState().conflicts.conflictType).toBe(kind);
    harness.store.dispatch(acceptConflict());
    await settle();
    expect(harness.requests.map((request) => request.query.ignoreConflicts)).toEqual(['false', 'true']);
  });
});
