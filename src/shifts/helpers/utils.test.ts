// Exercises the shift view and editor helpers: repeat rules, corrected ends, the time row,
// conflicts, ended events and time-off types. The zone is set because the day and time-of-day
// cases are written in local time, several of them around the change to summer time in that zone.
// Most cases just pass values in and compare the result. The ended-event cases replace the clock
// and the time-off cases replace the global store, and each of those groups restores what it
// changed after every test.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import { formatDate, getRealDate } from '@/kevra-calendar-sdk';
import * as eg from '@/src/testing/exampleData.testing';
import { type TimeOffType, loadTimeOffTypesSuccess, timeOffsReducer } from '@/src/timeOffs';
import {
  adjustShiftEnd,
  extractShiftConflicts,
  getMaxRecurrenceDate,
  getShiftTimeFieldValue,
  hasRecurrenceChanged,
  isSickLeaveTypeEnabled,
  isTimeOffTypeEnabled,
  someEventsAreInThePast,
} from './utils';

describe('whether a repeat rule changed', () => {
  const rule = { interval: 1, byday: 'MO,WE', untilDate: '2030-06-30T23:59:00+02:00' };
  // A missing rule is treated as an empty one, so undefined equals null, and missing weekdays
  // equal an empty text. Weekdays are compared in their written order, so "MO,WE" and "WE,MO"
  // differ. Ends are reduced to their day first: 23:59 and 08:00 on 30 June are equal, while an
  // end on one side only is a change.
  it.each([
    ['the same rule', rule, { ...rule }, false],
    ['both missing', undefined, null, false],
    ['another interval', rule, { ...rule, interval: 2 }, true],
    ['the same weekdays in another order', rule, { ...rule, byday: 'WE,MO' }, true],
    ['an end on the same day at another time', rule, { ...rule, untilDate: '2030-06-30T08:00:00+02:00' }, false],
    ['an end on another day', rule, { ...rule, untilDate: '2030-07-01T08:00:00+02:00' }, true],
    ['an end on one side only', rule, { interval: 1, byday: 'MO,WE' }, true],
    ['no weekdays against empty weekdays', { interval: 1 }, { interval: 1, byday: '' }, false],
  ])('%s', (_name, first, second, changed) => {
    expect(hasRecurrenceChanged(first, second)).toBe(changed);
  });
});

describe('the latest end of a repeat', () => {
  // The years are added before the day is taken off. 29 February 2024 plus two years must roll
  // over to 1 March 2026 to give 28 February; stopping at 28 February would give the 27th. In the
  // second case the added year lands on a day when 02:30 is skipped by the clocks, and the result
  // must still be the day before.
  it.each([
    ['a year from 1 March 2024, less a day', '2024-03-01T09:00', 1, '2025-02-28'],
    ['from the day before the clocks go forward', '2024-03-30T02:30', 1, '2025-03-29'],
    ['two years from a leap day', '2024-02-29T10:00', 2, '2026-02-28'],
  ])('%s', (_name, start, years, day) => {
    expect(formatDate(getMaxRecurrenceDate(getRealDate(start), years))).toBe(day);
  });

  it('runs a year from today by default', () => {
    const today = new Date();
    // The Date constructor carries a day of 0 back to the last day of the previous month, so this
    // also holds on the first of a month.
    const expected = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1);
    expect(formatDate(getMaxRecurrenceDate())).toBe(formatDate(expected));
  });
});

describe('the corrected end of a shift', () => {
  const at = (text: string) => getRealDate(text);
  // Reads the local time of day and leaves out seconds, so the cases compare ends to the minute.
  const shown = (date: Date) =>
    `${formatDate(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  // The end's time of day is kept and its date is chosen to fall within a day after the start.
  // Equal times mean a full day, not an empty shift. Around the clock change the move has to be by
  // calendar day: 06:00 on 30 March plus 24 hours would be 07:00 on 31 March, not the expected
  // 06:00.
  it.each([
    ['an end before the start moves to the next day', '2024-03-05T22:00', '2024-03-05T06:00', '2024-03-06 06:00'],
    ['an end equal to the start is a day later', '2024-03-05T10:00', '2024-03-05T10:00', '2024-03-06 10:00'],
    ['an end 90 minutes after the start is kept', '2024-03-05T10:00', '2024-03-05T11:30', '2024-03-05 11:30'],
    [
      'an end 25 hours after the start comes back to the start day',
      '2024-03-05T09:00',
      '2024-03-06T10:00',
      '2024-03-05 10:00',
    ],
    [
      'seconds do not count: an end a few seconds before the start is a day later',
      '2024-03-05T10:00:30',
      '2024-03-05T10:00:10',
      '2024-03-06 10:00',
    ],
    [
      'overnight into the day the clocks go forward keeps its time of day',
      '2024-03-30T22:00',
      '2024-03-30T06:00',
      '2024-03-31 06:00',
    ],
    [
      'an end equal to the start on the day before the clocks go forward',
      '2024-03-30T10:00',
      '2024-03-30T10:00',
      '2024-03-31 10:00',
    ],
    ['overnight from the day the clocks went forward', '2024-03-31T22:00', '2024-03-31T06:00', '2024-04-01 06:00'],
  ])('%s', (_name, start, end, expected) => {
    expect(shown(adjustShiftEnd(at(start), at(end)))).toBe(expected);
  });

  it('returns the very end it was given when it is kept', () => {
    const end = at('2024-03-05T11:30');
    // Compares identity, so an end that needs no correction must come back as the same Date object
    // and not as an equal copy.
    expect(adjustShiftEnd(at('2024-03-05T10:00'), end)).toBe(end);
  });
});

describe('the time row of the shift view', () => {
  // `breakLabel` stays set in the case with no break, which shows that `breakDuration` decides
  // whether the label appears.
  const shift = { displayLabel: '9:00 - 17:00 • 8h', breakLabel: '30 min break', breakDuration: 30 };
  // Both settings are needed for the automated text. Without a break type the row falls back to
  // the times alone, and where the feature is off for the organisation it falls back to the
  // shift's own break.
  const automated = { shiftBreakType: 'paid', automatedBreaksIsEnabled: true };
  // This build allows automated breaks for organisation 1 only.
  it.each([
    ['with breaks on and a break', { shiftBreakType: 'paid' }, shift, 1, '9:00 - 17:00 • 8h • 30 min break'],
    ['with breaks on and no break', { shiftBreakType: 'paid' }, { ...shift, breakDuration: 0 }, 1, '9:00 - 17:00 • 8h'],
    ['with breaks off', {}, shift, 1, '9:00 - 17:00 • 8h'],
    ['with automated breaks', automated, shift, 1, '9:00 - 17:00 • 8h • automated break'],
    [
      'with automated breaks in an organisation the build leaves out',
      automated,
      shift,
      42,
      '9:00 - 17:00 • 8h • 30 min break',
    ],
    ['with automated breaks but no break type', { automatedBreaksIsEnabled: true }, shift, 1, '9:00 - 17:00 • 8h'],
  ])('%s', (_name, orgSettings, given, orgId, expected) => {
    expect(getShiftTimeFieldValue({ shift: given, orgSettings, orgId })).toBe(expected);
  });
});

describe('conflicts and ended events', () => {
  afterEach(() => vi.useRealTimers());

  it('take the shift conflicts in their order', () => {
    // The ids are out of numeric order so that a sorted result would fail.
    const conflicts = [
      { type: 'shift', id: 2 },
      { type: 'leave', id: 3 },
      { type: 'shift', id: 1 },
    ];
    expect(extractShiftConflicts(conflicts).map(({ id }) => id)).toEqual([2, 1]);
    expect(extractShiftConflicts(undefined)).toEqual([]);
  });

  // Ends are compared as instants, whatever offset they carry: 11:00+01:00 is 10:00Z, exactly the
  // faked present, and an end at this very moment does not count as past. `dtendLocal` wins over
  // `dtend`, so the event with a `dtend` in 2030 has still ended at 09:30Z.
  it.each([
    ['an end the backend wrote in its zone, an hour ago', [{ dtend: '2024-03-05T09:00:00+00:00' }], true],
    ['an end still to come', [{ dtend: '2024-03-05T11:00:00+01:00' }], false],
    [
      'a completed event, by its true end',
      [{ dtend: new Date(2030, 0, 1), dtendLocal: new Date('2024-03-05T09:30:00Z') }],
      true,
    ],
    ['one of several', [{ dtend: '2024-03-05T12:00:00Z' }, { dtend: '2024-03-04T12:00:00Z' }], true],
    ['no events', undefined, false],
  ])('tell whether one has ended: %s', (_name, events, ended) => {
    vi.useFakeTimers({ now: new Date('2024-03-05T10:00:00Z') });
    expect(someEventsAreInThePast(events)).toBe(ended);
  });
});

describe('time-off type checks', () => {
  // The store is global, and the last test of this group relies on finding it empty again.
  afterEach(() => {
    State.state$ = null;
  });

  // The types go in through the real reducer, because the helper looks only at a type's kind.
  // Leaving out types that are unavailable or switched off has to happen before the helper reads
  // the list.
  const withTypes = (leaveTypesEnabled: boolean, types: TimeOffType[]) => {
    const base = eg.signedInState();
    const state = {
      ...base,
      orgSettings: eg.orgSettings({ leaveTypesEnabled }),
      timeOffs: timeOffsReducer(base.timeOffs, loadTimeOffTypesSuccess(types)),
    };
    State.state$ = {
      get value() {
        return state;
      },
    };
  };

  it.each([
    [
      'sick leave offered',
      true,
      [
        { id: 1, type: 'vacation', available: true, enabled: true },
        { id: 2, type: 'sick', available: true, enabled: true },
      ],
      true,
    ],
    ['sick leave offered but leave types off', false, [{ id: 2, type: 'sick', available: true, enabled: true }], false],
    ['sick leave switched off', true, [{ id: 2, type: 'sick', available: true, enabled: false }], false],
    ['sick leave not available', true, [{ id: 2, type: 'sick', available: false, enabled: true }], false],
    ['no sick leave', true, [{ id: 1, type: 'vacation', available: true, enabled: true }], false],
  ])('%s', (_name, leaveTypesEnabled, types, enabled) => {
    withTypes(leaveTypesEnabled, types);
    expect(isSickLeaveTypeEnabled()).toBe(enabled);
    // Looking at the kind alone is enough here because each vacation row in the table is available
    // and enabled; a row with vacation switched off would need a fuller expectation.
    expect(isTimeOffTypeEnabled('vacation')).toBe(leaveTypesEnabled && types.some((type) => type.type === 'vacation'));
  });

  it('are false before the store exists', () => {
    expect(isSickLeaveTypeEnabled()).toBe(false);
  });
});
