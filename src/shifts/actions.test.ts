/*
 * Pins the contract of the shift actions from the outside: the type strings, the pairing of types
 * with creators, the payloads with their defaults, and the shape of failures. The checks that walk
 * `shiftsActionTypes` and `shiftsActionCreators` take in a newly added action without a new test.
 * The cases that name single creators cover what a walk can't tell: which argument lands in which
 * field, and what replaces one left out. The tests share only two constant fixtures and don't
 * depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/src/app/store/actionTypeTables';
import * as creators from './actions';
import { shiftsActionCreators, shiftsActionTypes } from './actions';

/**
 * Creators store their arguments without reading them, so these dates only have to come out as
 * they went in.
 */
const shift = { id: 5, dtstart: '2030-03-05T09:00', dtend: '2030-03-05T17:00' };
const reset = () => undefined;

describe('shift action types', () => {
  it('are distinct, and keep the values that break their pattern', () => {
    const values = Object.values(shiftsActionTypes);
    // A Set drops repeats, so a smaller size means that two constants share a value and a reducer
    // could not tell their actions apart.
    expect(new Set(values).size).toBe(values.length);
    expect(shiftsActionTypes).toMatchObject({
      ASSIGN_SHIFT: 'SHIFT:ASSIGN_SHIFT',
      ASSIGN_SHIFT_SUCCESS: 'SHIFT:ASSIGN_SUCCESS',
      SOCKET_CMD_EVENT_SYNC: 'SOCKET:EVENTS:SYNC',
      SOCKET_CMD_EVENT_NEW: 'SOCKET:EVENT:NEW',
      SHIFT_FORM_SELECT_TIME_BLOCK: 'SHIFT:FORM:SELECT_TIME_BLOCK',
      APPLY_FOR_SHIFT: 'SHIFT:APPLY',
      NAVIGATE_TO_CHOOSE_APPLICANT: 'NAVIGATE_TO_CHOOSE_APPLICANT',
    });
  });

  it('enter the merged table unchanged', () => {
    // The merged table may hold more keys than these; a shift type that is absent there or has
    // another value fails.
    expect(ActionTypes).toMatchObject(shiftsActionTypes);
  });

  it('each have one creator, exported under its own name, that makes that type', () => {
    const made = Object.entries(shiftsActionCreators).map(([name, create]) => {
      // The named exports are listed one by one in `actions.ts`. For a table row whose name was
      // not added there, `creators[name]` is undefined and this fails.
      expect(creators[name as keyof typeof creators]).toBe(create);
      return (create as (...args: unknown[]) => { type: string })().type;
    });
    // Sorting leaves the order out of the comparison. As the values are distinct, equal lists mean
    // one creator per type.
    expect(made.sort()).toEqual(Object.values(shiftsActionTypes).sort());
  });
});

describe('shift action creators', () => {
  // A row holds the test's name, a finished action and the expected payload. The creators thus run
  // while the tests are collected, not inside a test.
  it.each([
    ['saveShift with two arguments', creators.saveShift(shift, reset), { shift, reset, params: {}, confirmed: false }],
    [
      'saveShift in full',
      creators.saveShift(shift, reset, { publish: true }, true),
      { shift, reset, params: { publish: true }, confirmed: true },
    ],
    ['saveShiftSuccess without the list', creators.saveShiftSuccess(), { shifts: [] }],
    ['saveNoShowSuccess without the list', creators.saveNoShowSuccess(), { noShows: [] }],
    ['saveSickCalloutSuccess without the list', creators.saveSickCalloutSuccess(), { sickCallouts: [] }],
    ['makeShiftAvailable with a shift only', creators.makeShiftAvailable(shift), { shift, availableTo: [], slots: 1 }],
    ['cancelShiftAvailability with a shift only', creators.cancelShiftAvailability(shift), { shift, slots: 1 }],
    [
      'approveShiftApplicant with four arguments',
      creators.approveShiftApplicant(5, [7], true, true),
      { shiftId: 5, applicantIds: [7], hasApprovalsInBulk: true, keepOpen: true, ignoreConflicts: false },
    ],
    [
      'approveShiftApplicant with the fifth',
      creators.approveShiftApplicant(5, [7], false, false, true),
      { shiftId: 5, applicantIds: [7], hasApprovalsInBulk: false, keepOpen: false, ignoreConflicts: true },
    ],
    [
      'approveShiftApplicantConflict with four arguments',
      creators.approveShiftApplicantConflict({}, 5, [7], true),
      { conflicts: {}, shiftId: 5, applicantIds: [7], hasApprovalsInBulk: true, keepOpen: false },
    ],
    [
      'approveShiftApplications with two arguments',
      creators.approveShiftApplications(1, [2]),
      { shiftId: 1, applicantIds: [2], ignoreConflicts: false, backKey: '' },
    ],
    [
      'initiateShiftSwap with four arguments',
      creators.initiateShiftSwap(1, 2, 3, 4),
      { offererId: 1, offererShiftId: 2, offereeId: 3, offereeShiftId: 4, ignoreConflicts: false },
    ],
    [
      'callNotificationHandler with a URL only',
      creators.callNotificationHandler('shifts/1/x'),
      { url: 'shifts/1/x', ignoreConflicts: false, skipNavigate: false },
    ],
    [
      'offerShift, a default given as false',
      creators.offerShift(shift, { id: 8 }, false),
      { shift, user: { id: 8 }, ignoreConflicts: false },
    ],
    [
      'skipShiftApplicant, no defaults',
      (creators.skipShiftApplicant as (...args: unknown[]) => object)(5, [7]),
      { shiftId: 5, applicantIds: [7], hasApprovalsInBulk: undefined, keepOpen: undefined },
    ],
  ])('%s', (_name, action, payload) => {
    // `toEqual` treats a key holding undefined like a missing one: `saveShift(shift, reset)` also
    // carries `keys: undefined`, which the expected record need not list.
    expect((action as { payload: unknown }).payload).toEqual(payload);
    expect(action).not.toHaveProperty('error');
  });

  it('give every call its own default record and list', () => {
    const first = creators.saveShift(shift, reset);
    const second = creators.saveShift(shift, reset);
    // `toBe` compares identity. With one shared `{}`, a write into the params of one action would
    // show up in the next.
    expect(first.payload.params).not.toBe(second.payload.params);
    expect(creators.saveShiftSuccess().payload.shifts).not.toBe(creators.saveShiftSuccess().payload.shifts);
  });

  it('make no payload at all without arguments', () => {
    const bare = [
      creators.clearShiftDetails(),
      creators.getShiftDefaults(),
      creators.assignShiftSuccess(),
      creators.deleteNoShowSuccess(),
      creators.deleteSickCalloutSuccess(),
      creators.cancelShiftSwapSuccess(),
      creators.rejectShiftSwapSuccess(),
      creators.acceptShiftSwapSuccess(),
      creators.retractAcceptanceOfShiftSwapSuccess(),
      creators.denyShiftSwapSuccess(),
      creators.approveShiftSwapSuccess(),
    ];
    // Listing the keys is stricter than `toEqual`, which would let `payload: undefined` pass.
    for (const action of bare) expect(Object.keys(action)).toEqual(['type']);
  });

  it('mark failures, and only failures, as errors, keeping the value given', () => {
    const error = { response: { message: 'No' }, responseObject: { status: 500 } };
    // Failures are picked by name here, while the builder goes by the row's `FAILURE` mark, so a
    // failure row without the mark is caught below.
    const failures = Object.entries(shiftsActionCreators).filter(([name]) => name.endsWith('Failure'));
    for (const [name, create] of failures) {
      const action = (create as (response: unknown) => { error?: boolean; payload: { response: unknown } })(error);
      // The name is compared along with the result so that a failed run tells which creator it
      // was.
      expect([name, action.error, action.payload.response]).toEqual([name, true, error]);
      expect(action.payload.response).toBe(error);
    }
    const others = Object.values(shiftsActionCreators).filter(
      (create) => !failures.some(([, failure]) => failure === create),
    );
    // The reverse check: a row marked `FAILURE` under a name with another ending would carry
    // `error` and fail here.
    for (const create of others) expect((create as () => object)()).not.toHaveProperty('error');
  });
});
