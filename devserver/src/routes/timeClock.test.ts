import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_IP_ADDRESS_MESSAGE, OUTSIDE_RADIUS_MESSAGE } from '@/devserver/src/data/timeClockRules';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { setClockSettings, shiftHappeningNow, type TestShift } from '@/devserver/src/testing/timeClock.testing';
import { clockOffset, parseInstant, realDate, shiftDate } from '@/scripts/lib/testClock.js';

const stand = standInForTests();
const OLD_TOWN = 1001;
const RIVERSIDE = 1002;
const WAITER = 1013;
const EWA = 2003;
const MAREK = 2002;
const TOMASZ = 2004;
const KINGA = 2011;
const MINUTE_MS = 60_000;
/** Old Town's centre, and a point about 1.1 km to its north. */
const IN_OLD_TOWN = { latitude: 52.2497, longitude: 21.0122 };
/**
 * A hundredth of a degree of latitude further north: with about 111 km to a degree, that makes 1.1
 * km.
 */
const NORTH_OF_OLD_TOWN = { latitude: 52.2597, longitude: 21.0122 };

type Shift = TestShift;

/**
 * Sends one request as the token's user and reads the reply as JSON whatever its status, so that a
 * refusal's status and message can be compared together.
 */
async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await stand.api(path, { method, token, body });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const shiftNow = (userId: number, locationId = OLD_TOWN) => shiftHappeningNow(stand, userId, locationId);
/**
 * Changes the settings it is given and leaves the rest: a later call with clockInEarlyMinutes
 * alone relies on the clockInEarlyEnabled of the call before it.
 */
const clockSettings = (settings: Record<string, unknown>) => setClockSettings(stand, settings);

describe('clocking in and out at the stand-in', () => {
  it('records a clock-in with the rules in force, a meal break and a clock-out with answers, in one sequence', async () => {
    // Both settings must be on before the clock-in, because the entry takes a copy of the rules as
    // they stand at that moment.
    await clockSettings({ automatedBreaksIsEnabled: true, automatedBreaksIsAttestation: true });
    const shift = await shiftNow(EWA);
    const { token } = await stand.signIn('employee@demo.test');
    expect((await call(token, 'POST', `timeclock/clockin?shiftId=${shift.id}`, {})).status).toBe(200);
    expect((await call(token, 'POST', `timeclock/break?shiftId=${shift.id}&automatedType=meal`, {})).status).toBe(200);
    expect((await call(token, 'DELETE', `timeclock/break?shiftId=${shift.id}`)).status).toBe(200);
    // The answer uses "prevented" because that is the one option which may carry a text.
    const out = await call(token, 'POST', `timeclock/clockout?shiftId=${shift.id}`, {
      attestations: [{ breakType: 'rest', breakNumber: 1, option: 'prevented', text: 'Rush hour' }],
    });
    const answer = out.body as unknown as Shift;
    // Entries keep the order of the actions, so the first two are the clock-in and the start of
    // the break.
    const [clockIn, breakStart] = answer.timesheetEntries;
    expect(clockIn).toMatchObject({
      type: 'clock_in',
      automatedBreakSettingMealIsEnabled: true,
      automatedBreakSettingMealThreshold: 300,
      automatedBreakSettingIsAttestation: true,
    });
    expect(breakStart).toMatchObject({
      type: 'break_start',
      automatedBreakType: 'meal',
      automatedBreakSettingDuration: 30,
    });
    const [projection] = answer.timesheetProjections;
    expect(projection).toMatchObject({
      status: 'pending',
      breakAttestations: [expect.objectContaining({ breakType: 'rest', text: 'Rush hour' })],
    });
    // A projection's id is the shift's id, a slash and a base number: 5001/7002 would give 7002.
    // The four entries must carry that number, which ties them to this one clock-in.
    const base = Number(String(projection.id).split('/')[1]);
    expect(answer.timesheetEntries.map((entry) => entry.baseSequenceId)).toEqual([base, base, base, base]);
  });

  it("dates its answers by its own clock, which a check may set and a running clock-in's minutes are counted to", async () => {
    // Keeps the offset already in force, so that the end of the case restores it instead of
    // assuming there was none.
    const offset = clockOffset();
    // The offset is measured from the real clock, not from a Date that may already be shifted, so
    // an earlier offset is not counted twice.
    shiftDate(globalThis, parseInstant('2031-05-05T12:00:00+02:00') - realDate().now());
    try {
      const { token } = await stand.signIn('employee@demo.test');
      const answered = await stand.api('shifts/current', { token });
      expect(answered.status).toBe(200);
      const dated = Date.parse(answered.headers.get('Date') ?? '');
      // A few seconds of slack are needed: the HTTP Date header carries whole seconds, and the
      // request itself takes time.
      expect(Math.abs(dated - Date.now())).toBeLessThan(5_000);
    } finally {
      // Runs even when an expectation fails, because the offset belongs to the whole process and
      // would reach the cases after this one.
      shiftDate(globalThis, offset);
    }
  });

  it('refuses bad input and changes nothing', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // Her own shifts of the demo may be current or next at this hour; the new one joins them.
    const ids = async () =>
      ((await call(token, 'GET', 'shifts/current')).body as unknown as Array<{ id: number }>).map(({ id }) => id);
    // Read before the new shift exists, so that the later comparison can set it apart from the
    // demo's shifts.
    const before = await ids();
    const shift = await shiftNow(EWA);
    // Each row holds a path, a body and the exact refusal. The first three fail on the form of the
    // input. The last three ask for an unscheduled shift, where the position is checked before the
    // location, so the rows about a location need a position she does hold.
    for (const [path, body, message] of [
      [`timeclock/clockin?shiftId=${shift.id}&accuracy=medium`, {}, 'accuracy must be low or high'],
      [
        `timeclock/clockin?shiftId=${shift.id}`,
        { latitude: 52 },
        'latitude and longitude must be degrees, given together',
      ],
      [
        `timeclock/clockin?shiftId=${shift.id}`,
        { latitude: 91, longitude: 21 },
        'latitude and longitude must be degrees, given together',
      ],
      ['timeclock/clockin?positionId=1013&locationId=99', {}, 'No such location'],
      // Another employee's position (Bar) and location (Riverside).
      ['timeclock/clockin?positionId=1012&locationId=1001', {}, 'You are not a member of this position'],
      ['timeclock/clockin?positionId=1013&locationId=1002', {}, 'You are not a member of this location'],
    ] as const) {
      expect(await call(token, 'POST', path, body)).toEqual({ status: 400, body: { message } });
    }
    // Not clocked in yet: the shift happening now is current, beside what was before.
    const current = await ids();
    expect(current).toContain(shift.id);
    // Had one of the refused requests clocked her in, the list would have shrunk to the open shift
    // alone.
    expect(current.filter((id) => id !== shift.id)).toEqual(before);
    await call(token, 'POST', `timeclock/clockin?shiftId=${shift.id}`, {});
    const refused = await call(token, 'POST', `timeclock/clockout?shiftId=${shift.id}`, {
      attestations: [{ breakType: 'tea', breakNumber: 1, option: 'taken' }],
    });
    expect(refused).toEqual({ status: 400, body: { message: 'breakType must be meal or rest' } });
    // An open shift is answered alone, so one item shows that the refused clock-out left her
    // clocked in.
    expect((await call(token, 'GET', 'shifts/current')).body).toHaveLength(1);
  });

  it('opens a shift for clock-in at its start, or as many minutes before it as the organisation allows', async () => {
    const { token: manager } = await stand.signIn('manager@demo.test');
    // Publishes an eight-hour shift that starts the given number of minutes from now; a negative
    // number puts the start in the past. The two shifts of this case overlap, one running from 30
    // to 510 minutes from now and the other from -5 to 475, hence ignoreConflicts.
    const startingIn = async (minutes: number) => {
      const response = await stand.api('shifts?ignoreConflicts=true', {
        method: 'POST',
        token: manager,
        body: {
          dtstart: zonedNow(new Date(Date.now() + minutes * MINUTE_MS)),
          dtend: zonedNow(new Date(Date.now() + (minutes + 480) * MINUTE_MS)),
          user: { id: KINGA },
          location: { id: OLD_TOWN },
          position: { id: WAITER },
          status: 'published',
        },
      });
      return ((await response.json()) as Shift[])[0];
    };
    const soon = await startingIn(30);
    const { token } = await stand.signIn('kinga.kaminska@demo.test');
    const openIds = async () =>
      ((await call(token, 'GET', 'shifts/clockin')).body as unknown as Shift[]).map((shift) => shift.id);
    // Early clock-in off: not before the start, whatever the early minutes say.
    await clockSettings({ clockInEarlyEnabled: false, clockInEarlyMinutes: 60 });
    expect(await openIds()).toEqual([]);
    expect(await call(token, 'POST', `timeclock/clockin?shiftId=${soon.id}`, {})).toEqual({
      status: 400,
      body: { message: 'This shift cannot be clocked into now' },
    });
    // Still her next shift, for the dashboard.
    expect((await call(token, 'GET', 'shifts/current')).body).toMatchObject([{ id: soon.id }]);
    // The shift starts in 30 minutes. With 15 early minutes it opens in a quarter of an hour, so
    // the list stays empty; with 45 it opened a quarter of an hour ago.
    await clockSettings({ clockInEarlyEnabled: true, clockInEarlyMinutes: 15 });
    expect(await openIds()).toEqual([]);
    await clockSettings({ clockInEarlyMinutes: 45 });
    expect(await openIds()).toEqual([soon.id]);
    // A shift that began five minutes ago needs no early minutes. Switching them off closes the
    // one still to come, so the started shift is left alone in the list.
    const started = await startingIn(-5);
    await clockSettings({ clockInEarlyEnabled: false });
    expect(await openIds()).toEqual([started.id]);
  });

  it('starts an unscheduled shift that begins and ends now, when the organisation allows it', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const { status, body } = await call(
      token,
      'POST',
      `timeclock/clockin?positionId=${WAITER}&locationId=${OLD_TOWN}`,
      {},
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      location: { id: OLD_TOWN },
      position: { id: WAITER },
      user: { id: EWA },
      acceptance: 'accepted',
    });
    // Start and end are equal because the server takes both from one reading of its clock.
    expect(body.dtstart).toBe(body.dtend);
    // Clocked out, it reads as worked from its start to the clock-out, no longer open-ended.
    const { body: finished } = await call(token, 'POST', `timeclock/clockout?shiftId=${String(body.id)}`, {});
    // The end is compared with the projection's clock-out, not with a time read here, since the
    // server's clock decides both.
    expect(finished).toMatchObject({
      openEnd: false,
      dtstart: body.dtstart,
      dtend: (finished.timesheetProjections as Array<{ clockOut: string }>)[0].clockOut,
    });
    await clockSettings({ clockInAdHocEnabled: false });
    const { token: tomasz } = await stand.signIn('tomasz.zielinski@demo.test');
    // The organisation's switch is looked at before position and location, so this 403 does not
    // depend on where the user works.
    expect(
      (await call(tomasz, 'POST', `timeclock/clockin?positionId=${WAITER}&locationId=${OLD_TOWN}`, {})).status,
    ).toBe(403);
  });
});

describe('where a clock-in is accepted', () => {
  it('accepts a position inside the radius and refuses one outside it', async () => {
    await clockSettings({ clockInGeoRequired: true, clockInMaxDistance: 300, clockInGeoMode: 'BOTH' });
    const shift = await shiftNow(EWA);
    const { token } = await stand.signIn('employee@demo.test');
    // The refused attempt comes first and on the same shift: if it left a clock-in behind, the
    // next request would be turned away as already clocked in.
    expect(await call(token, 'POST', `timeclock/clockin?shiftId=${shift.id}&accuracy=high`, NORTH_OF_OLD_TOWN)).toEqual(
      { status: 400, body: { message: OUTSIDE_RADIUS_MESSAGE } },
    );
    const inside = await call(token, 'POST', `timeclock/clockin?shiftId=${shift.id}&accuracy=high`, IN_OLD_TOWN);
    expect(inside.status).toBe(200);
    expect((inside.body as unknown as Shift).timesheetEntries[0]).toMatchObject({
      coordinates: IN_OLD_TOWN,
      accuracy: 'high',
    });
  });

  it("without a position, asks for one of the location's IP addresses", async () => {
    await clockSettings({ clockInGeoRequired: true, clockInMaxDistance: 0 });
    const atOldTown = await shiftNow(MAREK);
    const { token } = await stand.signIn('manager@demo.test');
    // Both requests of this case come from this machine without coordinates. Old Town refuses with
    // the message about IP addresses, while Riverside takes the clock-in.
    expect(await call(token, 'POST', `timeclock/clockin?shiftId=${atOldTown.id}`, {})).toEqual({
      status: 400,
      body: { message: NO_IP_ADDRESS_MESSAGE },
    });
    // Riverside lists this machine's loopback address.
    const atRiverside = await shiftNow(TOMASZ, RIVERSIDE);
    const { token: tomasz } = await stand.signIn('tomasz.zielinski@demo.test');
    expect((await call(tomasz, 'POST', `timeclock/clockin?shiftId=${atRiverside.id}`, {})).status).toBe(200);
  });

  it('checks only the actions its mode names', async () => {
    await clockSettings({ clockInGeoRequired: true, clockInMaxDistance: 300, clockInGeoMode: 'ONLY_CLOCK_OUT' });
    const shift = await shiftNow(EWA);
    const { token } = await stand.signIn('employee@demo.test');
    // No position is sent and the clock-in still passes, because the mode names the clock-out
    // alone. The clock-out from 1.1 km away is then refused under the same settings.
    expect((await call(token, 'POST', `timeclock/clockin?shiftId=${shift.id}`, {})).status).toBe(200);
    expect((await call(token, 'POST', `timeclock/clockout?shiftId=${shift.id}`, NORTH_OF_OLD_TOWN)).body).toEqual({
      message: OUTSIDE_RADIUS_MESSAGE,
    });
  });

  it('takes only known clock settings of the right kind, all or nothing', async () => {
    // One valid and one invalid value in a single call: had the valid one been stored before the
    // other failed, clockInGeoRequired would read true below.
    const refused = await clockSettings({ clockInGeoRequired: true, clockInGeoMode: 'SOMETIMES' });
    expect(refused.status).toBe(400);
    // A change with no settings in it answers the current ones, which makes it a way to read them.
    expect((await (await stand.control('timeclock/settings', { settings: {} })).json()).clockInGeoRequired).toBe(false);
  });
});

describe('clock notes', () => {
  it("saves a note on one's own shift and refuses another user's", async () => {
    const mine = await shiftNow(EWA);
    const theirs = await shiftNow(TOMASZ, RIVERSIDE);
    const { token } = await stand.signIn('employee@demo.test');
    // The note itself is valid, so the refusal can come from the ownership check alone.
    expect(await call(token, 'PUT', `timeclock/${theirs.id}/notes`, { notes: 'Hi' })).toEqual({
      status: 403,
      body: { message: 'You can only add notes to your own shifts' },
    });
    expect((await call(token, 'PUT', `timeclock/${mine.id}/notes`, { notes: 42 })).status).toBe(400);
    const saved = await call(token, 'PUT', `timeclock/${mine.id}/notes`, { notes: 'Left early' });
    expect(saved.body).toMatchObject({ id: mine.id, assigneeNotes: 'Left early' });
    // Reads the shift through another route, to show that the note was stored and not just echoed
    // in the answer.
    const reread = await call(token, 'GET', `shifts/${mine.id}?includeTimesheets=full`);
    expect(reread.body.assigneeNotes).toBe('Left early');
  });
});

describe('the minutes of a clock-in', () => {
  // Brings the real Date back after a case, failed or not, so that a frozen clock does not reach
  // the next one.
  afterEach(() => vi.useRealTimers());

  // The numbers are seconds after the start for clock-in, break start, break end and clock-out.
  // Spans are cut to whole minutes before they are subtracted. In the first row 70 seconds count
  // as 1 and the 54 of the break as 0, so 1 minute is paid, although the exact difference is 16
  // seconds. In the second, 230 seconds count as 3 and 160 as 2, which leaves 1.
  it.each([
    ['70 seconds with a break of 54 seconds', [0, 5, 59, 70], { paidMinutes: 1, breakMinutes: 0 }],
    [
      '3 minutes 50 seconds with a break of 2 minutes 40 seconds',
      [0, 30, 190, 230],
      { paidMinutes: 1, breakMinutes: 2 },
    ],
  ])('counts %s in whole minutes, as the clock screen does', async (_case, seconds, figures) => {
    const shift = await shiftNow(EWA);
    const { token } = await stand.signIn('employee@demo.test');
    const start = Date.now();
    // Date alone is faked. Real timers keep running, so the HTTP requests go on as usual.
    vi.useFakeTimers({ toFake: ['Date'], now: start });
    const steps: Array<[string, string]> = [
      ['POST', `timeclock/clockin?shiftId=${shift.id}`],
      ['POST', `timeclock/break?shiftId=${shift.id}`],
      ['DELETE', `timeclock/break?shiftId=${shift.id}`],
      ['POST', `timeclock/clockout?shiftId=${shift.id}`],
    ];
    let answer: Record<string, unknown> = {};
    for (const [index, [method, path]] of steps.entries()) {
      // The clock jumps before the request is sent, because the server stamps the entry with the
      // time at which it handles it.
      vi.setSystemTime(start + seconds[index] * 1000);
      const reply = await call(token, method, path, method === 'POST' ? {} : undefined);
      expect(reply.status).toBe(200);
      answer = reply.body;
    }
    // The last reply is that of the clock-out, so its projection holds the final figures.
    const [projection] = (answer as unknown as Shift).timesheetProjections;
    expect(projection).toMatchObject(figures);
  });
});
