import { describe, expect, it } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

const stand = standInForTests();
const BISTRO = 101;
const EWA = 2003;
const TOMASZ = 2004;

const monday = (weeks: number) => addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), weeks * 7);
/**
 * A plus sign in a query string would be read as a space, so the range is encoded as a whole.
 */
const datesOf = (from: string, to: string) => encodeURIComponent(`${from}T00:00:00+0100/${to}T00:00:00+0100`);
/**
 * A valid fortnightly set with one range from 10:00 to 17:00, not yet approved. `extra` is spread
 * last, so a test can replace a field or add one such as `user`.
 */
const classes = (day: string, extra: Record<string, unknown> = {}) => ({
  name: 'Classes',
  start: `${day}T00:00+00:00`,
  interval: 2,
  until: null,
  approved: false,
  editType: 'week',
  availabilities: [{ dtstart: `${day}T10:00`, dtend: `${day}T17:00`, fullDay: false }],
  ...extra,
});

describe('unavailability sets on the stand-in', () => {
  it("takes an employee's set as a request while approval is on, lays it out on the schedule, and lets a manager approve it", async () => {
    // With approval off, an employee's set would be stored as approved at once and there would be
    // no request left to answer.
    await stand.control('availability/approval', { approval: true });
    const employee = await stand.signIn('employee@demo.test');
    const day = monday(3);
    const posted = await stand.api(`${BISTRO}/availability`, {
      method: 'POST',
      token: employee.token,
      body: classes(day),
    });
    expect(posted.status).toBe(200);
    const set = await posted.json();
    // The suffix names no offset: the start stays at local midnight.
    expect(set).toMatchObject({
      user: { id: EWA },
      approved: false,
      interval: 2,
      editType: 'week',
      start: expect.stringMatching(new RegExp(`^${day}T00:00:00[+-]`)),
    });

    const list = await (await stand.api(`${BISTRO}/availability?userId=${EWA}`, { token: employee.token })).json();
    expect(list).toEqual([expect.not.objectContaining({ availabilities: expect.anything() })]);
    const events = await (
      await stand.api(`${BISTRO}/calendar/${BISTRO}/users/${EWA}?dates=${datesOf(day, addDays(day, 20))}`, {
        token: employee.token,
      })
    ).json();
    const laidOut = (events as Array<{ type: string; dtstart: string; id: number }>).filter(
      (event) => event.type === 'availability',
    );
    // The window runs from day 0 to day 20. At an interval of 2 weeks the set falls on days 0, 14
    // and 28, so two events are inside it.
    expect(laidOut.map((event) => event.dtstart.slice(0, 16))).toEqual([`${day}T10:00`, `${addDays(day, 14)}T10:00`]);
    // An event leads back to its whole set, ranges and their ids included; that answer serves as
    // the body of both updates below.
    const fromEvent = await (
      await stand.api(`${BISTRO}/availability/event/${laidOut[0].id}`, { token: employee.token })
    ).json();
    expect(fromEvent).toMatchObject({ id: set.id, availabilities: [expect.objectContaining({ fullDay: false })] });

    const selfApproved = await stand.api(`${BISTRO}/availability/${set.id}`, {
      method: 'PUT',
      token: employee.token,
      body: { ...fromEvent, approved: true },
    });
    expect(selfApproved.status).toBe(403);
    const manager = await stand.signIn('manager@demo.test');
    const approved = await stand.api(`${BISTRO}/availability/${set.id}`, {
      method: 'PUT',
      token: manager.token,
      body: { ...fromEvent, approved: true },
    });
    // The range keeps its id because the update sent back one that belongs to this set; an unknown
    // id would have been replaced.
    expect(await approved.json()).toMatchObject({
      approved: true,
      availabilities: [expect.objectContaining({ id: fromEvent.availabilities[0].id })],
    });
  });

  // Each row alters one field of the valid base, so the refusal can come from that field alone.
  // The blank name counts as empty once trimmed.
  it.each([
    ['a blank name', { name: '  ' }, 400, 'Please provide reason for this unavailability'],
    ['no ranges', { availabilities: [] }, 400, 'You need at least one unavailability to save this set.'],
    [
      'a range ending before it starts',
      { availabilities: [{ dtstart: '2030-01-07T17:00', dtend: '2030-01-07T10:00' }] },
      400,
      'An unavailability must end after it starts',
    ],
    ['an interval of 5', { interval: 5 }, 400, 'interval must be from 0 to 4'],
    ['a set for a colleague', { user: { id: TOMASZ } }, 403, 'You can only set your own unavailability'],
  ])("refuses an employee's set with %s and keeps nothing", async (_case, change, status, message) => {
    const { token } = await stand.signIn('employee@demo.test');
    const refused = await stand.api(`${BISTRO}/availability`, {
      method: 'POST',
      token,
      body: classes('2030-01-07', change),
    });
    expect(refused.status).toBe(status);
    expect((await refused.json()).message).toBe(message);
    expect(await (await stand.api(`${BISTRO}/availability`, { token })).json()).toEqual([]);
  });

  it('stores an all-day range as its whole day, whatever times it came with, and lays it out so', async () => {
    const employee = await stand.signIn('employee@demo.test');
    const day = addDays(monday(3), 2);
    const body = classes(day, {
      interval: 0,
      editType: 'day',
      availabilities: [{ dtstart: `${day}T10:00`, dtend: `${day}T17:00`, fullDay: true }],
    });
    const set = await (
      await stand.api(`${BISTRO}/availability`, { method: 'POST', token: employee.token, body })
    ).json();
    // Cuts off the offset, so the expected strings hold in summer and winter time alike.
    const ends = (record: { dtstart: string; dtend: string }) => [
      record.dtstart.slice(0, 19),
      record.dtend.slice(0, 19),
    ];
    // The sent 10:00 to 17:00 gives way to the day it starts on, ending at 23:59:59 rather than at
    // the next midnight.
    expect(ends(set.availabilities[0])).toEqual([`${day}T00:00:00`, `${day}T23:59:59`]);
    const events = await (
      await stand.api(`${BISTRO}/calendar/${BISTRO}/users/${EWA}?dates=${datesOf(day, addDays(day, 1))}`, {
        token: employee.token,
      })
    ).json();
    const laidOut = (events as Array<{ type: string; dtstart: string; dtend: string; fullDay: boolean }>).find(
      (event) => event.type === 'availability',
    )!;
    expect([...ends(laidOut), laidOut.fullDay]).toEqual([`${day}T00:00:00`, `${day}T23:59:59`, true]);
  });

  // Neither body sends `singleDay`; it is worked out from an `editType` of 'day' together with
  // interval 0. The second row shows that not repeating is not enough.
  it.each([
    ['a set the editor saves as one day', { editType: 'day', interval: 0 }, true],
    ['a week that does not repeat', { editType: 'week', interval: 0 }, false],
  ])('marks %s', async (_name, fields, singleDay) => {
    const employee = await stand.signIn('employee@demo.test');
    const set = await (
      await stand.api(`${BISTRO}/availability`, {
        method: 'POST',
        token: employee.token,
        body: classes(monday(4), fields),
      })
    ).json();
    expect(set.singleDay).toBe(singleDay);
  });

  it("keeps one user's sets from another employee, and removes a deleted set from the schedule", async () => {
    const manager = await stand.signIn('manager@demo.test');
    const day = monday(4);
    const set = await (
      await stand.api(`${BISTRO}/availability`, {
        method: 'POST',
        token: manager.token,
        body: classes(day, { user: { id: TOMASZ }, interval: 0 }),
      })
    ).json();
    expect(set.user).toEqual({ id: TOMASZ });
    const employee = await stand.signIn('employee@demo.test');
    // Asking for a colleague's list is refused with 403, but a colleague's set named by its id is
    // answered with 404, as if it did not exist.
    expect((await stand.api(`${BISTRO}/availability?userId=${TOMASZ}`, { token: employee.token })).status).toBe(403);
    expect(
      (await stand.api(`${BISTRO}/availability/${set.id}`, { method: 'DELETE', token: employee.token })).status,
    ).toBe(404);
    expect(
      (await stand.api(`${BISTRO}/availability/${set.id}`, { method: 'DELETE', token: manager.token })).status,
    ).toBe(200);
    const events = await (
      await stand.api(`${BISTRO}/calendar/${BISTRO}/users/2002?dates=${datesOf(day, addDays(day, 6))}`, {
        token: manager.token,
      })
    ).json();
    // Matched by the set's id, so other unavailability in the week cannot disturb the result.
    expect(
      (events as Array<{ type: string; availabilitySetId?: number }>).filter(
        (event) => event.availabilitySetId === set.id,
      ),
    ).toEqual([]);
  });
});
