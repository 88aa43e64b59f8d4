// Dispatches shift actions into a store running the shift epics over a fake backend, then checks
// which action types follow, which requests go out and which notices appear. Each test calls
// `run`, which builds a new harness from its routes, keeps it in the shared `harness` and returns
// the types that came after the action. Payload, request and notice checks read that same harness,
// so they must come after `run`. The pinned time zone gives local clock times the same meaning on
// every machine.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from 'redux';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import {
  copyShift,
  deleteShift,
  deleteShifts,
  editShift,
  fetchShiftCoworkers,
  fetchShiftDetails,
  getShiftDefaults,
  publishShiftChanges,
  shiftFormSelectTimeBlock,
  updateShiftDefaults,
  updateShiftsBulk,
} from '../actions';
import { extendShift } from '../helpers/extendShift';
import type { ShiftRecord } from '../types';
import { settle, shiftEpicsHarness, type ShiftEpicsHarness } from './epics.testing';

/**
 * Set by `run`. Disposal after each test matters because the harness replaces the storage and the
 * alert globally; `?.` covers a test that stops before its first `run`.
 */
let harness: ShiftEpicsHarness;
afterEach(() => harness?.dispose());

/**
 * The +01:00 offset is Warsaw's winter time, so this event lasts from 9:00 to 17:00 on the local
 * clock.
 */
const event = (id: number) => ({
  id,
  type: 'shift',
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
});
/**
 * Holds more than a copy may keep: an id, a status, tags, task templates and a repeating rule.
 * `user` is null while `users` has two entries, which forces the copy to fall back to the first of
 * them.
 */
const shift: ShiftRecord = {
  id: 5,
  dtstart: '2030-03-06T09:00',
  dtend: '2030-03-06T17:00',
  available: true,
  openEnd: false,
  breakDuration: 30,
  location: { id: 30 },
  position: { id: 40 },
  summary: 'Keys',
  user: null,
  users: [{ id: 7 }, { id: 8 }],
  status: 'published',
  tags: [{ id: 1 }],
  taskTemplates: [{ id: 2 }],
  rrule: { id: 900, interval: 1, byday: 'WE' },
};

/**
 * The returned list leaves out the dispatched action itself. A request without a matching route is
 * answered with 404, which the failed load below relies on.
 */
async function run(routes: Routes, action: AnyAction) {
  harness = shiftEpicsHarness({ routes });
  return harness.dispatchSettled(action);
}

describe('the bulk update', () => {
  // One shift is sent in every row, so the number in the notice can only come from the events
  // answered: three events give "3 Shifts", and zero takes the plural too.
  it.each([
    ['one event', [event(1)], 'Shift has been saved.'],
    ['three events', [event(1), event(2), event(3)], '3 Shifts have been saved.'],
    ['none', [], '0 Shifts have been saved.'],
  ])('answered with %s', async (_name, answer, notice) => {
    const types = await run(
      { 'POST 42/shifts/bulk': { body: answer } },
      updateShiftsBulk([shift], { publish: false, ignoreSlots: true }),
    );
    expect(types).toEqual(['SAVE_SHIFT_SUCCESS', 'ADD_TOAST']);
    expect(harness.notices()).toEqual([notice]);
    // Flags travel in the query string, so the booleans arrive as text.
    expect(harness.requests[0].query).toMatchObject({ publish: 'false', ignoreSlots: 'true' });
  });

  it('fails as a save', async () => {
    const types = await run(
      { 'POST 42/shifts/bulk': { status: 500, body: { message: 'Down' } } },
      updateShiftsBulk([shift]),
    );
    expect(types).toEqual(['SAVE_SHIFT_FAILURE', 'ADD_TOAST']);
  });
});

describe('deleting', () => {
  it('one shift and the later ones of its series: the cancelled records, the notice, back one screen', async () => {
    const types = await run({ 'DELETE 42/shifts/5': { body: {} } }, deleteShift(shift, { modify: 'future' }));
    expect(harness.sent()[0]).toBe('DELETE 42/shifts/5');
    expect(harness.requests[0].query).toMatchObject({ modify: 'future' });
    expect(types).toEqual(['DELETE_SHIFT_SUCCESS', 'ADD_TOAST', 'Navigation/BACK']);
    // The fake answers with an empty body, so the cancelled record is built from the shift that
    // was passed in: its id 5 plus the new status.
    expect(harness.ofType('DELETE_SHIFT_SUCCESS')[0].payload.deleted).toEqual([{ id: 5, status: 'cancelled' }]);
    expect(harness.notices()).toEqual(['Shift has been deleted.']);
  });

  it('several shifts, whatever their conflicts and slots and whatever the parameters say, and stays on the screen', async () => {
    const types = await run(
      { 'POST 42/shifts/delete': { body: {} } },
      deleteShifts([{ id: 5 }, { id: 6 }], { ignoreConflicts: false }),
    );
    // The caller passes `ignoreConflicts: false`, yet the request carries 'true': the epic's own
    // flags win over the parameters.
    expect(harness.requests[0]).toMatchObject({
      body: [{ id: 5 }, { id: 6 }],
      query: { ignoreConflicts: 'true', ignoreSlots: 'true' },
    });
    expect(types).toEqual(['DELETE_SHIFT_SUCCESS', 'ADD_TOAST']);
    expect(harness.notices()).toEqual(['2 Shifts have been deleted.']);
  });

  // The conflict epics run in this store as well, so the exact list also shows that a 409 here
  // opens no conflict handling.
  it('reports a refused delete as its failure, a 409 included', async () => {
    const types = await run(
      { 'POST 42/shifts/delete': { status: 409, body: { conflicts: [] } } },
      deleteShifts([{ id: 5 }]),
    );
    expect(types).toEqual(['DELETE_SHIFT_FAILURE', 'ADD_TOAST']);
  });
});

it('publishing a shift takes the first published event, shows the notice and goes back', async () => {
  const types = await run(
    { 'POST 42/shifts/5/sync': { body: [event(5), event(6)] } },
    publishShiftChanges(extendShift(event(5))),
  );
  expect(types).toEqual(['SHIFT:PUBLISH_CHANGES_SUCCESS', 'ADD_TOAST', 'Navigation/BACK']);
  // Two events are answered, 5 and 6, and the payload holds just the first, not the list.
  expect(harness.ofType('SHIFT:PUBLISH_CHANGES_SUCCESS')[0].payload.shift).toEqual(event(5));
  expect(harness.notices()).toEqual(['Shift has been published.']);
});

describe("a shift's coworkers and details", () => {
  it.each([
    ['coworkers', fetchShiftCoworkers(5), 'GET 42/shifts/5/coworkers', 'FETCH_SHIFT_COWORKERS_SUCCESS'],
    ['details', fetchShiftDetails(5), 'GET 42/shifts/5/detailed', 'FETCH_SHIFT_DETAILS_SUCCESS'],
  ])('%s are loaded', async (_name, action, route, success) => {
    // The expected route is the only one the fake knows, so a request to another path would end in
    // the failure type instead.
    const types = await run({ [route]: { body: [{ id: 3 }] } }, action);
    expect(types).toEqual([success]);
  });

  it('a failed load gives its failure with the error', async () => {
    const types = await run({}, fetchShiftDetails(5));
    expect(types).toEqual(['FETCH_SHIFT_DETAILS_FAILURE', 'ADD_TOAST']);
    expect(harness.ofType('FETCH_SHIFT_DETAILS_FAILURE')[0].payload.response.responseObject.status).toBe(404);
  });

  it('the shift id goes into the path encoded', async () => {
    // An unencoded slash would split the id into two path segments. The cast lets a text id
    // through the parameter's type.
    await run({}, fetchShiftCoworkers('a/b' as never));
    expect(harness.sent()).toEqual(['GET 42/shifts/a%2Fb/coworkers']);
  });
});

describe('opening the editor', () => {
  it.each([
    [
      'for a new shift, from empty details',
      editShift(true, '2030-03-06'),
      ['CLEAR_SHIFT_DETAILS', 'Navigation/NAVIGATE'],
      '2030-03-06',
    ],
    ['for the shown shift', editShift(false), ['Navigation/NAVIGATE'], undefined],
  ])('%s', async (_name, action, types, dateStart) => {
    // Order counts: the old details are cleared before the editor opens. With `isNew` false
    // nothing is cleared, so the shown shift stays in place.
    expect(await run({}, action)).toEqual(types);
    expect(harness.ofType('Navigation/NAVIGATE')[0]).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'ShiftEdit',
      key: 'ShiftEdit',
      params: { dateStart },
    });
  });

  it.each([
    ['keeps the first employee', false, { id: 7 }],
    ['leaves the copy without an employee', true, null],
  ])('on a copy that %s', async (_name, noUser, user) => {
    const types = await run({}, copyShift(shift, noUser));
    // The copy epic emits the first two; its `editShift(false)` then passes through the edit epic,
    // which navigates. Were `isNew` true, the details would be cleared and the copy just put there
    // lost.
    expect(types).toEqual(['VIEW_SHIFT', 'EDIT_SHIFT', 'Navigation/NAVIGATE']);
    // Compares the whole record, so an id, status, tag or task template carried over from the
    // source would fail here.
    expect(harness.ofType('VIEW_SHIFT')[0].payload.shift).toEqual({
      available: true,
      dtstart: shift.dtstart,
      dtend: shift.dtend,
      openEnd: false,
      breakDuration: 30,
      location: { id: 30 },
      position: { id: 40 },
      summary: 'Keys',
      user,
      rrule: { interval: 0, freq: '', byday: '' },
      copied: true,
    });
    expect(harness.ofType('EDIT_SHIFT')[0].payload).toEqual({ isNew: false, dateStart: undefined });
  });
});

describe('filling the form from a time block', () => {
  const shiftTime = { dtstart: new Date(2030, 2, 6, 9, 0), dtend: new Date(2030, 2, 6, 17, 0) };
  // Reads the harness when called, so it has to run after the action has settled.
  const changes = () => harness.ofType('@@redux-form/CHANGE').map((action) => [action.meta.field, action.payload]);

  it('sets start and end on their own days, the break and the open end', async () => {
    // Only the clock times of the block count, not its 2020 dates: 22:00 and 06:30 both land on 6
    // March 2030, because the form's end day is 6 March. The end thus precedes the start.
    const block = { dtstart: '2020-01-01T22:00', dtend: '2020-01-02T06:30', breakDuration: 15, openEnd: true };
    await run({}, shiftFormSelectTimeBlock('shiftForm', shiftTime, block));
    expect(changes()).toEqual([
      ['dtstart', new Date(2030, 2, 6, 22, 0)],
      ['dtend', new Date(2030, 2, 6, 6, 30)],
      ['breakDuration', 15],
      ['openEnd', true],
    ]);
    expect(harness.ofType('@@redux-form/CHANGE')[0].meta.form).toBe('shiftForm');
  });

  it('takes no break and no open end from a block without them', async () => {
    await run(
      {},
      shiftFormSelectTimeBlock('shiftForm', shiftTime, { dtstart: '2020-01-01T08:00', dtend: '2020-01-01T12:00' }),
    );
    // The first two changes are the start and end; the rest show the fallbacks for fields the
    // block lacks.
    expect(changes().slice(2)).toEqual([
      ['breakDuration', 0],
      ['openEnd', false],
    ]);
  });
});

describe('the remembered times of the last new shift', () => {
  const defaults = { dtstartHours: 8, dtstartMinutes: 30, dtendHours: 16, dtendMinutes: 0, breakDuration: 30 };

  it('are none on a phone that never saved a new shift', async () => {
    await run({}, getShiftDefaults());
    expect(harness.ofType('GET_SHIFT_DEFAULTS_SUCCESS')[0].payload).toEqual({ shiftDefaults: null });
  });

  it('are handed on at once, stored, and read back', async () => {
    expect(await run({}, updateShiftDefaults(defaults))).toEqual(['GET_SHIFT_DEFAULTS_SUCCESS']);
    // Dispatched on the same harness, since another `run` would install new storage and lose the
    // stored value.
    harness.store.dispatch(getShiftDefaults());
    await settle();
    // The first entry comes from the update itself, the second from reading the storage.
    expect(harness.ofType('GET_SHIFT_DEFAULTS_SUCCESS').map((action) => action.payload.shiftDefaults)).toEqual([
      defaults,
      defaults,
    ]);
  });
});
