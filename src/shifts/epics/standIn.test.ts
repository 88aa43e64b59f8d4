process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { acceptConflict, cancelConflict, initialConflictsState } from '@/src/conflicts';
import { saveShift } from '../actions';
import type { ShiftRecord } from '../types';
import {
  dayAhead,
  loadedShiftsOf,
  loggedRequests,
  shiftEpicsHarness,
  standInState,
  until,
  type LoggedRequest,
  type ShiftEpicsHarness,
} from './epics.testing';

/*
 * The save and the conflict store against the running stand-in: what the manager's app sends,
 * what the stand-in stores, and what a later range load brings back.
 */

const stand = standInForTests();
/**
 * Replaced by each `signedInManager` call. The `?.` in the cleanup covers a sign-in that throws
 * before any harness exists.
 */
let harness: ShiftEpicsHarness;
afterEach(() => harness?.dispose());

const MANAGER_ID = 2002;
const [EWA, TOMASZ, ZOFIA] = [
  { id: 2003, fullname: 'Ewa Wiśniewska' },
  { id: 2004, fullname: 'Tomasz Zieliński' },
  { id: 2005, fullname: 'Zofia Lewandowska' },
];

/**
 * Both values must come from one call: `at` sets the times of the saved shifts and `day` selects
 * what is loaded back, so a mismatch would make the loads miss them.
 */
const { day, at } = dayAhead(45);

async function signedInManager() {
  const session = await stand.signIn('manager@demo.test');
  harness = shiftEpicsHarness({ state: standInState(session, MANAGER_ID, true), backendAt: stand.url });
  return session;
}

/**
 * Returns a predicate for `until` to call repeatedly, not a result. It counts every matching
 * action since the harness was built, so a second wait for the same type needs a higher count.
 */
const seen =
  (type: string, count = 1) =>
  () =>
    harness.ofType(type).length >= count;
/**
 * The pattern is anchored only at the start, so it matches `/v1/1/shifts` and `/v1/1/shifts/5`
 * alike. Dropping GET keeps range loads out, and the log's order is kept, which the tests rely on
 * when they index the writes.
 */
const shiftWrites = async (): Promise<LoggedRequest[]> => {
  const log = await loggedRequests(stand);
  return log.filter((request) => /^\/v1\/\d+\/shifts/.test(request.path) && request.method !== 'GET');
};

/** The day's shifts as a fresh load of the range brings them. */
const loadedShiftsOfTheDay = () => loadedShiftsOf(harness.store.getState(), day);

/**
 * Has no id, so saving it is a POST. The edit test adds the id of a stored shift to get a PUT.
 */
const newShift = (users: Array<{ id: number }>): ShiftRecord => ({
  dtstart: at(9),
  dtend: at(17),
  users,
  location: { id: 1001 },
  position: { id: 1011 },
  breakDuration: 30,
  openEnd: false,
  available: false,
  summary: 'Stocktake',
});

describe('a new shift refused for an armed conflict', () => {
  it('is parked; proceeding sends it again with conflicts ignored and the next range load holds it', async () => {
    await signedInManager();
    // Armed for one request only: the first save is refused and the repeated one goes through.
    await stand.control('schedule/conflict', { times: 1 });
    harness.store.dispatch(saveShift(newShift([]), undefined, { publish: true }));
    await until(seen('SET_SHIFT_SAVE_CONFLICT'));
    expect(harness.store.getState().conflicts).toMatchObject({ modalVisible: true, conflictType: 'saveShift' });
    expect((harness.store.getState().conflicts.allConflicts.conflicts as unknown[]).length).toBe(1);

    // The action carries no data; what is sent again comes from what the conflict store parked.
    harness.store.dispatch(acceptConflict());
    await until(seen('SAVE_SHIFT_SUCCESS'));
    const writes = await shiftWrites();
    expect(writes.map((request) => [request.method, request.path, request.query.ignoreConflicts])).toEqual([
      ['POST', `/v1/${DEMO_BISTRO_ID}/shifts`, undefined],
      ['POST', `/v1/${DEMO_BISTRO_ID}/shifts`, 'true'],
    ]);
    expect(harness.store.getState().conflicts).toEqual(initialConflictsState);
    const loaded = await loadedShiftsOfTheDay();
    expect(loaded.map((shift) => [shift.summary, shift.status])).toEqual([['Stocktake', 'published']]);
  });

  it('is dropped on cancel: nothing more is sent and the store is empty again', async () => {
    await signedInManager();
    await stand.control('schedule/conflict', { times: 1 });
    harness.store.dispatch(saveShift(newShift([]), undefined, { publish: true }));
    await until(seen('SET_SHIFT_SAVE_CONFLICT'));
    harness.store.dispatch(cancelConflict());
    // A request that should not happen has no action to wait for, so a fixed pause gives it time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The one write is the refused save itself.
    expect(await shiftWrites()).toHaveLength(1);
    expect(harness.store.getState().conflicts).toEqual(initialConflictsState);
    expect(await loadedShiftsOfTheDay()).toEqual([]);
  });
});

it('an edit for three employees whose new shifts fail once: the notice, and the retry posts only for the two others', async () => {
  await signedInManager();
  harness.store.dispatch(saveShift(newShift([EWA]), undefined, { publish: true }));
  await until(seen('SAVE_SHIFT_SUCCESS'));
  const [created] = harness.ofType('SAVE_SHIFT_SUCCESS')[0].payload.shifts as ShiftRecord[];

  const edit: ShiftRecord = { ...newShift([EWA, TOMASZ, ZOFIA]), id: created.id, user: { id: EWA.id } };
  harness.store.dispatch({ type: '@@redux-form/INITIALIZE', meta: { form: 'shiftForm' }, payload: edit });
  // Limited to POST, so the PUT for Ewa succeeds while the creation for the two others fails.
  await stand.control('fail', { method: 'POST', path: 'shifts', status: 500, times: 1 });
  harness.store.dispatch(saveShift(edit, undefined, { publish: true }));
  await until(seen('SAVE_SHIFT_FAILURE'));
  expect(harness.ofType('ADD_TOAST').map((action) => action.payload.message)).toContain(
    'The shift was saved for Ewa Wiśniewska, but not for the other employees.',
  );

  // Read after the failure, so the retry sends what the form holds by then and not the original
  // `edit`.
  const values = harness.formValues();
  harness.store.dispatch(saveShift(values, undefined, { publish: true }));
  // The first save already counts as one success; waiting for a single one would return at once,
  // before the retry is done.
  await until(seen('SAVE_SHIFT_SUCCESS', 3));

  const writes = await shiftWrites();
  expect(writes.map((request) => `${request.method} ${request.path.replace(/\/v1\/\d+\//, '')}`)).toEqual([
    'POST shifts',
    `PUT shifts/${created.id}`,
    'POST shifts',
    'POST shifts',
  ]);
  // Index 3 is the retry, after the creation, the PUT and the failed POST. One request names both
  // remaining employees.
  expect(writes[3].body).toMatchObject({
    users: [{ id: TOMASZ.id }, { id: ZOFIA.id }],
    copyTaskInstancesFromShift: created.id,
  });
  // One shift per employee must exist, with none doubled by the retry. `sort()` compares as text,
  // which equals numeric order for these four-digit ids.
  const loaded = await loadedShiftsOfTheDay();
  expect(loaded.map((shift) => shift.user?.id).sort()).toEqual([EWA.id, TOMASZ.id, ZOFIA.id]);
});
