// Checks the cap, amount, year and type lookups, the list of resolve options and the body built
// for a save. The helpers are called directly on literal inputs, so no case depends on another
// having run. The vacation record serves several groups, and the save cases spread one all-day
// request and override parts of it; the helpers leave both unchanged. One time zone is set for the
// process because the year rule and the save body work with local calendar days.
process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it } from 'vitest';
import { getResolveTimeOffConflitsOptons } from '../constants';
import type { UserCaps } from '../types';
import {
  getCapForType,
  getDecimalLabel,
  getLeaveTypeUsed,
  getTimeOffTypeObject,
  getTimeOffYear,
  isOverCap,
} from './caps';
import { toTimeOffWire } from './wireForm';

/**
 * The cap counts cap units, not minutes: with the 580-minute work day used below, 20 days are
 * 11600 minutes.
 */
const vacation = { id: 3, name: 'Vacation', paid: true, cap: 20 };

describe('the cap that applies', () => {
  // A user's cap of 0 must win, so the fallback tests for a missing value and not for a falsy one.
  // In aggregate the caps of single types play no part: the user's 5 for type 3 is passed over and
  // the organisation's 30 applies.
  it.each<[string, UserCaps, boolean, number | null | undefined, number | null | undefined]>([
    ["the user's cap of 0 over the type's", { 3: { leaveTypeId: 3, cap: 0 } }, false, undefined, 0],
    ["the type's cap without one of the user's", {}, false, undefined, 20],
    ["the user's global cap in aggregate", { global: { cap: 12 } }, true, 30, 12],
    ["the organisation's cap without a global cap of the user's", { 3: { leaveTypeId: 3, cap: 5 } }, true, 30, 30],
  ])('%s', (_name, caps, useGlobal, globalCap, expected) => {
    expect(getCapForType(vacation, caps, useGlobal, globalCap)).toBe(expected);
  });

  it('is none when neither the user nor the type has one', () => {
    expect(getCapForType({ id: 4 }, {})).toBeUndefined();
  });
});

describe('amounts', () => {
  // Days divide by the 580 minutes passed in and hours by 60, so 870 minutes read 1.5 or 14.5. 100
  // / 580 is 0.172…, which rounds to 0.17.
  it.each<[number | undefined, string, string]>([
    [undefined, 'DAYS', '0'],
    [0, 'HOURS', '0'],
    [870, 'DAYS', '1.5'],
    [870, 'HOURS', '14.5'],
    [100, 'DAYS', '0.17'],
    [45, 'HOURS', '0.75'],
    [29, 'DAYS', '0.05'],
  ])('%s minutes in %s read %s', (minutes, unit, label) => {
    expect(getDecimalLabel(minutes, unit, 580)).toBe(label);
  });

  it('are over a cap only past it, minute by minute, and never over a cap of 0 or none', () => {
    // The comparison is strict and uses raw minutes: 11600 is not above 20 * 580, while 11601 is,
    // although both would read as 20 days.
    expect(isOverCap(20 * 580, 20, 'DAYS', 580)).toBe(false);
    expect(isOverCap(20 * 580 + 1, 20, 'DAYS', 580)).toBe(true);
    expect(isOverCap(61, 1, 'HOURS', 580)).toBe(true);
    expect([isOverCap(999, 0, 'DAYS', 580), isOverCap(999, null, 'DAYS', 580)]).toEqual([false, false]);
  });

  it('used of a type read its paid or unpaid minutes, 0 when missing', () => {
    const summary = { 3: { paid: 870, unpaid: 60 }, 4: { paid: 10 } };
    expect(getLeaveTypeUsed(vacation, summary)).toBe(870);
    // The entry of type 4 holds paid minutes only, so its unpaid side falls back to 0 and the 10
    // paid minutes are not borrowed.
    expect(getLeaveTypeUsed({ id: 4, paid: false }, summary)).toBe(0);
    expect(getLeaveTypeUsed({ id: 9, paid: true })).toBe(0);
  });
});

describe('the time-off year', () => {
  // The year drops by one until the anchor's day is reached, and that day counts from 00:00. FIXED
  // without a reset date ignores the hire date and gives the calendar year. A 29 February anchor
  // falls on 1 March in 2023, so 28 February still belongs to 2022.
  it.each<[string, string | undefined, string | undefined, string | undefined, number]>([
    ['2024-07-14T12:00', '2010-07-15', undefined, undefined, 2023],
    ['2024-07-15T00:00', '2010-07-15', undefined, undefined, 2024],
    ['2024-12-31T23:00', '2010-07-15', 'HIRE', undefined, 2024],
    ['2024-03-01T09:00', undefined, undefined, undefined, 2024],
    ['2024-03-01T09:00', '2010-07-15', 'FIXED', undefined, 2024],
    ['2024-03-31T09:00', '2010-01-01', 'FIXED', '2000-04-01', 2023],
    ['2023-03-01T09:00', '2016-02-29', undefined, undefined, 2023],
    ['2023-02-28T09:00', '2016-02-29', undefined, undefined, 2022],
  ])('%s with hire date %s, reset %s %s: %s', (date, hireDate, resetType, resetDate, year) => {
    expect(getTimeOffYear(date, hireDate, resetType, resetDate)).toBe(year);
  });
});

describe('the type of an id', () => {
  const state = {
    timeOffs: {
      types: [
        { id: 1, name: 'Sick' },
        { id: 3, name: 'Vacation' },
      ],
    },
  };

  it('is the loaded type with that id, and nothing (never another type) for an unknown id', () => {
    expect(getTimeOffTypeObject(3, state)?.name).toBe('Vacation');
    expect(getTimeOffTypeObject(7, state)).toBeUndefined();
    expect(getTimeOffTypeObject(1, { timeOffs: { types: [] } })).toBeUndefined();
  });

  it('returns a record or nothing unchanged', () => {
    // Identity is checked, not equality: a record is handed back without a lookup, even though the
    // state holds its own entry with id 3.
    expect(getTimeOffTypeObject(vacation, state)).toBe(vacation);
    expect(getTimeOffTypeObject(null, state)).toBeNull();
  });
});

describe('the resolve options', () => {
  it('are the four in order, a new list each time', () => {
    const options = getResolveTimeOffConflitsOptons();
    expect(options).toEqual([
      { label: 'Leave assigned', value: null },
      { label: 'Make available', value: 'available' },
      { label: 'Make unassigned', value: 'unassign' },
      { label: 'Leave uncovered', value: 'delete' },
    ]);
    // A shared array would let one caller's change reach the next, hence the check that two calls
    // give different lists.
    expect(getResolveTimeOffConflitsOptons()).not.toBe(options);
  });
});

describe('the body of a save', () => {
  const signedIn = (orgFeatures: Record<string, boolean>) => ({
    authentication: { isLoggedIn: true },
    orgSettings: { orgFeatures },
  });
  // The timed ends differ from the all-day ends on purpose, so a body built from the wrong pair
  // would show 08:00 or 17:00.
  const allDay = {
    fullDay: true,
    dtstart: '2030-05-01T08:00',
    dtend: '2030-05-01T17:00',
    fullDayDtstart: '2030-05-01T00:00',
    fullDayDtend: '2030-05-02T23:59',
    leaveTypeId: vacation,
    paid: true,
    summary: 'Trip',
  };

  it('sends an all-day time off by its days and a chosen type by its id', () => {
    expect(toTimeOffWire(allDay, signedIn({ leaveTypes: true }))).toMatchObject({
      dtstart: '2030-05-01T00:00',
      dtend: '2030-05-02T23:59',
      leaveTypeId: 3,
      paid: true,
      summary: 'Trip',
    });
  });

  // The picked times are dropped and only the days count. In the last case 09:00 on 2 May still
  // becomes 23:59 that day.
  it.each([
    [
      "one day picked with the form's time of day at both ends",
      '2030-05-01T10:00',
      '2030-05-01T10:00',
      '2030-05-01T23:59',
    ],
    ['one day with the default times of a timed request', '2030-05-01T10:00', '2030-05-01T17:00', '2030-05-01T23:59'],
    [
      'two days, the last picked at a time before the first',
      '2030-05-01T10:00',
      '2030-05-02T09:00',
      '2030-05-02T23:59',
    ],
  ])('covers the whole days of an all-day time off: %s', (_name, fullDayDtstart, fullDayDtend, dtend) => {
    const wire = toTimeOffWire({ ...allDay, fullDayDtstart, fullDayDtend }, signedIn({ leaveTypes: true }));
    expect([wire.dtstart, wire.dtend]).toEqual(['2030-05-01T00:00', dtend]);
    // The all-day fields stay Date objects while dtstart and dtend become text. Months count from
    // 0, so 4 is May.
    expect(wire.fullDayDtstart).toEqual(new Date(2030, 4, 1, 0, 0));
  });

  it('names the employee by the fields of a time off, not by the whole directory record', () => {
    const user = {
      id: 7,
      name: 'Ada',
      lastname: 'Lovelace',
      avatar: null,
      deleted: false,
      hireDate: '2020-01-01',
      settings: {},
      orgSettings: {},
      managers: [],
    };
    // A field is copied when its key is present, so the null avatar and the false deleted flag
    // survive.
    expect(toTimeOffWire({ ...allDay, user }, signedIn({ leaveTypes: true })).user).toEqual({
      id: 7,
      name: 'Ada',
      lastname: 'Lovelace',
      avatar: null,
      deleted: false,
      hireDate: '2020-01-01',
    });
  });

  it.each([
    ['without leave types: neither type nor paid', { leaveTypes: false }, allDay],
    ['without a chosen type: no paid flag', { leaveTypes: true }, { ...allDay, leaveTypeId: null }],
  ])('%s', (_name, features, timeOff) => {
    const wire = toTimeOffWire(timeOff, signedIn(features));
    // The keys themselves must be gone; a key left with an undefined value would fail here.
    // Removing the type takes the paid flag with it.
    expect(['leaveTypeId' in wire, 'paid' in wire]).toEqual([false, false]);
  });
});
