process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from 'redux';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { cancelConflict, initialConflictsState } from '@/src/conflicts';
import { applyForShift, approveShiftApplicant, assignShift, callNotificationHandler, saveShift } from '../actions';
import type { ShiftRecord } from '../types';
import {
  dayAhead,
  loadedShiftsOf,
  loggedRequests,
  shiftEpicsHarness,
  standInState,
  until,
  type ShiftEpicsHarness,
} from './epics.testing';

/*
 * Open shifts changing hands against the running stand-in: employees apply from their own
 * sessions, the manager approves or assigns, and a fresh range load shows what the stand-in kept.
 */

const stand = standInForTests();
/**
 * `splice(0)` empties the list as it hands the harnesses over, so none is disposed twice.
 */
const harnesses: ShiftEpicsHarness[] = [];
afterEach(() => {
  for (const harness of harnesses.splice(0)) harness.dispose();
});

const APPROVED = 'Shift application approved. The schedule will be updated and employees notified.';
/**
 * The email signs the person in while the id goes into the store's state, so both must belong to
 * the same demo user.
 */
const MANAGER = { id: 2002, email: 'manager@demo.test' };
const EWA = { id: 2003, email: 'employee@demo.test' };
const TOMASZ = { id: 2004, email: 'tomasz.zielinski@demo.test' };
const ZOFIA = { id: 2005, email: 'zofia.lewandowska@demo.test' };

/**
 * Every test uses this one day, and the exact lists of loaded shifts hold only if no other test's
 * shifts are on it.
 */
const { day, at } = dayAhead(50);

/** The app of one person, signed in to the stand-in; only one runs at a time, as each fills the library's context. */
async function appOf(person: { id: number; email: string }, isManager = false): Promise<ShiftEpicsHarness> {
  // Must come before the new harness is built: disposing clears the global alert override and
  // restores storage, which would undo what the new one had just installed.
  harnesses.splice(0).forEach((running) => running.dispose());
  const session = await stand.signIn(person.email);
  const harness = shiftEpicsHarness({ state: standInState(session, person.id, isManager), backendAt: stand.url });
  harnesses.push(harness);
  return harness;
}

/** Dispatches the action and waits for the first action of `type` after it. */
async function answered(harness: ShiftEpicsHarness, action: AnyAction, type: string): Promise<AnyAction> {
  harness.store.dispatch(action);
  // Searching from the action's own position ignores earlier entries of the same type. The slice
  // includes the action itself, so waiting for its own type would end at once.
  const since = harness.actions.indexOf(action);
  await until(() => harness.actions.slice(since).some((entry) => entry.type === type));
  return harness.actions.slice(since).find((entry) => entry.type === type) as AnyAction;
}

/** The manager publishes an open shift of the day with the given slots; its stored record. */
async function openShiftWith(slots: number): Promise<ShiftRecord> {
  const manager = await appOf(MANAGER, true);
  const open: ShiftRecord = {
    dtstart: at(9),
    dtend: at(17),
    users: [],
    location: { id: 1001 },
    position: { id: 1013 },
    breakDuration: 30,
    openEnd: false,
    available: true,
    slots,
    summary: 'Terrace',
  };
  const saved = await answered(manager, saveShift(open, undefined, { publish: true }), 'SAVE_SHIFT_SUCCESS');
  return (saved.payload.shifts as ShiftRecord[])[0];
}

/** The person applies for the shift; the id of their application. */
async function applicationOf(person: { id: number; email: string }, shift: ShiftRecord): Promise<number> {
  const employee = await appOf(person);
  const success = await answered(employee, applyForShift(shift), 'SHIFT:APPLY_SUCCESS');
  // `payload.shift` is a list here despite its name. The shift is found by id and then the
  // application by user, since others may have applied before.
  const stored = (success.payload.shift as ShiftRecord[]).find((event) => event.id === shift.id) as ShiftRecord;
  const applications = stored.applications as Array<{ id: number; user: { id: number } }>;
  return (applications.find((application) => application.user.id === person.id) as { id: number }).id;
}

const requestLog = () => loggedRequests(stand);
const notices = (harness: ShiftEpicsHarness) => harness.ofType('ADD_TOAST').map((action) => action.payload.message);
const shiftsOfTheDay = (harness: ShiftEpicsHarness) => loadedShiftsOf(harness.store.getState(), day);

it("an employee applies for an open shift, the manager approves, and the shift is then the employee's and no longer open", async () => {
  const shift = await openShiftWith(1);
  const application = await applicationOf(EWA, shift);

  const manager = await appOf(MANAGER, true);
  await answered(manager, approveShiftApplicant(shift.id as number, [application]), 'Navigation/BACK');
  expect(notices(manager)).toEqual([APPROVED]);

  // Loaded in Ewa's own session, so the result is what the employee sees and not what the
  // manager's store still holds.
  const loaded = await shiftsOfTheDay(await appOf(EWA));
  expect(loaded.map((event) => [event.id, event.user?.id, event.available])).toEqual([[shift.id, EWA.id, false]]);
});

it('a chain of three applicants: the second, refused for a conflict, is parked with "SKIP THIS APPLICANT"; skipping approves the third', async () => {
  const shift = await openShiftWith(3);
  // Applied one after another on purpose: each call closes the app of the person before, so
  // running them in parallel would break them.
  const applications = [
    await applicationOf(EWA, shift),
    await applicationOf(TOMASZ, shift),
    await applicationOf(ZOFIA, shift),
  ];

  // Tomasz is given another shift at the same time, which the stand-in reports when he is to take a slot.
  const manager = await appOf(MANAGER, true);
  // 8:00 to 12:00 overlaps the open shift's 9:00 to 17:00. The different position, 1012, lets the
  // final check tell the two shifts apart.
  const busy: ShiftRecord = {
    dtstart: at(8),
    dtend: at(12),
    users: [{ id: TOMASZ.id }],
    location: { id: 1002 },
    position: { id: 1012 },
    available: false,
  };
  await answered(manager, saveShift(busy, undefined, { publish: true }), 'SAVE_SHIFT_SUCCESS');

  await answered(manager, approveShiftApplicant(shift.id as number, applications), 'SET_CONFLICT_CUSTOM_CANCEL');
  // The first applicant already has a slot. The parked list still begins with the refused one, so
  // it holds the second and third ids.
  expect(manager.store.getState().conflicts).toMatchObject({
    modalVisible: true,
    cancelButtonText: 'SKIP THIS APPLICANT',
    cancelActionParams: { applicantIds: applications.slice(1) },
  });
  // The approval notice belongs to the end of the chain, so it must not appear while an applicant
  // is parked.
  expect(notices(manager)).not.toContain(APPROVED);

  // The skip, and the end of the chain's own close of the modal.
  manager.store.dispatch(cancelConflict());
  await until(() => manager.ofType('CANCEL_CONFLICT').length === 2);
  expect(notices(manager).filter((notice) => notice === APPROVED)).toHaveLength(1);
  expect(manager.store.getState().conflicts).toEqual(initialConflictsState);

  const sent = (await requestLog()).filter(
    (request) => request.method === 'POST' && request.path.includes('/applications/'),
  );
  // Earlier applicants go through `assign` and the last through `approve`. The refused attempt is
  // in the log too, and skipping sends nothing more for that applicant.
  expect(sent.map((request) => request.path.replace(/.*\/applications\//, ''))).toEqual([
    `${applications[0]}/assign`,
    `${applications[1]}/assign`,
    `${applications[2]}/approve`,
  ]);
  // The day also holds the busy shift, so only position 1013 is compared. Sorting makes the check
  // independent of load order.
  const loaded = await shiftsOfTheDay(manager);
  expect(
    loaded
      .filter((event) => event.position?.id === 1013)
      .map((event) => event.user?.id)
      .sort(),
  ).toEqual([EWA.id, ZOFIA.id]);
});

it('assigning two users to a published open shift sends one bulk request, and both new shifts load as drafts', async () => {
  const shift = await openShiftWith(2);
  const manager = await appOf(MANAGER, true);
  await answered(manager, assignShift(shift, [EWA.id, TOMASZ.id]), 'Navigation/NAVIGATE');

  const writes = (await requestLog()).filter(
    (request) => request.method === 'POST' && request.path.startsWith(`/v1/${DEMO_BISTRO_ID}/shifts`),
  );
  // The log spans both sessions: the first write is the open shift being published, the second the
  // assignment of both users.
  expect(writes.map((request) => request.path)).toEqual([
    `/v1/${DEMO_BISTRO_ID}/shifts`,
    `/v1/${DEMO_BISTRO_ID}/shifts/bulk`,
  ]);
  expect(writes[1].query).toMatchObject({
    ignoreSlots: 'true',
    ignoreConflicts: 'false',
    checkRestBreakConflicts: 'true',
  });

  const loaded = await shiftsOfTheDay(manager);
  // The source shift was published, but the shifts made from it come back as 'planning'. The pairs
  // sort as text, which puts the lower user id first.
  expect(loaded.map((event) => [event.user?.id, event.status]).sort()).toEqual([
    [EWA.id, 'planning'],
    [TOMASZ.id, 'planning'],
  ]);
});

describe("a notification's action", () => {
  it('with a path under the organisation is posted', async () => {
    const manager = await appOf(MANAGER, true);
    // The toast only marks that the call has finished; what the test checks is the posted path,
    // now prefixed with the version and organisation.
    await answered(manager, callNotificationHandler('shifts/12/applications/3/approve'), 'ADD_TOAST');
    const posted = (await requestLog()).filter((request) => request.method === 'POST');
    expect(posted.map((request) => request.path)).toEqual([`/v1/${DEMO_BISTRO_ID}/shifts/12/applications/3/approve`]);
  });

  // Each address departs from a plain relative path in its own way: a leading slash, a double
  // slash with a host, a full address, a `..` step and a query string.
  it.each(['/v1/x', '//evil.test/x', 'https://evil.test', 'shifts/../account', 'a?b=1'])(
    'with the address %s is refused with the notice, and nothing reaches the stand-in',
    async (url) => {
      const manager = await appOf(MANAGER, true);
      await answered(manager, callNotificationHandler(url), 'ADD_TOAST');
      expect(notices(manager)).toEqual(['Unable to perform action.']);
      // Reads are left out of the comparison, so an app that loads data on its own would not
      // disturb it.
      expect((await requestLog()).filter((request) => request.method !== 'GET')).toEqual([]);
    },
  );
});
