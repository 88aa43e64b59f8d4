/*
 * Checks the path from timesheet entries to the questions asked at clock-out: the clock-out is
 * rounded, the complete periods without a break are numbered, and each number becomes one
 * question. The expected numbers follow from minutes since the clock-in divided by the threshold,
 * so changing a time or a threshold moves them.
 */
import { describe, expect, it } from 'vitest';
import { extendShift } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import { getAttestationsItems, getBreaksToAttest, getMissedBreaks, getRoundedClockOutTime } from '.';

const at = (time: string) => new Date(eg.wireTime(time));
/**
 * With meal breaks off the result has no `meal` key at all, which keeps the rest cases free of it.
 */
const restOnly = eg.clockInSnapshot({ automatedBreakSettingMealIsEnabled: false });

/** The entries of an 08:00 clock-in with rest breaks starting at the given times. */
function entries(restStarts: string[], snapshot = restOnly) {
  // The clock-in must come first, because `getMissedBreaks` measures from entry 0. The starts must
  // ascend, because it walks them backwards to take the latest first.
  const shift = extendShift(
    eg.shift({
      timesheetEntries: [
        eg.timesheetEntry('clock_in', '08:00', snapshot),
        ...restStarts.map((time) => eg.timesheetEntry('break_start', time, { automatedBreakType: 'rest' })),
      ],
    }),
  );
  return shift.timesheetEntries;
}

describe('missed breaks of one clock-in', () => {
  // 600 minutes at 240 each make two periods due. A start at 16:20 is minute 500, so it falls in
  // period 3, which is incomplete, and moves back to cover 2; 09:40 then covers 1. Two breaks in
  // period 1 cannot move forward, so 2 stays missed.
  it.each([
    ['breaks in periods 1 and 3 (the late one covers 2)', ['09:40', '16:20'], []],
    ['two breaks in period 1', ['09:40', '10:10'], [2]],
    ['no breaks', [], [1, 2]],
    ['one break in the unfinished third period', ['17:30'], [1]],
  ])('rest every 240 minutes, 08:00–18:00, %s', (_case, starts, missed) => {
    expect(getMissedBreaks(entries(starts), at('18:00'))).toEqual({ rest: missed });
  });

  // A default sort compares as text and would put 10 before 2.
  it('lists twelve missed periods in numeric order', () => {
    const hourly = eg.clockInSnapshot({
      automatedBreakSettingMealIsEnabled: false,
      automatedBreakSettingRestThreshold: 60,
    });
    expect(getMissedBreaks(entries([], hourly), at('20:00'))).toEqual({
      rest: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    });
  });

  it('gives an empty list to an enabled type with no threshold, and none to a disabled type', () => {
    // The 09:00 break is a rest break, so it covers no meal period and both of those stay missed.
    const noThreshold = eg.clockInSnapshot({ automatedBreakSettingRestThreshold: 0 });
    expect(getMissedBreaks(entries(['09:00'], noThreshold), at('18:00'))).toEqual({ meal: [1, 2], rest: [] });
  });
});

describe('breaks to attest at clock-out', () => {
  // The organisation now asks for attestations and enables both types.
  const org = { automatedBreaksIsEnabled: true, automatedBreaksIsAttestation: true, clockInRoundMinutes: 15 };
  const clockedIn = (snapshot: Record<string, unknown>) =>
    extendShift(
      eg.shift({
        timesheetProjections: [eg.timesheetProjection({ clockIn: eg.wireTime('08:00') })],
        timesheetEntries: [eg.timesheetEntry('clock_in', '08:00', snapshot)],
      }),
    );

  it('follows the clock-in snapshot where it differs from the current settings', () => {
    expect(
      getBreaksToAttest(org, clockedIn(eg.clockInSnapshot({ automatedBreakSettingIsAttestation: false })), at('18:00')),
    ).toBeNull();
    // The organisation enables meal breaks now, but the clock-in did not: no meal key.
    expect(getBreaksToAttest(org, clockedIn(restOnly), at('18:00'))).toEqual({ rest: [1, 2] });
  });

  // Unrounded, 11:52 and 11:53 are 232 and 233 minutes, both short of 240; only the rounding
  // separates them.
  it('is null when nothing was missed, and counts to the rounded clock-out', () => {
    // 11:52 rounds to 11:45: not yet 240 minutes, so nothing is due.
    expect(getBreaksToAttest(org, clockedIn(restOnly), at('11:52'))).toBeNull();
    // 11:53 rounds to 12:00: the first rest period is complete.
    expect(getBreaksToAttest(org, clockedIn(restOnly), at('11:53'))).toEqual({ rest: [1] });
  });

  // The items follow the key order of the input, and `getMissedBreaks` adds `meal` first.
  it('makes one fresh question per missed break, meal first', () => {
    expect(getAttestationsItems({ meal: [1], rest: [1, 2] })).toEqual([
      { breakType: 'meal', breakNumber: 1, option: null, text: null, step: 0 },
      { breakType: 'rest', breakNumber: 1, option: null, text: null, step: 0 },
      { breakType: 'rest', breakNumber: 2, option: null, text: null, step: 0 },
    ]);
    // Null is what `getBreaksToAttest` returns when there is nothing to ask.
    expect(getAttestationsItems(null)).toEqual([]);
  });
});

describe('rounded clock-out time', () => {
  // Seconds are dropped before rounding, so 12:07:59 still counts as minute 7 and goes down. 53 /
  // 15 rounds to 4, and minute 60 carries over to 13:00. A step of 0 or null acts as 1.
  it.each([
    ['12:07:30', 15, '12:00'],
    ['12:07:59', 15, '12:00'],
    ['12:08:00', 15, '12:15'],
    ['12:53:10', 15, '13:00'],
    ['12:07:40', 0, '12:07'],
    ['12:07:40', null, '12:07'],
    ['12:40:00', 45, '12:45'],
  ] as const)('%s to %s minutes: %s', (time, step, rounded) => {
    expect(getRoundedClockOutTime(at(`${eg.CLOCK_DAY}T${time}+00:00`), step)).toEqual(at(rounded));
  });
});
