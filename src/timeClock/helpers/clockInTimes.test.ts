/*
 * Checks how clock-in blocks are built and how much break time is taken off their length. It tests
 * the unpaid minutes alone first, then whole blocks made from timesheet entries or, without
 * entries, from projections, and last the estimated paid allowances. Unpaid minutes are what a
 * break runs beyond its paid allowance, and they shorten the duration of the block. Times are
 * fixed, including the current time for an open block, so the results do not depend on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { AllBreakTypes, mapAPIAutomatedBreaksSettingsToUI } from '@/kevra-calendar-sdk';
import { extendShift } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import { type ClockBreak, getActualClockInTimes, getEstimatedBreaksDuration, sumUnpaidBreaksMinutes } from '.';

const at = (time: string) => new Date(eg.wireTime(time));
/**
 * The clock-out of the unpaid minutes cases, and so the end of a break that is still running.
 */
const NOON = at('12:00');

/** Automated breaks on: meal every 300 minutes, paid; rest every 240 minutes, unpaid. */
const settings = mapAPIAutomatedBreaksSettingsToUI({
  automatedBreaksIsEnabled: true,
  automatedBreaksMealIsEnabled: true,
  automatedBreaksMealBreakThreshold: 300,
  automatedBreaksMealBreakDuration: 30,
  automatedBreaksMealIsPaid: true,
  automatedBreaksRestIsEnabled: true,
  automatedBreaksRestBreakThreshold: 240,
  automatedBreaksRestBreakDuration: 10,
});

/**
 * The extra fields are spread last, so a case can make the break unpaid or excessive, or clear its
 * end to leave it running.
 */
const paidBreak = (type: AllBreakTypes, start: string, end: string, fields: Partial<ClockBreak> = {}): ClockBreak => ({
  type,
  breakStart: at(start),
  breakEnd: at(end),
  isPaid: true,
  ...fields,
});

/** The blocks of a shift whose entries are given as [type, time, automated type?]. */
function blocks(
  rows: Array<[string, string, string?]>,
  scheduledBreaksDuration = { standard: 30, meal: 30, rest: 10 },
  extra = {},
) {
  const shift = extendShift(
    eg.shift({
      timesheetEntries: rows.map(([type, time, automatedBreakType]) =>
        eg.timesheetEntry(type, time, automatedBreakType ? { automatedBreakType } : {}),
      ),
    }),
  );
  // The current time is set to 18:00 for blocks without a clock-out. The extra options come last
  // and can replace any of these values.
  return getActualClockInTimes({
    areStandardBreaksPaid: true,
    automatedBreaksFeatureEnabled: true,
    automatedBreaksSettings: settings,
    worldClockEnabled: false,
    timezone: 'UTC',
    timesheetEntries: shift.timesheetEntries,
    timesheetProjections: shift.timesheetProjections,
    scheduledBreaksDuration,
    now: at('18:00'),
    ...extra,
  });
}

describe('unpaid break minutes of a block', () => {
  // The allowance is used up by the breaks of a type together: 20 + 20 less 30 leaves 10 unpaid. A
  // single meal break of 35 leaves 5. An excessive break loses its allowance, so all 35 minutes
  // count. The running break lasts from 11:00 to the clock-out at noon, and 60 less 30 leaves 30.
  it.each([
    [
      'two paid standard breaks of 20 within an allowance of 30',
      [paidBreak(AllBreakTypes.standard, '10:00', '10:20'), paidBreak(AllBreakTypes.standard, '12:00', '12:20')],
      10,
    ],
    ['a paid meal break of 35 with an allowance of 30', [paidBreak(AllBreakTypes.meal, '12:00', '12:35')], 5],
    [
      'an excessive paid meal break counts whole',
      [paidBreak(AllBreakTypes.meal, '12:00', '12:35', { isExcessive: true })],
      35,
    ],
    ['an unpaid break counts whole', [paidBreak(AllBreakTypes.rest, '12:00', '12:05', { isPaid: false })], 5],
    [
      'a running standard break counts to the clock-out',
      [paidBreak(AllBreakTypes.standard, '11:00', '11:00', { breakEnd: undefined })],
      30,
    ],
  ])('%s: %s', (_case, breaks, unpaid) => {
    expect(
      sumUnpaidBreaksMinutes({ breaks, clockOut: NOON, scheduledBreaksDuration: { standard: 30, meal: 30 } }),
    ).toBe(unpaid);
  });

  // With no recorded breaks, the result comes from the attestations alone. One break is attested
  // taken, so its captured 30 minutes are unpaid when meals were unpaid at clock-in; the waived
  // one adds nothing in either row.
  it.each([
    ['not paid at clock-in: the captured length is unpaid', false, 30],
    ['paid at clock-in: nothing changes', true, 0],
  ])('a meal break attested taken, %s', (_case, paid, unpaid) => {
    expect(
      sumUnpaidBreaksMinutes({
        breaks: [],
        clockOut: NOON,
        scheduledBreaksDuration: {},
        capturedAutomatedBreaksSettings: {
          automatedBreakSettingMealIsPaid: paid,
          automatedBreakSettingMealDuration: 30,
        },
        breakAttestations: [
          { breakType: 'meal', breakNumber: 1, option: 'taken' },
          { breakType: 'meal', breakNumber: 2, option: 'waived' },
        ],
      }),
    ).toBe(unpaid);
  });
});

describe('clock-in blocks', () => {
  it('gives each block its own standard allowance', () => {
    const oneBlock = blocks([
      ['clock_in', '09:00'],
      ['break_start', '10:00'],
      ['break_end', '10:20'],
      ['break_start', '12:00'],
      ['break_end', '12:20'],
      ['clock_out', '13:00'],
    ]);
    // The two breaks share one allowance: 40 minutes less 30 leaves 10 unpaid, and 240 less 10 is
    // 230. The break minutes still report the full 40.
    expect(oneBlock.map((block) => [block.breakMinutes, block.durationInMinutes])).toEqual([[40, 230]]);
    const twoBlocks = blocks([
      ['clock_in', '09:00'],
      ['break_start', '10:00'],
      ['break_end', '10:20'],
      ['clock_out', '11:00'],
      ['clock_in', '11:30'],
      ['break_start', '12:00'],
      ['break_end', '12:20'],
      ['clock_out', '13:00'],
    ]);
    // Each break of 20 now fits within its own block's allowance of 30, so nothing is deducted and
    // the blocks keep their 120 and 90 minutes. One allowance across both would have cost 10
    // minutes.
    expect(twoBlocks.map((block) => [block.breakMinutes, block.durationInMinutes])).toEqual([
      [20, 120],
      [20, 90],
    ]);
  });

  it('finds the second meal break of the shift excessive, even in a later block', () => {
    // Each block holds a single meal break, so the second can be found excessive only by looking
    // at the earlier block as well.
    const result = blocks([
      ['clock_in', '09:00'],
      ['break_start', '11:00', 'meal'],
      ['break_end', '11:30'],
      ['clock_out', '12:00'],
      ['clock_in', '13:00'],
      ['break_start', '14:00', 'meal'],
      ['break_end', '14:30'],
      ['clock_out', '17:00'],
    ]);
    // The first block keeps its 180 minutes; the second runs 240 and loses the whole break of 30,
    // giving 210.
    expect(result.map((block) => block.breaks?.map((item) => item.isExcessive))).toEqual([[false], [true]]);
    // The excessive one is unpaid whole; the first is within its paid allowance.
    expect(result.map((block) => block.durationInMinutes)).toEqual([180, 210]);
  });

  it('runs an open block until now, on the wall clock of the location for its clock-out', () => {
    // Passing undefined for the allowances keeps their default while the third argument sets the
    // time zone.
    const [open] = blocks([['clock_in', '09:00']], undefined, { timezone: 'Europe/Warsaw' });
    // The duration runs from 09:00 to the given current time, 18:00, which is 540 minutes.
    // clockOutLocal holds that same time, so the shift of zone does not lengthen the block.
    expect(open).toMatchObject({ isInProgress: true, clockOutLocal: at('18:00'), durationInMinutes: 540 });
    // The location's wall clock is one hour ahead of UTC on the example date, so 18:00 becomes
    // 19:00 in this field.
    expect(open.clockOut).toEqual(at('19:00'));
  });

  it('falls back to the projections, whose paid minutes are mended to never go below 0, where the rule would give minus 15', () => {
    const shift = extendShift(
      eg.shift({
        timesheetProjections: [
          eg.timesheetProjection({ clockIn: eg.wireTime('09:00'), clockOut: eg.wireTime('09:30'), breakMinutes: 45 }),
        ],
      }),
    );
    // With no entries to build from, the block comes from the projection: 30 minutes at work less
    // 45 of break would be minus 15.
    const [block] = getActualClockInTimes({
      areStandardBreaksPaid: false,
      automatedBreaksFeatureEnabled: false,
      automatedBreaksSettings: settings,
      worldClockEnabled: false,
      timezone: 'UTC',
      timesheetEntries: [],
      timesheetProjections: shift.timesheetProjections,
      scheduledBreaksDuration: {},
    });
    // Just the duration is held at 0; the break minutes keep the recorded 45, even though they
    // exceed the block.
    expect(block).toMatchObject({ breakMinutes: 45, durationInMinutes: 0, isInProgress: false, baseSequenceId: 1 });
  });
});

describe('estimated paid break lengths', () => {
  const unscheduled = extendShift(eg.shift({ dtend: eg.wireTime('09:00'), scheduledBreakDuration: 0 }));
  // A meal length is set although automated breaks are off, so the expected 0 shows that the
  // switch outranks the length.
  const off = mapAPIAutomatedBreaksSettingsToUI({
    automatedBreaksIsEnabled: false,
    automatedBreaksMealBreakDuration: 30,
  });

  // The break type decides whether the default length counts: type 1 gives 0, type 2 gives 15. The
  // setting arrives as a string and the result must be a number.
  it.each([
    [
      'unpaid standard breaks',
      { shiftBreakType: 1, shiftBreakDefaultDuration: '15' },
      { standard: 0, meal: 0, rest: 0 },
    ],
    [
      'paid standard breaks, a default of 15',
      { shiftBreakType: 2, shiftBreakDefaultDuration: '15' },
      { standard: 15, meal: 0, rest: 0 },
    ],
  ])('an unscheduled shift without automated breaks and %s', (_case, orgSettings, expected) => {
    expect(getEstimatedBreaksDuration({ shift: unscheduled, automatedBreaksSettings: off, orgSettings })).toEqual(
      expected,
    );
  });

  it("takes the scheduled break of a scheduled shift and the first clock-in's recorded lengths", () => {
    const clocked = extendShift(
      eg.shift({ scheduledBreakDuration: 20, timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')] }),
    );
    // The organisation settings are empty here, so the standard 20 comes from the shift's own
    // scheduled break.
    expect(getEstimatedBreaksDuration({ shift: clocked, automatedBreaksSettings: settings, orgSettings: {} })).toEqual({
      standard: 20,
      meal: 30,
      rest: 10,
    });
  });
});
