// Pins down how ranges are read, cut into business days, merged and sorted, using the helpers that
// `./index` passes on. The inputs are local times, and the zone is fixed so that weekdays and
// printed hours come out the same on any machine.
process.env.TZ = 'Europe/Warsaw';
import { describe, expect, it } from 'vitest';
import { at, range } from '../unavailabilities.testing';
import {
  getDate,
  getUnavailabilitiesByDay,
  isSameDay,
  mergeUnavailabilities,
  sortUnavailabilityArrayByDay,
  type UnavailabilityRange,
} from './index';

/**
 * The first 21 characters of a printed date run from the weekday to the minutes, as in "Mon May 13
 * 2024 18:00", leaving out seconds and zone.
 */
const shown = (ranges: UnavailabilityRange[] = []) =>
  ranges.map((r) => [r.dtstart.toString().slice(0, 21), r.dtend.toString().slice(0, 21), r.id]);

// 2024-05-13 is a Monday.
describe('unavailability date helpers', () => {
  it('reads dates with seconds 0 and keeps a given date', () => {
    // The seconds, 33 here, are cut. A Date, however, comes back as the same object, so a caller
    // that wants to change it must copy it first.
    expect(getDate('2024-05-15T14:45:33').getSeconds()).toBe(0);
    const date = new Date();
    expect(getDate(date)).toBe(date);
    expect(getDate().getSeconds()).toBe(0);
  });

  // Midnight at the end of Monday still counts as Monday, so a range that fills the whole day is
  // not taken for one spanning two days.
  it.each([
    ['Monday 00:00 and Tuesday 00:00', '2024-05-13T00:00', '2024-05-14T00:00', true],
    ['Monday 08:00 and Monday 20:00', '2024-05-13T08:00', '2024-05-13T20:00', true],
    ['Monday 18:00 and Tuesday 03:00', '2024-05-13T18:00', '2024-05-14T03:00', false],
  ])('isSameDay of %s is %s', (_, a, b, expected) => {
    expect(isSameDay(at(a), at(b))).toBe(expected);
  });
});

describe('grouping ranges by business day', () => {
  it('cuts a range at the end of its business day and leaves the night out', () => {
    // The hours from 20:00 to 08:00 belong to no business day and drop out. Both pieces keep id 4,
    // and the keys are weekday numbers, with Monday as '1'.
    const byDay = getUnavailabilitiesByDay([range('2024-05-13T18:00', '2024-05-14T10:00', { id: 4 })], {
      visibleHoursStart: '08:00:00',
      visibleHoursEnd: '20:00:00',
    });
    expect(shown(byDay['1'])).toEqual([['Mon May 13 2024 18:00', 'Mon May 13 2024 20:00', 4]]);
    expect(shown(byDay['2'])).toEqual([['Tue May 14 2024 08:00', 'Tue May 14 2024 10:00', 4]]);
  });

  it('splits at midnight on a 24-hour business day, and puts after-midnight starts on the evening before', () => {
    const whole = getUnavailabilitiesByDay([range('2024-05-13T22:00', '2024-05-14T02:00')], {
      visibleHoursStart: '00:00:00',
      visibleHoursEnd: '00:00:00',
    });
    expect(shown(whole['1'])).toEqual([['Mon May 13 2024 22:00', 'Tue May 14 2024 00:00', undefined]]);
    expect(shown(whole['2'])).toEqual([['Tue May 14 2024 00:00', 'Tue May 14 2024 02:00', undefined]]);
    // Here the business day runs from 18:00 to 03:00, so 01:00 on Tuesday belongs to the day that
    // began on Monday evening, and the key is '1'.
    const night = getUnavailabilitiesByDay([range('2024-05-14T01:00', '2024-05-14T02:00')], {
      visibleHoursStart: '18:00:00',
      visibleHoursEnd: '03:00:00',
    });
    expect(Object.keys(night)).toEqual(['1']);
  });

  it('merges touching ranges of a day, keeps apart ones, and lets a full day hide the rest', () => {
    // The ranges come in unsorted and meet at 11:00. The result spans 09:00 to 12:00 and has no
    // id, as it stands for two records; the half-hour gap below keeps both ids.
    expect(
      shown(
        mergeUnavailabilities([
          range('2024-05-13T11:00', '2024-05-13T12:00', { id: 2 }),
          range('2024-05-13T09:00', '2024-05-13T11:00', { id: 1 }),
        ]),
      ),
    ).toEqual([['Mon May 13 2024 09:00', 'Mon May 13 2024 12:00', undefined]]);
    expect(
      mergeUnavailabilities([
        range('2024-05-13T09:00', '2024-05-13T10:00', { id: 1 }),
        range('2024-05-13T10:30', '2024-05-13T11:00', { id: 2 }),
      ]).map((r) => r.id),
    ).toEqual([1, 2]);
    const full = range('2024-05-13T00:00', '2024-05-14T00:00', { id: 3, fullDay: true });
    expect(mergeUnavailabilities([range('2024-05-13T09:00', '2024-05-13T10:00'), full])).toEqual([full]);
  });

  it('sorts Sunday first, leaves its input alone and refuses missing visible hours', () => {
    const input = [
      range('2024-05-13T09:00', '2024-05-13T10:00', { id: 1 }),
      range('2024-05-12T09:00', '2024-05-12T10:00', { id: 0 }),
    ];
    // Recorded as text before sorting, because comparing the array with itself would hide a change
    // made in place.
    const before = shown(input);
    const sorted = sortUnavailabilityArrayByDay(input, { visibleHoursStart: '08:00:00', visibleHoursEnd: '20:00:00' });
    expect(sorted.map((r) => r.id)).toEqual([0, 1]);
    expect(shown(input)).toEqual(before);
    expect(() => sortUnavailabilityArrayByDay(input, { visibleHoursStart: '08:00:00', visibleHoursEnd: '' })).toThrow(
      'You need to provide visibleHoursStart and visibleHoursEnd to sort unavailabilities',
    );
  });
});
