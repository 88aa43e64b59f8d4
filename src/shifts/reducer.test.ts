// Runs lists of actions through the shifts reducer and checks the state that comes out. Most cases
// fold a few given actions over the initial state, apply one more, and compare the two states: by
// content where something should change, by identity where nothing should. The viewed shift, the
// detailed record loaded for it, the save flag and the list of an acceptance notification are
// covered in turn. The time zone is pinned because the fixtures carry +01:00 times, the winter
// offset of Warsaw, and extending a shift turns them into Date objects.
process.env.TZ = 'Europe/Warsaw';

import type { AnyAction } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { type Shift, extendContextSdk } from '@/kevra-calendar-sdk';
import { deleteLocationSuccess, deletePositionSuccess } from '@/src/core/personaCollection/peopleActions';
import { deleteTaskInstanceSuccess, saveTaskInstanceSuccess, updateTaskInstanceSuccess } from '@/src/shiftTasks';
import { setFormSubmitInProgress } from '@/src/core/utilsActions';
import * as eg from '@/src/testing/exampleData.testing';
import {
  acceptShiftSuccess,
  clearShiftDetails,
  deleteShiftSuccess,
  fetchShiftDetails,
  fetchShiftDetailsFailure,
  fetchShiftDetailsSuccess,
  getShiftDefaultsSuccess,
  initiateShiftSwapSuccess,
  makeShiftAvailableSuccess,
  offerShiftSuccess,
  rejectShiftSuccess,
  saveShift,
  saveShiftConflict,
  saveShiftFailure,
  saveShiftSuccess,
  setShiftAcceptanceNotificationItems,
  socketCmdEventDelete,
  socketCmdEventEdit,
  viewShift,
} from './actions';
import { initialShiftsState, shiftsReducer } from './reducer';
import { selectShiftAcceptance } from './selectors';
import type { ShiftRecord, ShiftsState } from './types';

/**
 * Id 7 is also the offerer in `swap` below, which is why the swap case can expect `amIOfferer` to
 * be true.
 */
const ME = { id: 7, isManager: true, isAdmin: false, locationIds: [3] };

// The signed-in user is given to the SDK before each test, so a case run alone has the same
// context as one run with the others.
beforeEach(() => {
  extendContextSdk({ me: ME, personasDict: {} });
});

/** A shift as the backend sends it. */
const shift = (id: number | undefined, fields: Partial<Shift> = {}): ShiftRecord & Shift =>
  ({
    id,
    type: 'shift',
    status: 'published',
    dtstart: '2030-03-05T09:00:00+01:00',
    dtend: '2030-03-05T17:00:00+01:00',
    user: { id: 8, name: 'James', lastname: 'Brown', avatar: null },
    location: { id: 3 },
    position: { id: 4 },
    summary: 'Inventory',
    ...fields,
  }) as ShiftRecord & Shift;

/**
 * Folds the actions in order and returns the last state. An empty list returns `from` itself, so a
 * row without given actions starts from the initial state.
 */
const reduce = (actions: AnyAction[], from: ShiftsState = initialShiftsState): ShiftsState =>
  actions.reduce(shiftsReducer, from);

const details = (state: ShiftsState) => state.shift.details;
const saving = (state: ShiftsState) => state.shift.additionalData.saveInProgress;

/**
 * User 7 offers shift 1 for shift 2 of user 8. The names are extra fields on purpose: the exchange
 * built from this record should carry ids only.
 */
const swap = {
  id: 50,
  offerer: { id: 7, name: 'Ada' },
  offeree: { id: 8, name: 'James' },
  offererShift: shift(1, { user: { id: 7, name: 'Ada' } }),
  offereeShift: shift(2, { dtstart: '2030-03-06T12:00:00+01:00', dtend: '2030-03-06T20:00:00+01:00' }),
};

describe('the shifts slice', () => {
  // Each row holds a name, the actions that build the state, the action under test and a check.
  // The check receives the state before as well, so that it can ask for the very same record with
  // `toBe`; equal content would not show that nothing was rebuilt.
  it.each<[string, AnyAction[], AnyAction, (next: ShiftsState, before: ShiftsState) => void]>([
    [
      'a saved copy, which has no id yet, becomes the saved shift',
      [viewShift(shift(undefined, { copied: true }))],
      saveShiftSuccess([shift(9)]),
      (next) => expect(details(next)).toMatchObject({ id: 9, isExtended: true, dtstart: expect.any(Date) }),
    ],
    [
      'two saved shifts, neither of them the viewed one, leave it',
      [viewShift(shift(1))],
      saveShiftSuccess([shift(2), shift(3)]),
      (next, before) => expect(details(next)).toBe(details(before)),
    ],
    [
      'the viewed shift saved as cancelled is marked deleted, its fields taken over',
      [viewShift(shift(1))],
      saveShiftSuccess([shift(2), shift(1, { status: 'cancelled', summary: 'Closed today' })]),
      (next) =>
        expect(details(next)).toMatchObject({
          id: 1,
          deleted: true,
          status: 'cancelled',
          summary: 'Closed today',
          isExtended: true,
        }),
    ],
    [
      "a pushed change of the viewed shift is shown; another shift's is not",
      [viewShift(shift(1))],
      socketCmdEventEdit(shift(1, { user: { id: 7, name: 'Ada' } })),
      (next) => expect(details(next)).toMatchObject({ id: 1, user: { id: 7 }, isExtended: true }),
    ],
    [
      'a pushed change of another shift leaves the viewed one',
      [viewShift(shift(1))],
      socketCmdEventEdit(shift(2)),
      (next, before) => expect(details(next)).toBe(details(before)),
    ],
    [
      'the viewed shift pushed as removed is marked deleted',
      [viewShift(shift(1))],
      socketCmdEventDelete(shift(1)),
      (next) => expect(details(next)).toMatchObject({ id: 1, deleted: true }),
    ],
    [
      'no remembered defaults are kept as an empty record',
      [],
      getShiftDefaultsSuccess(null),
      (next) => expect(next.shift.defaults).toEqual({}),
    ],
    [
      'a shift accepted while the notification screen is closed changes nothing',
      [],
      acceptShiftSuccess(1, true),
      (next, before) => expect(next).toBe(before),
    ],
    [
      'an action of another feature returns the same state',
      [viewShift(shift(1)), fetchShiftDetails(1)],
      { type: 'SOMETHING_ELSE' },
      (next, before) => expect(next).toBe(before),
    ],
    [
      'a swap offer shows the offered shift, with the swap among its exchanges',
      [viewShift(shift(1))],
      initiateShiftSwapSuccess(swap),
      (next) => {
        // The shift viewed before belongs to user 8, the offered one to user 7. Finding user 7
        // here proves that the view took the shift out of the swap instead of keeping its own.
        expect(details(next)).toMatchObject({
          id: 1,
          user: { id: 7 },
          isExtended: true,
          exchangeData: { isSwap: true, amIOfferer: true },
        });
        // The whole list is compared, so a person's name carried over from the swap, or a second
        // exchange, would fail.
        expect(details(next)?.exchanges).toEqual([
          {
            id: 50,
            status: 'pending',
            accepted: false,
            offeree: { id: 8 },
            offereeShiftId: 2,
            offerer: { id: 7 },
            offererShiftId: 1,
          },
        ]);
      },
    ],
    ['a save raises the flag', [], saveShift(shift(1), undefined), (next) => expect(saving(next)).toBe(true)],
    [
      'a saved shift lowers it, also for a new shift without details',
      [saveShift(shift(undefined), undefined)],
      saveShiftSuccess([shift(9)]),
      (next) => expect(saving(next)).toBe(false),
    ],
    [
      'a failed save lowers it',
      [saveShift(shift(1), undefined)],
      saveShiftFailure(new Error('500')),
      (next) => expect(saving(next)).toBe(false),
    ],
    [
      'a save stopped by conflicts lowers it',
      [saveShift(shift(1), undefined)],
      saveShiftConflict({ conflicts: [] }, shift(1), undefined),
      (next) => expect(saving(next)).toBe(false),
    ],
    [
      'a save that stops to ask, or whose question is cancelled, lowers it with the form',
      [saveShift(shift(1), undefined)],
      setFormSubmitInProgress(false),
      (next) => expect(saving(next)).toBe(false),
    ],
    [
      'the form raising its own flag changes nothing',
      [saveShift(shift(1), undefined)],
      setFormSubmitInProgress(true),
      (next, before) => expect(next).toBe(before),
    ],
    [
      'viewing another shift lowers it',
      [saveShift(shift(1), undefined)],
      viewShift(shift(2)),
      (next) => expect(saving(next)).toBe(false),
    ],
  ])('%s', (_name, given, action, check) => {
    // The same `before` goes to the reducer and to the check; building it twice would make the
    // `toBe` rows fail even when the reducer is right.
    const before = reduce(given);
    check(shiftsReducer(before, action), before);
  });

  it('never changes the records it is given', () => {
    // The reducer gets a deep copy and `swap` stays as the expected value. Passing `swap` itself
    // would compare it with itself and hide a change.
    const payload = structuredClone(swap);
    const saved = [shift(1, { status: 'cancelled' })];
    // Takes three paths that build a new viewed shift from a payload: viewing, a swap offer, and a
    // cancelled save, which is merged into the view.
    reduce([viewShift(payload.offererShift), initiateShiftSwapSuccess(payload), saveShiftSuccess(saved)]);
    expect(payload).toEqual(swap);
    expect(saved).toEqual([shift(1, { status: 'cancelled' })]);
  });
});

describe('the viewed shift after a change of availability, offer or application', () => {
  // A number is the id expected in the view, null an empty view, and 'same' the very record viewed
  // before. The rows show that one shift and a list differ when nothing is viewed: a lone shift 2
  // opens in the view, while a list holding shift 2 does not, since there is no viewed id to look
  // for.
  it.each<[string, AnyAction[], AnyAction, number | null | 'same']>([
    ['one shift of another id', [viewShift(shift(1))], offerShiftSuccess(shift(2)), 'same'],
    ['one shift while none is viewed', [], offerShiftSuccess(shift(2)), 2],
    [
      'a list holding the viewed shift',
      [viewShift(shift(1))],
      makeShiftAvailableSuccess([shift(2), shift(1, { available: true })] as never),
      1,
    ],
    ['a list while none is viewed', [], makeShiftAvailableSuccess([shift(2)] as never), null],
  ])('%s', (_name, given, action, expected) => {
    const before = reduce(given);
    const next = details(shiftsReducer(before, action));
    // An empty view has no id, so `?? null` turns the undefined into the null that the row
    // expects.
    if (expected === 'same') expect(next).toBe(details(before));
    else expect(next?.id ?? null).toBe(expected);
  });

  it('is the extended answer', () => {
    const next = details(
      reduce([viewShift(shift(1)), makeShiftAvailableSuccess([shift(1, { available: true })] as never)]),
    );
    // `showAvailableShiftIcon` is not in the payload, so its presence shows that the answer was
    // extended before it was stored.
    expect(next).toMatchObject({ available: true, isExtended: true, showAvailableShiftIcon: true });
  });
});

describe('the detailed record', () => {
  // Its id is that of the shift viewed in `loaded`. Instances 40 and 41 are the entries that the
  // rows below replace or remove.
  const record = {
    id: 1,
    coworkers: [],
    taskTemplates: [{ id: 30 }],
    taskInstances: [
      { id: 40, title: 'Count' },
      { id: 41, title: 'Mop' },
    ],
  };
  // The order matters: viewing a shift resets the additional data, so a record loaded earlier
  // would be lost, and the task templates reach the viewed shift only if one with the same id is
  // already there.
  const loaded = () => reduce([viewShift(shift(1)), fetchShiftDetails(1), fetchShiftDetailsSuccess(record)]);

  it('is loaded, and gives the viewed shift its task templates', () => {
    const state = loaded();
    expect(state.shift.additionalData).toEqual({
      data: record,
      isLoading: false,
      hasError: false,
      saveInProgress: false,
    });
    expect(details(state)?.taskTemplates).toEqual([{ id: 30 }]);
    // Equal but not identical: the viewed shift and the loaded record must not share one array.
    expect(details(state)?.taskTemplates).not.toBe(record.taskTemplates);
  });

  it('for another shift is kept but leaves the viewed shift alone', () => {
    const before = reduce([viewShift(shift(2))]);
    // Shift 2 is viewed when the record of shift 1 arrives. The additional data takes it without
    // comparing ids; only the step that hands over the task templates does.
    const next = shiftsReducer(before, fetchShiftDetailsSuccess(record));
    expect(next.shift.additionalData.data).toBe(record);
    expect(details(next)).toBe(details(before));
  });

  it('is dropped on a failed read, a deletion and a cleared shift', () => {
    expect(reduce([fetchShiftDetailsFailure(new Error('500'))], loaded()).shift.additionalData).toMatchObject({
      data: null,
      hasError: true,
    });
    // The empty list is enough, because the reset does not read the action's payload.
    expect(reduce([deleteShiftSuccess([])], loaded()).shift.additionalData.data).toBeNull();
    expect(reduce([clearShiftDetails()], loaded()).shift).toMatchObject({
      details: null,
      additionalData: { data: null },
    });
  });

  it("takes the saved shift's task instances", () => {
    // The saved list takes the place of the loaded one as a whole: 40 and 41 are gone and only 42
    // is left.
    const next = reduce([saveShiftSuccess([shift(1, { taskInstances: [{ id: 42 }] })])], loaded());
    expect(next.shift.additionalData.data?.taskInstances).toEqual([{ id: 42 }]);
  });

  // Entries are replaced, not merged: instance 40 comes back with `done` and without its former
  // title. The other entry and the order of the list stay as they were.
  it.each<[string, AnyAction, unknown]>([
    [
      'a saved instance replaces its entry',
      saveTaskInstanceSuccess({ id: 41, title: 'Mop twice' }),
      [
        { id: 40, title: 'Count' },
        { id: 41, title: 'Mop twice' },
      ],
    ],
    [
      'an updated instance replaces its entry',
      updateTaskInstanceSuccess({ id: 40, done: true }),
      [
        { id: 40, done: true },
        { id: 41, title: 'Mop' },
      ],
    ],
    ['a deleted instance is removed', deleteTaskInstanceSuccess(40), [{ id: 41, title: 'Mop' }]],
  ])('follows its task instances: %s', (_name, action, expected) => {
    expect(reduce([action], loaded()).shift.additionalData.data?.taskInstances).toEqual(expected);
  });

  it.each<[string, AnyAction]>([
    ['an instance of another shift', updateTaskInstanceSuccess({ id: 99 })],
    ['the deletion of an instance of another shift', deleteTaskInstanceSuccess(99)],
  ])('is the same record after %s', (_name, action) => {
    // `toBe` on the whole state also covers the levels between: one rebuilt object in a slice
    // would give a new parent, and the comparison would fail.
    const before = loaded();
    expect(shiftsReducer(before, action)).toBe(before);
  });
});

describe('the viewed shift after a deletion in the directory', () => {
  // The directory's state the deletion came with: the viewed shift's slice reads none of it.
  const NO_STATE = eg.state$();
  // The fixture's shift has position 4 and location 3. The last row deletes position 3, which
  // would mark the shift if ids were compared without regard to the field they belong to.
  it.each<[string, AnyAction, boolean]>([
    ['its position', deletePositionSuccess(4, NO_STATE), true],
    ['its location', deleteLocationSuccess(3, NO_STATE), true],
    ['another position', deletePositionSuccess(5, NO_STATE), false],
    ['a location as a position id', deletePositionSuccess(3, NO_STATE), false],
  ])('%s', (_name, action, deleted) => {
    const before = reduce([viewShift(shift(1))]);
    const next = details(shiftsReducer(before, action));
    if (deleted) expect(next).toMatchObject({ id: 1, deleted: true });
    else expect(next).toBe(details(before));
  });
});

describe('the shifts of an acceptance notification', () => {
  it('are extended in order, lose each one answered, and go when the screen closes', () => {
    // The ids are given out of order, 3, 1, 2, so that a reducer sorting them would be noticed.
    const opened = reduce([setShiftAcceptanceNotificationItems([shift(3), shift(1), shift(2)])]);
    expect(
      selectShiftAcceptance({ shifts: opened }).filteredShifts?.map((entry) => [entry.id, entry.isExtended]),
    ).toEqual([
      [3, true],
      [1, true],
      [2, true],
    ]);
    // Accepting 1 and rejecting 3 both remove the entry, which leaves 2.
    const answered = reduce([acceptShiftSuccess(1, false), rejectShiftSuccess(3, false)], opened);
    expect(answered.shiftAcceptance.filteredShifts?.map((entry) => entry.id)).toEqual([2]);
    // No entry has id 99, so the state must come back as the same record.
    expect(shiftsReducer(answered, acceptShiftSuccess(99, false))).toBe(answered);
    // A closed screen is null, not an empty list, which would mean that it is open with each shift
    // answered.
    expect(reduce([setShiftAcceptanceNotificationItems(null)], answered).shiftAcceptance.filteredShifts).toBeNull();
  });
});
