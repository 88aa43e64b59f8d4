/*
 * Checks how paid minutes follow from the break type, from scheduled or clocked time and from a
 * given part of the length. The rows share one shift whose 45 break minutes taken exceed the 30
 * planned, so paid and unpaid breaks give different clocked totals.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { extendContextSdk } from '../../context';
import { installOrganisation } from '../testing/fixtures.testing';
import { getShiftDurationMinutes, type DurationShift } from './shiftDuration';

// Two clock-in sequences: 09:00–12:00 and 13:00–17:30, 270 + 180 = 450 minutes clocked.
const clocked: DurationShift = {
  dtstart: new Date('2024-03-05T09:00:00Z'),
  dtend: new Date('2024-03-05T17:00:00Z'),
  duration: 8,
  breakDuration: 30,
  actualBreakDuration: 45,
  timesheets: [
    { baseSequenceId: 2, clockIn: new Date('2024-03-05T13:00:00Z'), clockOut: new Date('2024-03-05T17:30:00Z') },
    { baseSequenceId: 1, clockIn: new Date('2024-03-05T09:00:00Z'), clockOut: new Date('2024-03-05T12:00:00Z') },
  ],
};

describe('getShiftDurationMinutes', () => {
  beforeEach(() => {
    installOrganisation();
  });

  // Scheduled time starts from 8 hours, 480 minutes: type 1 takes off the planned 30. Clocked time
  // starts from 450: type 1 takes off all 45, type 2 only the 15 beyond the plan.
  it.each([
    [1, false, undefined, 450],
    [1, true, undefined, 405],
    [2, true, undefined, 435],
    [2, false, 4, 240],
    [0, true, undefined, 450],
  ])('break type %s, clocked %s, hours %s: %s minutes', (shiftBreakType, isClocked, hours, expected) => {
    extendContextSdk({ laborCostSettings: { shiftBreakType } });
    expect(getShiftDurationMinutes(clocked, isClocked, hours)).toBe(expected);
  });

  it('never pays less than nothing', () => {
    extendContextSdk({ laborCostSettings: { shiftBreakType: 1 } });
    // 480 scheduled minutes less 600 would be -120, which is raised to 0.
    expect(getShiftDurationMinutes({ ...clocked, breakDuration: 600 })).toBe(0);
  });
});
