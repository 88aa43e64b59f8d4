/*
 * These tests drive the time-sheet endpoints over HTTP, and one room over a socket, against a
 * shared test server. Most of them start by storing a full clock sequence on a published shift as
 * the manager, then send an edit, a status change or a consent answer and read the shift back to
 * see what was stored. The raw clock entries and the projection computed from them are checked
 * together, since an edit to the first must show up in the second. Refusals are compared by status
 * and message, so the wording of the errors is part of what is tested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { connectRoomSocket, waitUntil, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';
import {
  newSequenceRecords,
  onTestDay as at,
  publishedShiftOf,
  TIMESHEET_TEST_DAY as DAY,
} from '@/devserver/src/testing/timesheets.testing';

const stand = standInForTests();
/**
 * The employee that employee() signs in as, so her token acts on her own sheet wherever EWA's
 * shift is used. The manager's id is 2002, which is why the edits below expect it in lastEditedBy.
 */
const EWA = 2003;
const TOMASZ = 2004;

/**
 * Sockets register here as soon as they are open, so the hook closes them even when an assertion
 * fails halfway. Emptying the list keeps a later test from closing them again.
 */
let sockets: RoomSocket[] = [];
afterEach(() => {
  sockets.forEach((socket) => socket.close());
  sockets = [];
});

/**
 * One clock event or one mark left by an approval or consent answer; both kinds share a single
 * list. Entries with the same baseSequenceId belong to one clock-in sequence.
 */
interface Entry {
  id: string;
  type: string;
  timestamp: string;
  baseSequenceId: number;
  consentDenyReason?: string;
}
/**
 * The computed result of one sequence. The part of its id after the slash is the baseSequenceId of
 * the entries it was computed from.
 */
interface Projection {
  id: string;
  status: string;
  clockIn: string;
  clockOut: string | null;
  breakMinutes: number;
  paidMinutes: number;
  lastEditedBy: { id: number } | null;
}
interface Sheet {
  id: number;
  user: { id: number };
  timesheetEntries: Entry[];
  timesheetProjections: Projection[];
}

/**
 * Hands back the status instead of throwing, so a refusal can be compared whole as { status, body
 * }. The body is parsed as JSON for failures too, and T is a cast that checks nothing at run time.
 */
async function call<T = unknown>(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: T }> {
  const response = await stand.api(path, { method, token, body });
  return { status: response.status, body: (await response.json()) as T };
}

const manager = () => stand.signIn('manager@demo.test');
const employee = () => stand.signIn('employee@demo.test');

const shiftOf = (userId: number) => publishedShiftOf(stand, userId);

const read = async (token: string, id: number) =>
  (await call<Sheet>(token, 'GET', `shifts/${id}?includeTimesheets=full`)).body;

const newSequence = newSequenceRecords;

/**
 * Stores the sequence without asking for consent, so the projection starts as pending rather than
 * pending_consent. The sheet is read back after the write, which gives the tests real entry ids
 * and a baseline to compare with.
 */
async function clockedShift(userId = EWA) {
  const id = await shiftOf(userId);
  const { token } = await manager();
  expect(
    (await call(token, 'PUT', 'timesheets/bulk?requireAssigneeConsent=false', newSequence(id, userId))).status,
  ).toBe(200);
  return { id, token, sheet: await read(token, id) };
}

describe('the bulk edit of clock events', () => {
  it('adds a sequence, moves a stored event, deletes a break and recomputes the sequence each time', async () => {
    const { id, token, sheet } = await clockedShift();
    expect(sheet.timesheetEntries.map((entry) => entry.type)).toEqual([
      'clock_in',
      'clock_out',
      'break_start',
      'break_end',
    ]);
    const [projection] = sheet.timesheetProjections;
    // The sequence spans 480 minutes from 09:00, and the 30-minute break is taken off: 450 paid.
    expect(projection).toMatchObject({ status: 'pending', breakMinutes: 30, paidMinutes: 450 });
    expect(new Set(sheet.timesheetEntries.map((entry) => entry.baseSequenceId))).toEqual(
      new Set([Number(projection.id.split('/')[1])]),
    );

    // Relies on the order asserted above, where the clock-out comes before the break entries
    // although it happened later.
    const [, clockOut, breakStart, breakEnd] = sheet.timesheetEntries;
    // A deletion needs just the id and the flag, while a moved event is sent whole, with its shift
    // and user.
    const changes = [
      { id: breakStart.id, deleted: true },
      { id: breakEnd.id, deleted: true },
      { ...clockOut, timestamp: at('17:30'), event: { id }, user: { id: EWA } },
    ];
    expect((await call(token, 'PUT', 'timesheets/bulk', changes)).status).toBe(200);
    const after = await read(token, id);
    expect(after.timesheetEntries.map((entry) => [entry.type, entry.timestamp.slice(11, 16)])).toEqual([
      ['clock_in', '09:00'],
      ['clock_out', '17:30'],
    ]);
    // The same projection id shows that the sequence was recomputed, not replaced. From 09:00 to
    // 17:30 with no break left is 510 minutes.
    expect(after.timesheetProjections[0]).toMatchObject({
      id: projection.id,
      breakMinutes: 0,
      paidMinutes: 510,
      lastEditedBy: { id: 2002 },
    });

    expect(
      (
        await call(
          token,
          'PUT',
          'timesheets/bulk',
          after.timesheetEntries.map((entry) => ({ id: entry.id, deleted: true })),
        )
      ).status,
    ).toBe(200);
    // A sequence without entries leaves no projection behind.
    expect(await read(token, id)).toMatchObject({ timesheetEntries: [], timesheetProjections: [] });
  });

  // Each body is a function because the shift id is known only once the test has run its setup.
  // Messages count events from 1, and the clock-out case has no event number because it concerns
  // the sequence as a whole.
  it.each([
    ['a list is required', () => ({}), 'The body must be a list of time-sheet events', 400],
    [
      'a real time',
      (id: number) => [{ ...newSequence(id, EWA)[0], timestamp: `${DAY}T25:00` }],
      'Event 1: timestamp must be a date and time, yyyy-MM-ddTHH:mm',
      400,
    ],
    [
      'a known type',
      (id: number) => [{ ...newSequence(id, EWA)[0], type: 'coffee' }],
      'Event 1: type must be one of clock_in, clock_out, break_start, break_end',
      400,
    ],
    [
      'a new sequence starts with its clock-in',
      (id: number) => newSequence(id, EWA).slice(1),
      'Event 1: a new clock-in sequence starts with its clock-in',
      400,
    ],
    [
      'the clock-out after the clock-in',
      (id: number) =>
        newSequence(id, EWA).map((record) =>
          record.type === 'clock_out' ? { ...record, timestamp: at('08:00') } : record,
        ),
      'A clock-out cannot come before its clock-in',
      400,
    ],
    [
      "the shift's own employee",
      (id: number) => newSequence(id, TOMASZ),
      "Event 1: user must be the shift's employee",
      400,
    ],
    ['a stored entry', () => [{ id: '1/999', deleted: true }], 'No such time-sheet entry: 1/999', 404],
  ])('refuses an edit that needs %s, and changes nothing', async (_case, body, message, status) => {
    const { id, token, sheet } = await clockedShift();
    expect(await call(token, 'PUT', 'timesheets/bulk', body(id))).toEqual({ status, body: { message } });
    // Comparing the whole sheet catches a partly applied list as well as a changed projection.
    expect(await read(token, id)).toEqual(sheet);
  });

  it("takes a clock-out at its clock-in's minute, as the editor offers and sends it, though the clock-in has seconds", async () => {
    const id = await shiftOf(EWA);
    const { token } = await manager();
    const [clockIn] = newSequence(id, EWA);
    expect((await call(token, 'PUT', 'timesheets/bulk', [{ ...clockIn, timestamp: `${at('09:03')}:27` }])).status).toBe(
      200,
    );
    // The clock-out must name the stored sequence; without it, it would count as a new sequence
    // that lacks its clock-in.
    const base = (await read(token, id)).timesheetEntries[0].baseSequenceId;
    const clockOut = (time: string) => [
      { ...newSequence(id, EWA)[1], baseSequenceId: base, timestamp: `${at(time)}:00` },
    ];
    // The refused time goes first, while the sequence still has no clock-out.
    expect(await call(token, 'PUT', 'timesheets/bulk', clockOut('09:02'))).toEqual({
      status: 400,
      body: { message: 'A clock-out cannot come before its clock-in' },
    });
    // 09:03:00 is 27 seconds before the stored 09:03:27, yet it is accepted because the same
    // minute is enough. The paid time comes out as 0, not below it.
    expect((await call(token, 'PUT', 'timesheets/bulk', clockOut('09:03'))).status).toBe(200);
    const sheet = await read(token, id);
    expect(sheet.timesheetEntries.map((entry) => entry.type)).toEqual(['clock_in', 'clock_out']);
    expect(sheet.timesheetProjections[0]).toMatchObject({
      clockOut: expect.stringContaining('T09:03'),
      paidMinutes: 0,
    });
  });

  // The sheet is the employee's own, so the refusal comes from the organisation's setting and not
  // from whose sheet it is.
  it("lets an employee edit nobody's time sheet while the organisation does not allow it", async () => {
    const { id } = await clockedShift();
    const { token } = await employee();
    expect(await call(token, 'PUT', 'timesheets/bulk', newSequence(id, EWA))).toEqual({
      status: 403,
      body: { message: 'You cannot edit this time sheet' },
    });
  });
});

describe('approval and consent', () => {
  it('lets a manager approve and return to pending, each leaving its mark, and refuses an employee', async () => {
    const { id, token, sheet } = await clockedShift();
    const [projection] = sheet.timesheetProjections;
    const { token: employeeToken } = await employee();
    expect(await call(employeeToken, 'POST', 'timesheets/status/approved', [projection.id])).toEqual({
      status: 403,
      body: { message: 'You do not have permission to do this' },
    });
    expect((await call(token, 'POST', 'timesheets/status/approved', [projection.id])).status).toBe(200);
    expect((await read(token, id)).timesheetProjections[0].status).toBe('approved');
    expect((await call(token, 'POST', 'timesheets/status/pending', [projection.id])).status).toBe(200);
    const after = await read(token, id);
    expect(after.timesheetProjections[0].status).toBe('pending');
    // Status changes add marks after the clock events, so both steps stay readable in order.
    expect(after.timesheetEntries.slice(-2).map((entry) => entry.type)).toEqual(['mark_approved', 'mark_pending']);
    expect(await call(token, 'POST', 'timesheets/status/approved', ['1/1'])).toEqual({
      status: 404,
      body: { message: 'No such time sheet' },
    });
  });

  it("asks the employee's consent for a manager's edit, and takes the answer on their own sheet only", async () => {
    const { id, token, sheet } = await clockedShift();
    const [clockIn] = sheet.timesheetEntries;
    await call(token, 'PUT', 'timesheets/bulk?requireAssigneeConsent=true', [
      { ...clockIn, timestamp: at('08:30'), deleted: false },
    ]);
    const edited = await read(token, id);
    expect(edited.timesheetProjections[0]).toMatchObject({ status: 'pending_consent', lastEditedBy: { id: 2002 } });
    const ids = edited.timesheetProjections.map((projection) => projection.id);

    // The colleague tries while the consent is still open, so the 403 is about whose sheet it is
    // and not about its state.
    const { token: tomasz } = await stand.signIn('tomasz.zielinski@demo.test');
    expect(
      (await call(tomasz, 'POST', 'timesheets/consent/deny', { consentDenyReason: 'No', timesheetProjections: ids }))
        .status,
    ).toBe(403);
    const { token: ewa } = await employee();
    expect(
      (
        await call(ewa, 'POST', 'timesheets/consent/deny', {
          consentDenyReason: 'I came at nine',
          timesheetProjections: ids,
        })
      ).status,
    ).toBe(200);
    // A denial also ends the wait: the status goes back to pending, and the reason is kept on the
    // mark.
    const answered = await read(token, id);
    expect(answered.timesheetProjections[0].status).toBe('pending');
    expect(answered.timesheetEntries.at(-1)).toMatchObject({
      type: 'mark_consent_denied',
      consentDenyReason: 'I came at nine',
    });
    // Consent can be answered once per request; a second answer, even the opposite one, finds
    // nothing waiting.
    expect(await call(ewa, 'POST', 'timesheets/consent/approve', { timesheetProjections: ids })).toEqual({
      status: 400,
      body: { message: 'This time sheet does not wait for your consent' },
    });
  });
});

describe('reports', () => {
  it("shows an employee only their own time sheets and wages, a manager everyone's at their locations", async () => {
    const own = await clockedShift(EWA);
    const colleague = await clockedShift(TOMASZ);
    // A range of one day, with the slash between its two dates encoded for the query string.
    const dates = `dates=${DAY}%2F${DAY}`;
    // The default sort compares numbers as text, which is enough here because both sides of the
    // comparison go through it.
    const ids = (sheets: Array<{ id: number }>) => sheets.map((sheet) => sheet.id).sort();
    const rows = (list: Array<{ shift: { id: number } }>) => list.map((row) => row.shift.id).sort();
    const { token: ewa } = await employee();
    expect(ids((await call<Sheet[]>(ewa, 'GET', `reports/timesheets?${dates}`)).body)).toEqual([own.id]);
    expect(rows((await call<Array<{ shift: { id: number } }>>(ewa, 'GET', `reports/payroll?${dates}`)).body)).toEqual([
      own.id,
    ]);
    expect(ids((await call<Sheet[]>(own.token, 'GET', `reports/timesheets?${dates}`)).body)).toEqual(
      ids([own, colleague]),
    );
    const [row] = (await call<Array<{ actualWages: number }>>(own.token, 'GET', `reports/payroll?${dates}`)).body;
    // 450 paid minutes are 7.5 hours, so wages of 195 come to 26 an hour.
    expect(row).toMatchObject({ isSalary: false, actualWages: 195, actualOvertimeHours: 0 });
    expect(await call(ewa, 'GET', 'reports/timesheets?dates=2025-03-09%2F2025-03-03')).toEqual({
      status: 400,
      body: { message: 'The first date must not be after the last' },
    });
  });
});

describe('the time-sheet room', () => {
  it('takes a join only with a live session of that organisation, and hears every change', async () => {
    const { token } = await manager();
    const { token: otherOrg } = await stand.signIn('piotr.wojcik@harbour.test');
    const [member, stranger] = [await connectRoomSocket(stand.url), await connectRoomSocket(stand.url)];
    sockets.push(member, stranger);
    member.join('timesheets:101', token);
    stranger.join('timesheets:101', otherOrg);
    // The test waits for no reply to a join, so this pause gives the server time to handle both
    // before the edit; a frame sent earlier would miss the member.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const id = await shiftOf(EWA);
    await call(token, 'PUT', 'timesheets/bulk', newSequence(id, EWA));
    await waitUntil(() => member.received.some((frame) => frame.command === 'timesheets:sync'));
    // One bulk edit of four records gives a single frame that names the shift, not one frame per
    // record.
    expect(member.received.filter((frame) => frame.command === 'timesheets:sync')).toEqual([
      { command: 'timesheets:sync', msg: { shiftIds: [id] } },
    ]);
    // Checked after the member's frame has arrived, since silence proves something only once the
    // change has been sent out.
    expect(stranger.received.filter((frame) => frame.command === 'timesheets:sync')).toEqual([]);
  });
});
