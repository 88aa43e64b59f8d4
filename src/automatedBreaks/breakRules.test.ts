/*
 * Pins down when a break may start, which rules govern a shift, when a running break may end and
 * what its line says. Shifts are built from example data and passed through `extendShift`, and the
 * current time is handed in, so no result depends on the real clock. Many cases sit on either side
 * of a limit, one minute apart. Where the clock-in snapshot and the organisation could both
 * decide, they are given opposite values so that the result shows which one was used.
 */
import { describe, expect, it } from 'vitest';
import { type BreakRecord, mapAPIAutomatedBreaksSettingsToUI } from '@/kevra-calendar-sdk';
import { extendShift } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import {
  canEndAutomatedBreak,
  canTakeAnyAutomatedBreak,
  canTakeMealBreak,
  getBreakMinutes,
  getShiftOnBreakDescription,
  shouldApplyAttestationsForShift,
  shouldApplyAutomatedBreaksForShift,
} from '.';

/**
 * Uses the same `eg.wireTime` as the fixtures, so that "now" and the shift times can be compared.
 */
const at = (time: string) => new Date(eg.wireTime(time));

/** The organisation's current rules: meal every `threshold` minutes (2 hours' wait from 240 on). */
const orgRules = (threshold: number, enabled = true) =>
  mapAPIAutomatedBreaksSettingsToUI({
    automatedBreaksIsEnabled: enabled,
    automatedBreaksMealIsEnabled: true,
    automatedBreaksMealBreakThreshold: threshold,
    automatedBreaksMealBreakDuration: 30,
  });

/** Clocked in at `clockIn` (no live snapshot unless the entries give one) on a shift of the given span. */
function clockedIn(clockIn: string, span: [string, string], entries = [eg.timesheetEntry('clock_in', clockIn)]) {
  // The projection records the clock-in even when `entries` is empty. That lets a test keep the
  // clock-in time while removing the entry that would carry a snapshot.
  return extendShift(
    eg.shift({
      dtstart: eg.wireTime(span[0]),
      dtend: eg.wireTime(span[1]),
      timesheetProjections: [
        eg.timesheetProjection({ clockIn: eg.wireTime(clockIn), lastAction: eg.wireTime(clockIn) }),
      ],
      timesheetEntries: entries,
    }),
  );
}

// Periods are counted from the clock-in. With threshold 300 from 09:00, period 1 ends at 14:00 and
// period 2 at 19:00, which is past a 17:00 end, so no second break is offered. Equal start and end
// times make the shift unscheduled, with no end to exceed: the second break then opens at 14:00
// plus the two-hour wait, 16:00. With threshold 239, 08:00 to 12:00 completes one period, so two
// breaks taken is already one too many, although a third period would still fit before 20:00.
describe('may a meal break start', () => {
  it.each([
    [
      'threshold 240 on an 08:00–12:00 shift, at 09:59 (the two-hour wait)',
      240,
      ['08:00', '08:00', '12:00'],
      '09:59',
      0,
      false,
    ],
    ['threshold 240 on an 08:00–12:00 shift, at 10:00', 240, ['08:00', '08:00', '12:00'], '10:00', 0, true],
    ['threshold 239, right at clock-in (no wait below 240)', 239, ['08:00', '08:00', '11:59'], '08:00', 0, true],
    [
      'threshold 239 on a shift ending 11:58: the period ends after it',
      239,
      ['08:00', '08:00', '11:58'],
      '08:00',
      0,
      false,
    ],
    ['threshold 300 on 09:00–17:00, at 10:59', 300, ['09:00', '09:00', '17:00'], '10:59', 0, false],
    ['threshold 300 on 09:00–17:00, at 11:00', 300, ['09:00', '09:00', '17:00'], '11:00', 0, true],
    ['threshold 300, at 14:00 with the first break still owed', 300, ['09:00', '09:00', '17:00'], '14:00', 0, true],
    ['threshold 300, the first taken: period 2 ends after 17:00', 300, ['09:00', '09:00', '17:00'], '16:00', 1, false],
    [
      'threshold 300, the first taken, unscheduled shift, at 15:59',
      300,
      ['09:00', '09:00', '09:00'],
      '15:59',
      1,
      false,
    ],
    ['threshold 300, the first taken, unscheduled shift, at 16:00', 300, ['09:00', '09:00', '09:00'], '16:00', 1, true],
    ['more breaks taken than periods completed', 239, ['08:00', '08:00', '20:00'], '12:00', 2, false],
    ['a minute before the clock-in', 239, ['08:00', '08:00', '20:00'], '07:59', 0, false],
  ] as const)('%s', (_case, threshold, [clockIn, start, end], now, taken, allowed) => {
    const shift = clockedIn(clockIn, [start, end]);
    expect(canTakeMealBreak(shift, orgRules(threshold), taken, at(now)).isAllowed).toBe(allowed);
  });

  it('asks the clock-in snapshot, not the organisation, whether automated breaks apply while clocked in', () => {
    // Only the snapshot switches both break types off; the organisation rules used below have them
    // on.
    const snapshotOff = clockedIn(
      '08:00',
      ['08:00', '16:00'],
      [
        eg.timesheetEntry(
          'clock_in',
          '08:00',
          eg.clockInSnapshot({
            automatedBreakSettingMealIsEnabled: false,
            automatedBreakSettingRestIsEnabled: false,
          }),
        ),
      ],
    );
    // Threshold 239 has no wait and the period ends at 11:59, well inside the shift, so time
    // cannot be the reason for the refusal. The last expectation allows a break at the same hour.
    expect(canTakeMealBreak(snapshotOff, orgRules(239), 0, at('09:00')).isAllowed).toBe(false);
    // Without a live clock-in (no entry of the sequence) the organisation decides.
    const noEntries = clockedIn('08:00', ['08:00', '16:00'], []);
    // This pair differs only in the organisation's switch, which shows that the switch decides
    // once there is no clock-in entry.
    expect(canTakeMealBreak(noEntries, orgRules(239, false), 0, at('09:00')).isAllowed).toBe(false);
    expect(canTakeMealBreak(noEntries, orgRules(239, true), 0, at('09:00')).isAllowed).toBe(true);
  });

  it('offers nothing on the shift cards while on a break', () => {
    const onBreak = extendShift(
      eg.shift({
        timesheetProjections: [eg.timesheetProjection({ onBreak: true })],
        timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')],
      }),
    );
    // Three hours after a 09:00 clock-in, with no break taken and a threshold below 240, a meal
    // break is due; only the state of the shift can prevent it.
    const args = { automatedBreaksSettings: orgRules(239), mealBreaksTaken: 0, restBreaksTaken: 0, now: at('12:00') };
    expect(canTakeAnyAutomatedBreak({ shift: onBreak, ...args })).toBe(false);
    // The counterpart with the same arguments: without the running break the answer turns to true.
    expect(canTakeAnyAutomatedBreak({ shift: clockedIn('09:00', ['09:00', '17:00']), ...args })).toBe(true);
  });
});

describe('which rules govern a shift', () => {
  // The snapshot says no to attestations while the call below passes true, and the reverse holds
  // for automated breaks. Each expected pair therefore names its source.
  const snapshot = eg.clockInSnapshot({ automatedBreakSettingIsAttestation: false });
  const entries = [eg.timesheetEntry('clock_in', '09:00', snapshot)];

  it.each([
    ['in progress: the snapshot', 'in_progress', { breaks: true, attestations: false }],
    ['clocked out: the organisation again', 'pending', { breaks: false, attestations: true }],
  ])('%s', (_case, status, expected) => {
    // Both rows share the same entries. Only the projection's status changes, so a clock-in entry
    // alone does not keep its snapshot in force after the clock-out.
    const shift = extendShift(
      eg.shift({ timesheetEntries: entries, timesheetProjections: [eg.timesheetProjection({ status })] }),
    );
    expect({
      breaks: shouldApplyAutomatedBreaksForShift({ shift, isAutomatedBreakEnabled: false }),
      attestations: shouldApplyAttestationsForShift({ shift, isAttestationsEnabled: true }),
    }).toEqual(expected);
  });
});

describe('ending a running break and its line', () => {
  // A 30-minute break started at 12:00, in which only the early-return setting varies.
  const running = (isEarlyReturn: boolean): BreakRecord => ({
    breakStartEntryId: 'b',
    type: 'meal',
    startTimestamp: at('12:00'),
    startTimestampLocal: at('12:00'),
    endTimestamp: null,
    endTimestampLocal: null,
    inProgress: true,
    breakDurationInMinutes: null,
    isExcessive: false,
    violations: [],
    settings: { duration: 30, isEarlyReturn },
  });

  // Early return is checked before the time, so zero minutes is enough. Otherwise the limit is
  // inclusive: 29 whole minutes is too few, 30 will do.
  it.each([
    ['early return allowed, at once', true, '12:00', true],
    ['no early return, after 29 minutes', false, '12:29', false],
    ['no early return, after 30 minutes', false, '12:30', true],
  ])('%s', (_case, early, now, allowed) => {
    expect(canEndAutomatedBreak(running(early), at(now))).toBe(allowed);
  });

  // The line depends on length minus minutes spent: 30 − 29 = 1 takes the singular text, 30 − 30 =
  // 0 counts as over. `NaN` fails both comparisons and ends at the "over" text because the length
  // is set. A length of 0 or null gives −12 here, but with no length to run out the break is
  // merely in progress.
  it.each([
    [30, 29, 'Your break ends in 1 minute'],
    [30, 28, 'Your break ends in 2 minutes'],
    [30, 30, 'Your break is now over'],
    [30, 45, 'Your break is now over'],
    [30, Number.NaN, 'Your break is now over'],
    [0, 12, 'Your break is in progress'],
    [null, 12, 'Your break is in progress'],
  ])('length %s with %s minutes spent: "%s"', (length, spent, text) => {
    expect(getShiftOnBreakDescription(length, spent)).toBe(text);
  });

  it('counts the running break into the break minutes, rounded down', () => {
    const projection = { breakMinutes: 15, onBreak: true, lastActionLocal: at('12:00') };
    // 160 seconds is 2 minutes 40, so 15 plus the running part is floored to 17, not rounded to
    // 18.
    expect(getBreakMinutes(projection, new Date(at('12:00').getTime() + 160_000))).toBe(17);
    // Once the break has ended, `lastActionLocal` is ignored: an hour later the total is still 15.
    expect(getBreakMinutes({ ...projection, onBreak: false }, at('13:00'))).toBe(15);
  });
});
