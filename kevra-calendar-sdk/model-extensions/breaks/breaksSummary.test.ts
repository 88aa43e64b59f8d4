/*
 * Drives the break summary with small hand-made timelines, each a list of clock and break entries
 * placed by minutes after a fixed start. The builders supply default thresholds and a meal length,
 * so a test states only the times that matter to it. The first group covers when a break starts
 * too late, the second covers surplus breaks, break length, unmatched ends and the kinds counted.
 * Most expectations sit on or beside a limit, where an off-by-one comparison would show.
 */
import { describe, expect, it } from 'vitest';
import { getBreaksSummary } from './breaksSummary';
import { BreakCategory } from './enums';
import type { TimesheetEntry } from './types';

/**
 * Months count from 0, so 2 is March. Building the instant in UTC keeps the timelines independent
 * of the machine's time zone.
 */
const CLOCK_IN = Date.UTC(2024, 2, 5, 8);

/** An entry `minutes` after 08:00; meal rules: every 300 minutes, 30 minutes long. */
function entry(type: string, minutes: number, fields: Partial<TimesheetEntry> = {}): TimesheetEntry {
  const time = new Date(CLOCK_IN + minutes * 60_000);
  // The overrides are spread last, so a test can replace any default, including the thresholds.
  return {
    id: `1/${type}-${minutes}`,
    type,
    timestamp: time,
    timestampLocal: time,
    automatedBreakSettingMealThreshold: 300,
    automatedBreakSettingRestThreshold: 120,
    ...fields,
  };
}
const meal = (minutes: number): TimesheetEntry =>
  entry('break_start', minutes, { automatedBreakType: 'meal', automatedBreakSettingDuration: 30 });

describe('getBreaksSummary: lateness', () => {
  it.each([
    [290, []],
    [300, ['startedTooLate']],
    [310, ['startedTooLate']],
  ])('a first meal break %s minutes after clock-in has violations %o', (start, violations) => {
    // The break always lasts its full 30 minutes, so lateness is the only violation that can
    // appear. Exactly 300 is already late.
    const { breakRecords } = getBreaksSummary([entry('clock_in', 0), meal(start), entry('break_end', start + 30)]);
    expect(breakRecords[0].violations).toEqual(violations);
  });

  // One meal break is already taken at 100, so the limit for the next is 2 * 300 = 600 minutes,
  // again with the limit itself counted as late.
  it('judges the second meal break late from 600 minutes on', () => {
    const late = (start: number) =>
      getBreaksSummary([
        entry('clock_in', 0),
        meal(100),
        entry('break_end', 130),
        meal(start),
        entry('break_end', start + 30),
      ]).breakRecords[1].violations;
    expect([late(590), late(600)]).toEqual([[], ['startedTooLate']]);
  });

  it('counts the segment from the current clock-in but the breaks taken over the whole list', () => {
    const summary = getBreaksSummary([
      entry('clock_in', 0),
      meal(60),
      entry('break_end', 90),
      entry('clock_out', 120),
      entry('clock_in', 180),
      meal(490),
      entry('break_end', 520),
    ]);
    // The meal at 490 starts 310 minutes after the second clock-in, past 300. It is the second
    // meal of the list, though, so its limit is 600 and it is on time.
    expect(summary.breakRecords[1].violations).toEqual([]);
    expect(summary.mealBreaksTaken).toBe(2);
  });

  it('never judges a break that starts before any clock-in, but counts it', () => {
    const summary = getBreaksSummary([meal(400), entry('break_end', 430), entry('clock_out', 500)]);
    expect(summary.breakRecords[0]).toMatchObject({ violations: [], isExcessive: false });
    expect(summary.mealBreaksTaken).toBe(1);
  });
});

describe('getBreaksSummary: excess, ends and kinds', () => {
  // Clocked for 420 minutes, which holds one full stretch of 300, with two meal breaks of the
  // required length.
  const sequence = [
    entry('clock_in', 0),
    meal(60),
    entry('break_end', 90),
    meal(200),
    entry('break_end', 230),
    entry('clock_out', 420),
  ];

  it('allows one meal break in 420 minutes, fewer when one was attested', () => {
    expect(getBreaksSummary(sequence).breakRecords.map((record) => record.isExcessive)).toEqual([false, true]);
    // The attested meal uses up the single allowed break (1 - 1 = 0), so even the first one taken
    // is excessive. The attestation of another type adds to neither count.
    const attested = getBreaksSummary(sequence, null, null, [{ breakType: 'meal' }, { breakType: 'other' }]);
    expect(attested.breakRecords[0].isExcessive).toBe(true);
    expect([attested.mealBreaksAttested, attested.restBreaksAttested]).toEqual([1, 0]);
  });

  it('never calls a break excessive while its sequence runs', () => {
    // The slice drops the clock-out, leaving the same two breaks without a finished total to judge
    // them by.
    const running = getBreaksSummary(sequence.slice(0, 5));
    expect(running.breakRecords.map((record) => record.isExcessive)).toEqual([false, false]);
  });

  it.each([
    [29, ['endedTooSoon']],
    [30, []],
  ])('a break of %s minutes against 30 has violations %o', (length, violations) => {
    const { breakRecords } = getBreaksSummary([entry('clock_in', 0), meal(60), entry('break_end', 60 + length)]);
    expect(breakRecords[0]).toMatchObject({ breakDurationInMinutes: length, inProgress: false, violations });
  });

  // The end at 10 precedes any break and the one at 95 follows a break already closed, so neither
  // makes a record. The break from 200 has no end entry, and the automatic clock-out at 240 does
  // not supply one.
  it('ignores an end without an open break and leaves a break open at an automatic clock-out', () => {
    const summary = getBreaksSummary([
      entry('break_end', 10),
      entry('clock_in', 20),
      meal(60),
      entry('break_end', 90),
      entry('break_end', 95),
      meal(200),
      entry('auto_clock_out', 240),
    ]);
    expect(summary.breakRecords.map((record) => record.breakDurationInMinutes)).toEqual([30, null]);
    expect(summary.breakRecords[1]).toMatchObject({ inProgress: true, endTimestamp: null });
  });

  it('records a standard break without counting it as meal or rest', () => {
    const summary = getBreaksSummary([
      entry('clock_in', 0),
      entry('break_start', 60, { automatedBreakType: null }),
      entry('break_end', 75),
      entry('break_start', 130, { automatedBreakType: 'rest', automatedBreakSettingDuration: 10 }),
      entry('clock_out', 150),
    ]);
    expect(summary.breakRecords[0]).toMatchObject({ type: null, breakDurationInMinutes: 15, violations: [] });
    // An ordinary clock-out does close an open break: 150 - 130 = 20 minutes, enough for the
    // required 10. It is late because 130 is past the rest threshold of 120.
    expect(summary.breakRecords[1]).toMatchObject({
      type: 'rest',
      breakDurationInMinutes: 20,
      violations: ['startedTooLate'],
    });
    expect([summary.mealBreaksTaken, summary.restBreaksTaken]).toEqual([0, 1]);
  });
});

describe('break enumerations', () => {
  it('maps the numeric categories back to their names', () => {
    // Looking up a name by number relies on the reverse mapping of a numeric enum; string members
    // would have none.
    expect([BreakCategory[0], BreakCategory[1], BreakCategory[2]]).toEqual(['off', 'unpaid', 'paid']);
  });
});
