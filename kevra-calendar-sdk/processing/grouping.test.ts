/*
 * Runs whole placements and reads the result from the outside in: bands by key, rows by user id,
 * events by day, and totals for rows, bands, days and clock hours. The signed-in user and the
 * organisation's settings must be in the context before place is called, since bands, visibility
 * and totals depend on them. The clock stands at 1 March 2024, so the shifts of 5 March are still
 * to come. A manager is signed in unless a test installs someone else.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { extendContextSdk } from '../context';
import { ANN_ID, JAMES_ID, MANAGER_ID, type Organisation } from '../model-extensions/testing/fixtures.testing';
import { idsOn, installEngineOrganisation, place, rawShift } from './testing/engineFixtures.testing';
import type { EngineEvent } from './types';

const TUESDAY = '2024-03-05';
const WEDNESDAY = '2024-03-06';
/**
 * James's own location and position, neither of which Ann holds.
 */
const AIRPORT_COOK = { location: { id: 11 }, position: { id: 21 } };

let org: Organisation;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
  org = installEngineOrganisation(MANAGER_ID);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('bands for managers and employees', () => {
  // A function, so that each case gets new records: extending writes tags for the signed-in user
  // onto a record and marks it as done, and a record used for the manager would carry those tags
  // into the employee's case.
  const events = (): Record<string, EngineEvent> => ({
    unassigned: rawShift({ id: 1, user: null }),
    open: rawShift({ id: 2, user: null, available: true }),
    jamesOpen: rawShift({ id: 3, user: { id: JAMES_ID }, available: true, ...AIRPORT_COOK }),
    annOpen: rawShift({ id: 4, available: true }),
    offeredToAnn: rawShift({ id: 5, user: { id: JAMES_ID }, offer: { user: { id: ANN_ID } }, ...AIRPORT_COOK }),
  });

  // The last two columns are the ids in the placeholder's rows. Ann gets no "unassigned" band, and
  // under "available" she sees the open shift 2 and shift 5, which is offered to her, but neither
  // her own shift 4 nor James's shift 3.
  it.each([
    ['a manager', MANAGER_ID, ['all', 'available', 'unassigned'], [1], [2, 3, 4, 5]],
    ['an employee', ANN_ID, ['all', 'available'], [], [2, 5]],
  ])('%s', (_, meId, bands, unassigned, available) => {
    org = installEngineOrganisation(meId);
    const groups = place(org, Object.values(events()));
    expect(Object.keys(groups).sort()).toEqual(bands);
    expect(idsOn(groups, 'unassigned', 0, TUESDAY)).toEqual(unassigned);
    expect(idsOn(groups, 'available', 0, TUESDAY)).toEqual(available);
    // Assigned shifts stand in their user's row of "all" as well, whatever "available" shows.
    expect(idsOn(groups, 'all', ANN_ID, TUESDAY)).toEqual([4]);
    expect(idsOn(groups, 'all', JAMES_ID, TUESDAY)).toEqual([3, 5]);
  });

  it('leaves past open shifts out of "available" but keeps a swap offered to me until it is past', () => {
    org = installEngineOrganisation(ANN_ID);
    const swap = {
      user: { id: JAMES_ID },
      ...AIRPORT_COOK,
      exchanges: [{ offerer: { id: JAMES_ID }, offeree: { id: ANN_ID }, offererShiftId: 7, offereeShiftId: 8 }],
    };
    const groups = place(
      org,
      [
        rawShift({ id: 7, ...swap }),
        rawShift({
          id: 9,
          user: null,
          available: true,
          dtstart: '2024-02-27T09:00:00+00:00',
          dtend: '2024-02-27T17:00:00+00:00',
        }),
      ],
      { days: ['2024-02-27', TUESDAY] },
    );
    expect(idsOn(groups, 'available', 0, TUESDAY)).toEqual([7]);
    // The day is part of the run, so the list is empty because the shift ended before the frozen
    // now and not because the day is missing.
    expect(idsOn(groups, 'available', 0, '2024-02-27')).toEqual([]);
  });

  it("shows only the wanted users' events, their time off only where they have rows, and others' pending time off to managers only", () => {
    const events = [
      rawShift({ id: 1, user: { id: JAMES_ID }, ...AIRPORT_COOK }),
      rawShift({ id: 2, type: 'leave', user: { id: JAMES_ID } }),
      rawShift({ id: 3, type: 'leave', user: { id: ANN_ID }, status: 'pending_admin' }),
      rawShift({ id: 4, user: { id: JAMES_ID }, offer: { user: { id: ANN_ID } }, ...AIRPORT_COOK }),
    ];
    // Both runs get copies, because extending works in place and the second run has another user
    // signed in.
    const mine = place(
      org,
      events.map((event) => ({ ...event })),
      { whoseEventsIds: [ANN_ID] },
    );
    expect(Object.keys(mine.all.users)).toEqual([String(ANN_ID)]);
    expect(idsOn(mine, 'all', ANN_ID, TUESDAY)).toEqual([3]);
    // James is not among the wanted users, yet his shift shows here because it is offered to Ann,
    // who is.
    expect(idsOn(mine, 'available', 0, TUESDAY)).toEqual([4]);

    org = installEngineOrganisation(JAMES_ID);
    const jamesView = place(
      org,
      events.map((event) => ({ ...event })),
    );
    // Ann's time off is still pending and James is no manager, so her row stays empty for him.
    expect(idsOn(jamesView, 'all', ANN_ID, TUESDAY)).toEqual([]);
    // The shifts 1 and 4 stand before the time off 2, although it comes second in the input.
    expect(idsOn(jamesView, 'all', JAMES_ID, TUESDAY)).toEqual([1, 4, 2]);
  });

  // Only shift 2 has an accepted offer that waits for a manager. "availableshifts" shows both of
  // James's shifts but not shift 3, which belongs to Ann, the signed-in user.
  it.each([
    ['pendingapproval', [2]],
    ['availableshifts', [1, 2]],
  ])('honours the suite %s', (suite, expected) => {
    org = installEngineOrganisation(ANN_ID);
    const events = [
      rawShift({ id: 1, user: { id: JAMES_ID }, ...AIRPORT_COOK }),
      rawShift({ id: 2, user: { id: JAMES_ID }, ...AIRPORT_COOK, offer: { user: { id: MANAGER_ID }, accepted: true } }),
      rawShift({ id: 3 }),
    ];
    const groups = place(org, events, { filter: { suite } });
    expect([...idsOn(groups, 'all', JAMES_ID, TUESDAY), ...idsOn(groups, 'all', ANN_ID, TUESDAY)]).toEqual(expected);
  });
});

describe('days and totals', () => {
  // Four of the six hours lie before midnight and two after. Without splitting, the first day
  // takes all six and the second none; the row's total is six either way.
  it.each([
    ['with cost splitting', true, [4, 2], { [TUESDAY]: 4, [WEDNESDAY]: 2 }],
    ['without cost splitting', false, [6, 0], { [TUESDAY]: 6, [WEDNESDAY]: 0 }],
  ])('stands a 20:00–02:00 shift on two days %s', (_, enableShiftCostSplitting, partials, dayHours) => {
    extendContextSdk({
      orgSettings: { visibleHoursStart: '00:00:00', visibleHoursEnd: '00:00:00', enableShiftCostSplitting },
    });
    const groups = place(org, [
      rawShift({ id: 1, breakDuration: 30, dtstart: '2024-03-05T20:00:00+00:00', dtend: '2024-03-06T02:00:00+00:00' }),
    ]);
    const row = groups.all.users[String(ANN_ID)];
    const copies = [TUESDAY, WEDNESDAY].map((day) => row.events[day][0]);
    // Each day holds its own copy with its own key. The break stays on the first copy and is 0 on
    // the second, so it is not counted twice.
    expect(
      copies.map(({ key, index, isMultiDay, isLastOccurence, breakDuration, partialDuration }) => ({
        key,
        index,
        isMultiDay,
        isLastOccurence,
        breakDuration,
        partialDuration,
      })),
    ).toEqual([
      {
        key: '1-0',
        index: 0,
        isMultiDay: true,
        isLastOccurence: false,
        breakDuration: 30,
        partialDuration: partials[0],
      },
      { key: '1-1', index: 1, isMultiDay: true, isLastOccurence: true, breakDuration: 0, partialDuration: partials[1] },
    ]);
    expect(row.totals).toMatchObject({ shifts: 1, shiftsIncludingMultiDay: 2, events: 1, hours: 6 });
    expect(
      Object.fromEntries(Object.entries(groups.all.totalsPerDay).map(([day, totals]) => [day, totals.hours])),
    ).toEqual(dayHours);
  });

  // From 9:30 to 11:15 the shift covers 0.5, 1 and 0.25 hours. An unpaid break comes off the end:
  // its 30 minutes use up the quarter after 11:00 and another quarter before it, which leaves 0.75
  // for hour 10 and no entry for hour 11. A paid break changes nothing.
  it.each([
    ['no break', {}, undefined, { 9: 0.5, 10: 1, 11: 0.25 }],
    ['an unpaid 30-minute break', { breakDuration: 30 }, { shiftBreakType: 1 }, { 9: 0.5, 10: 0.75 }],
    ['a paid 30-minute break', { breakDuration: 30 }, { shiftBreakType: 2 }, { 9: 0.5, 10: 1, 11: 0.25 }],
  ])('covers clock hours in day mode with %s', (_, fields, laborCostSettings, expected) => {
    extendContextSdk({ laborCostSettings });
    const groups = place(
      org,
      [rawShift({ dtstart: '2024-03-05T09:30:00+00:00', dtend: '2024-03-05T11:15:00+00:00', ...fields })],
      { displayMode: 'day', days: [TUESDAY] },
    );
    const perHour = groups.all.totalsPerDay[TUESDAY].totalsPerHour;
    expect(Object.fromEntries(Object.entries(perHour).map(([hour, totals]) => [hour, totals.hours]))).toEqual(expected);
    expect(perHour[9]).toMatchObject({ users: { [ANN_ID]: 1 }, usersCount: 1 });
  });

  it.each([
    ['with cost splitting', true, 6],
    ['without cost splitting', false, 0],
  ])(
    'shows a shift from the evening before as its second copy in day mode %s',
    (_, enableShiftCostSplitting, hours) => {
      extendContextSdk({
        orgSettings: { visibleHoursStart: '00:00:00', visibleHoursEnd: '00:00:00', enableShiftCostSplitting },
      });
      const groups = place(
        org,
        [rawShift({ id: 1, dtstart: '2024-03-04T22:00:00+00:00', dtend: '2024-03-05T06:00:00+00:00' })],
        { displayMode: 'day', days: [TUESDAY] },
      );
      const row = groups.all.users[String(ANN_ID)];
      expect(row.events[TUESDAY].map((copy) => copy.index)).toEqual([1]);
      // Shifts and events count on the first copy, which lies outside the run's day, so both are 0
      // here. With splitting the hours are the six from midnight to 06:00.
      expect(row.totals).toMatchObject({ shifts: 0, events: 0, hours, shiftsIncludingMultiDay: 1 });
      // Hour coverage follows the clock whether costs are split or not. Hour 6 is missing because
      // the shift ends exactly when it begins.
      expect(Object.keys(groups.all.totalsPerDay[TUESDAY].totalsPerHour)).toEqual(['0', '1', '2', '3', '4', '5']);
      // The evening before gets its hours too, although only Tuesday was asked for.
      expect(Object.keys(groups.all.totalsPerDay['2024-03-04'].totalsPerHour)).toEqual(['22', '23']);
    },
  );

  it('counts an open shift with three slots as three shifts, its hour coverage once', () => {
    extendContextSdk({ laborCostSettings: { shiftBreakType: 1 } });
    const groups = place(org, [rawShift({ user: null, slots: 3, breakDuration: 30 })], {
      displayMode: 'day',
      days: [TUESDAY],
    });
    const band = groups.unassigned;
    // Three slots of 8 hours make 24 hours, and each slot pays 480 minutes less the unpaid 30, so
    // 3 × 450 = 1350.
    const counted = { shifts: 3, events: 3, hours: 24, paidMinutes: 1350 };
    expect(band.totals).toMatchObject(counted);
    expect(band.users[0].totals).toMatchObject({ ...counted, shiftsIncludingMultiDay: 3 });
    expect(band.totalsPerDay[TUESDAY]).toMatchObject({ shifts: 3, hours: 24, users: { 0: true } });
    // The slots do not multiply the coverage, and with no user assigned nobody is counted for the
    // hour.
    expect(band.totalsPerDay[TUESDAY].totalsPerHour[9]).toEqual({ hours: 1, users: {}, usersCount: 0 });
  });

  it('counts a no-show as an event and a no-show, time off as an event only', () => {
    const groups = place(org, [
      rawShift({ type: 'no_show' }),
      rawShift({
        type: 'leave',
        fullDay: true,
        dtstart: '2024-03-05T00:00:00+00:00',
        dtend: '2024-03-07T23:59:59+00:00',
      }),
    ]);
    // The time off stands on three days but adds one event, which makes two with the no-show.
    expect(groups.all.users[String(ANN_ID)].totals).toMatchObject({
      events: 2,
      noShows: 1,
      shifts: 0,
      hours: 0,
      paidMinutes: 0,
    });
    expect(groups.all.totalsPerDay[TUESDAY]).toMatchObject({ noShows: 1, shifts: 0, hours: 0 });
    // Tuesday holds the no-show and the time off. The time off ends at 23:59:59 on 7 March, so 8
    // March stays empty.
    expect(
      [TUESDAY, WEDNESDAY, '2024-03-07', '2024-03-08'].map((day) => idsOn(groups, 'all', ANN_ID, day).length),
    ).toEqual([2, 1, 1, 0]);
  });

  it('places only the first of two full-day unavailabilities of a day', () => {
    const fullDay = {
      type: 'availability',
      fullDay: true,
      dtstart: '2024-03-05T00:00:00+00:00',
      dtend: '2024-03-05T23:59:59+00:00',
    };
    const groups = place(org, [
      rawShift({ id: 1, ...fullDay }),
      rawShift({ id: 2, ...fullDay }),
      rawShift({ id: 3, type: 'availability' }),
    ]);
    // The timed unavailability 3 stays; only the second full-day one is left out.
    expect(idsOn(groups, 'all', ANN_ID, TUESDAY)).toEqual([1, 3]);
  });
});

describe('foreign and hidden shifts', () => {
  it('files a shift under its own position and as foreign where its user holds another', () => {
    // Ann now holds both positions while her shift is at 20, which makes it foreign in band 21.
    org.people[ANN_ID].positionIds = [20, 21];
    const events = () => [rawShift({ id: 1 }), rawShift({ id: 2, user: { id: JAMES_ID }, position: { id: 20 } })];
    for (const showForeignShifts of [false, true]) {
      const groups = place(org, events(), { sortMethod: 'position', showForeignShifts });
      expect(idsOn(groups, '20', ANN_ID, TUESDAY)).toEqual([1]);
      // James does not hold position 20, but his own shift there gives him a row.
      expect(idsOn(groups, '20', JAMES_ID, TUESDAY)).toEqual([2]);
      const foreign = showForeignShifts ? [2] : [];
      expect(idsOn(groups, '21', JAMES_ID, TUESDAY)).toEqual(foreign);
      expect(idsOn(groups, '21', ANN_ID, TUESDAY)).toEqual(showForeignShifts ? [1] : []);
      // Holds in both rounds: the foreign totals count the shift even when it is not shown, while
      // the totals of the band itself stay at zero.
      expect(groups['21'].users[String(ANN_ID)].foreignTotals).toMatchObject({ hours: 8, paidMinutes: 480 });
      expect(groups['21'].totals).toMatchObject({ shifts: 0, hours: 0 });
    }
  });

  it('counts a hidden shift only in the foreign totals of a row that exists, and never makes a row for it', () => {
    // Ann has the position but not the location, James the location but not the position, so the
    // filter leaves neither of them a row, and their hidden shifts do not create one.
    const groups = place(
      org,
      [
        rawShift({ id: 1 }),
        rawShift({ id: 2, user: { id: JAMES_ID }, ...AIRPORT_COOK }),
        rawShift({ id: 3, user: null, available: true }),
      ],
      { filter: { locationIds: [11], positionIds: [20] } },
    );
    expect(Object.keys(groups.all.users)).toEqual([]);
    // A tag list hides events but does not narrow the users, so Ann keeps her row and her untagged
    // shift of 8 hours goes into its foreign totals.
    const tagged = place(org, [rawShift({ id: 1 }), rawShift({ id: 3, user: null, available: true })], {
      filter: { tagIds: [5] },
    });
    const row = tagged.all.users[String(ANN_ID)];
    expect([idsOn(tagged, 'all', ANN_ID, TUESDAY), idsOn(tagged, 'available', 0, TUESDAY)]).toEqual([[], []]);
    expect([row.totals.hours, row.foreignTotals.hours, tagged.all.totals.shifts]).toEqual([0, 8, 0]);
  });
});
