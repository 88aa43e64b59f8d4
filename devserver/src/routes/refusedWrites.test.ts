import { describe, expect, it } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, todayIn } from '@/devserver/src/data/scheduleDates';
import { orgScheduleOf } from '@/devserver/src/data/scheduleStore';
import { signupDataOf } from '@/devserver/src/data/signupData';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

// Refused writes answer with a message and leave every record as it was. The test waits for the
// answer however busy the machine is; how quickly a refusal comes is a speed target, not a test's.
const stand = standInForTests();
const BISTRO = 101;
const EWA = 2003;
const TOMASZ = 2004;
const ZOFIA = 2005;
/**
 * Must stay the id of a real location of the bistro. An unknown location is answered with 400 as
 * well, so with a stale id the row about the manager's own locations would pass for the wrong
 * reason.
 */
const RIVERSIDE = 1002;

/**
 * Uses the schedule's time zone and not the machine's, so near midnight the dates below still fall
 * on the day the schedule calls today.
 */
const today = () => todayIn(SCHEDULE_TIME_ZONE, new Date());
const day = (days: number) => addDays(today(), days);
const EVERY_DAY = 'MO,TU,WE,TH,FR,SA,SU';
/**
 * A valid shift of eight hours, 480 minutes, thirty days ahead. The overrides are spread last, so
 * a row replaces just the field it is about; the break rows rely on the 480 minutes.
 */
const shift = (fields: Record<string, unknown> = {}) => ({
  dtstart: `${day(30)}T09:00`,
  dtend: `${day(30)}T17:00`,
  users: [{ id: TOMASZ }],
  ...fields,
});

/** Everything a refused write could have touched, as text. */
function snapshot(): string {
  // Reads the store in process and not through the API, so a change shows up even where no route
  // would reveal it.
  const { store } = stand.server.services;
  const swaps = store.slice('shiftSwaps', () => new Map<number, Map<number, unknown>>());
  // JSON.stringify turns a Map into "{}", which would hide any change inside it. That is why
  // events and swaps, with the swaps nested per organisation, are spread into arrays of entries.
  return JSON.stringify({
    events: [...orgScheduleOf(store, BISTRO).events.entries()],
    swaps: [...swaps.entries()].map(([org, held]) => [org, [...held.entries()]]),
    groups: store.data.groups,
    users: store.data.users,
    orgs: store.data.orgs,
    signup: signupDataOf(store),
  });
}

/** A write as the person sends it; "nobody" sends it signed out. */
async function send(email: string, method: string, path: string, body: unknown) {
  // Signs in anew on each call. In the table test this happens between the two snapshots, so a
  // sign-in must not alter anything the snapshot holds.
  const token = email === 'nobody' ? undefined : (await stand.signIn(email)).token;
  // An undefined body stays undefined through JSON.stringify, so nothing is sent. The GET calls
  // depend on this, because fetch rejects a GET that has a body.
  const response = await fetch(`${stand.url}/v1/${path}`, {
    method,
    headers: { ...(token ? { Authorization: token } : {}), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a refusal that is not JSON throws here and fails
  // the test.
  return { status: response.status, body: (await response.json()) as { message?: string } };
}

/**
 * Takes the first match in the order the store holds its events, and looks it up afresh on each
 * call. Without a match it returns undefined despite its type, and callers fail when they read the
 * id.
 */
const futureShiftOf = (userId: number): ScheduleEvent =>
  [...orgScheduleOf(stand.server.services.store, BISTRO).events.values()].find(
    (event) =>
      event.type === 'shift' &&
      event.status === 'published' &&
      event.user?.id === userId &&
      Date.parse(event.dtstart) > Date.now(),
  )!;

/** A swap of Ewa's shift for Tomasz's whose second shift a manager then deleted; the swap's id. */
async function swapWithDeletedShift(): Promise<number> {
  const [mine, theirs] = [futureShiftOf(EWA), futureShiftOf(TOMASZ)];
  // The two shifts are picked by their place in the store and not for fitting together, so the
  // offer asks for conflicts to be ignored.
  const offered = await send('employee@demo.test', 'POST', 'shifts/exchange?ignoreConflicts=true', {
    offererShiftId: mine.id,
    offereeShiftId: theirs.id,
    offererId: EWA,
    offereeId: TOMASZ,
  });
  // Checked here because the row that approves this swap expects 400: a set-up that failed quietly
  // could produce that same status and pass.
  expect(offered.status).toBe(200);
  expect((await send('manager@demo.test', 'DELETE', `shifts/${theirs.id}`, undefined)).status).toBe(200);
  return (offered.body as { id: number }).id;
}

/**
 * In order: test name, sender, method, path, body, expected status. The table is built before any
 * test runs, so a path that needs a shift's id or a prepared store is a function, called inside
 * the test.
 */
type Row = [string, string, string, string | (() => Promise<string>), unknown, number];

describe('refused writes', () => {
  const manager = 'manager@demo.test';
  // Where a row sends a list, the valid item comes first and the faulty one second. A handler that
  // stored items as it went would leave the first behind, and the snapshots would differ. Breaks
  // are in minutes: 480 equals the length of the base shift, 600 exceeds it, and both are refused.
  const rows: Row[] = [
    [
      'a series whose end is no date',
      manager,
      'POST',
      'shifts',
      shift({ rrule: { interval: 1, byday: 'MO', until: 'zzzz' } }),
      400,
    ],
    [
      'a daily series of five years',
      manager,
      'POST',
      'shifts',
      shift({ rrule: { interval: 1, byday: EVERY_DAY, until: `${day(5 * 365)}T23:59` } }),
      400,
    ],
    [
      'a series on a day that is no weekday',
      manager,
      'POST',
      'shifts',
      shift({ rrule: { interval: 1, byday: 'MO,XX', until: null } }),
      400,
    ],
    ['a series every billion weeks', manager, 'POST', 'shifts', shift({ rrule: { interval: 1e9, byday: 'MO' } }), 400],
    [
      'a series that ends the day before it starts',
      manager,
      'POST',
      'shifts',
      shift({ rrule: { interval: 1, byday: 'MO', until: `${day(29)}T23:59` } }),
      400,
    ],
    ['a start in month 13', manager, 'POST', 'shifts', shift({ dtstart: '2025-13-01T09:00' }), 400],
    ['an end at hour 99', manager, 'POST', 'shifts', shift({ dtend: `${day(30)}T99:00` }), 400],
    ['an offset no zone has', manager, 'POST', 'shifts', shift({ dtstart: `${day(30)}T09:00:00+99:00` }), 400],
    [
      'a bulk save whose second shift has no end',
      manager,
      'POST',
      'shifts/bulk',
      [shift(), shift({ dtend: 'soon' })],
      400,
    ],
    ['a copy by a trillion days', manager, 'POST', 'shifts/copy', { from: day(0), to: day(6), days: 1e12 }, 400],
    ['a copy from 30 February', manager, 'POST', 'shifts/copy', { from: '2025-02-30', to: day(6) }, 400],
    [
      'day marks whose second is dated 29 February of a common year',
      manager,
      'POST',
      'day_mark/bulk',
      [
        { type: 'business_closed', dtstart: `${day(40)}T00:00` },
        { type: 'holiday_rate', dtstart: '2025-02-29T00:00' },
      ],
      400,
    ],
    [
      'day marks whose second cancels a mark that is not there',
      manager,
      'POST',
      'day_mark/bulk',
      [
        { type: 'business_closed', dtstart: `${day(40)}T00:00` },
        { status: 'cancelled', id: 1 },
      ],
      404,
    ],
    [
      'time off from a date that is none',
      'employee@demo.test',
      'POST',
      'leave',
      { dtstart: '2025-04-31T00:00', dtend: `${day(3)}T00:00` },
      400,
    ],
    [
      'a group with a member list that is no list',
      manager,
      'POST',
      'groups',
      { type: 'group', name: 'Night crew', members: 'everyone' },
      400,
    ],
    ['a shift with a negative break', manager, 'POST', 'shifts', shift({ breakDuration: -30 }), 400],
    ['a shift whose break is as long as the shift', manager, 'POST', 'shifts', shift({ breakDuration: 480 }), 400],
    ['a shift whose break is longer', manager, 'POST', 'shifts', shift({ breakDuration: 600 }), 400],
    ['a shift whose break is half a minute', manager, 'POST', 'shifts', shift({ breakDuration: 0.5 }), 400],
    ['an open shift of no places', manager, 'POST', 'shifts', shift({ users: [], available: true, slots: 0 }), 400],
    ['an open shift of -3 places', manager, 'POST', 'shifts', shift({ users: [], available: true, slots: -3 }), 400],
    ['an open shift of a billion places', manager, 'POST', 'shifts', shift({ users: [], slots: 1e9 }), 400],
    ['a shift at a location nobody has', manager, 'POST', 'shifts', shift({ location: { id: 999_999 } }), 400],
    ["a shift at another organisation's location", manager, 'POST', 'shifts', shift({ location: { id: 3001 } }), 400],
    ['a shift at a position as its location', manager, 'POST', 'shifts', shift({ location: { id: 1011 } }), 400],
    ["a shift of another organisation's position", manager, 'POST', 'shifts', shift({ position: { id: 3011 } }), 400],
    [
      "a shift at a location outside the manager's own",
      'zofia.lewandowska@demo.test',
      'POST',
      async () => {
        // Zofia manages Old Town only; Riverside is not hers.
        stand.server.services.store.user(ZOFIA)!.roles[BISTRO] = 'manager';
        // The role is changed while the path is worked out, before the first snapshot, so it
        // belongs to the starting state and does not count as a change by the request.
        return 'shifts';
      },
      shift({ location: { id: RIVERSIDE } }),
      400,
    ],
    [
      'an edit giving a shift a break longer than itself',
      manager,
      'PUT',
      async () => `shifts/${futureShiftOf(TOMASZ).id}`,
      { breakDuration: 24 * 60 },
      400,
    ],
    [
      'an edit moving a shift to a position nobody has',
      manager,
      'PUT',
      async () => `shifts/${futureShiftOf(TOMASZ).id}`,
      { position: { id: 999_999 } },
      400,
    ],
    [
      'a bulk save whose second shift has a negative break',
      manager,
      'POST',
      'shifts/bulk',
      [shift(), shift({ breakDuration: -60 })],
      400,
    ],
    [
      'an open shift made available with no places',
      manager,
      'POST',
      async () => `shifts/${futureShiftOf(TOMASZ).id}/available`,
      { slots: 0 },
      400,
    ],
    [
      'a sign-up by a first name of blanks',
      'nobody',
      'POST',
      'account',
      { name: '   ', lastname: 'Nowak', email: 'blank@demo.test', password: 'secret1' },
      400,
    ],
    [
      'a sign-up by a last name of blanks',
      'nobody',
      'POST',
      'account',
      { name: 'Ola', lastname: ' \t ', email: 'blank@demo.test', password: 'secret1' },
      400,
    ],
    [
      'a request to join by a first name of blanks',
      'nobody',
      'POST',
      'organisations/join/demo-bistro',
      { name: '  ', lastname: 'Nowak', email: 'blank@demo.test', password: 'secret1' },
      400,
    ],
    [
      'a request to join by a last name of blanks',
      'nobody',
      'POST',
      'organisations/join/demo-bistro',
      { name: 'Ola', lastname: '   ', email: 'blank@demo.test', password: 'secret1' },
      400,
    ],
    [
      'approving a swap whose shift was deleted',
      manager,
      'POST',
      async () => `shifts/exchange/${await swapWithDeletedShift()}/approve`,
      {},
      400,
    ],
  ];

  it.each(rows)(
    '%s is refused with a message and changes nothing',
    async (_name, email, method, path, body, status) => {
      // Must come before the snapshot, since a path function may write: the swap row offers a swap
      // and deletes a shift here.
      const target = typeof path === 'string' ? path : await path();
      const before = snapshot();
      const answer = await send(email, method, target, body);
      // Compared as a pair, so a failure shows the status and the type of the message together.
      expect([answer.status, typeof answer.body.message]).toEqual([status, 'string']);
      expect(snapshot()).toBe(before);
    },
  );

  it('cancels a swap when one of its shifts is deleted: both sides see it cancelled, and cancelling it again succeeds', async () => {
    const swapId = await swapWithDeletedShift();
    // Gives the same shift that was offered in the swap: it is Ewa's first future shift, and the
    // deletion touched Tomasz's.
    const offererShiftId = futureShiftOf(EWA).id;
    for (const email of ['employee@demo.test', 'tomasz.zielinski@demo.test']) {
      expect((await send(email, 'GET', `shifts/exchange/${swapId}`, undefined)).body).toMatchObject({
        status: 'cancelled',
        offereeShift: null,
      });
    }
    // The surviving shift must no longer list the swap. Had the shift itself gone, the optional
    // chain would give undefined and the check would fail.
    expect(orgScheduleOf(stand.server.services.store, BISTRO).events.get(offererShiftId)?.exchanges).toEqual([]);
    // The deletion has already cancelled the swap, so this second cancel has to answer 200 with
    // the same state and not an error.
    const cancelled = await send('employee@demo.test', 'POST', `shifts/exchange/${swapId}/cancel`, {});
    expect([cancelled.status, (cancelled.body as { status?: string }).status]).toEqual([200, 'cancelled']);
  });

  it('still lays out a year of daily shifts, and names each of them once per person', async () => {
    // The counterpart of the refused five-year series. Tomasz is listed twice on purpose, and
    // conflicts are ignored because a year of shifts may meet ones he already has.
    const answer = await send(
      manager,
      'POST',
      'shifts?ignoreConflicts=true',
      shift({
        dtstart: `${day(1)}T09:00`,
        dtend: `${day(1)}T17:00`,
        users: [{ id: TOMASZ }, { id: TOMASZ }],
        rrule: { interval: 1, byday: EVERY_DAY, until: `${day(365)}T23:59` },
      }),
    );
    expect(answer.status).toBe(200);
    // Day 1 to day 365, both included, makes 365 dates with one shift each. Counting Tomasz twice
    // would give 730.
    expect((answer.body as unknown as unknown[]).length).toBe(365);
  });
});
