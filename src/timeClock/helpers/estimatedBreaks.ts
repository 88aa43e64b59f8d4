/*
 * Turns the organisation's break rules and a shift's first clock-in into the paid minutes allowed
 * for standard, meal and rest breaks, in the shape that clockInTimes.ts takes as its scheduled
 * break durations. The organisation's values are loaded first and a clock-in then replaces them,
 * so the order of the steps matters. The result always holds all three numbers, with 0 for a kind
 * that has no allowance.
 */
import {
  type AutomatedBreaksSettings,
  BreakCategory,
  type TimesheetEntry,
  TimesheetEntryType,
} from '@/kevra-calendar-sdk';
import { isUnscheduledShift, type BreakRulesShift } from '@/src/automatedBreaks';
import type { ScheduledBreaksDuration } from './clockInTimes';

interface EstimateShift extends BreakRulesShift {
  scheduledBreakDuration?: number | null;
}

interface BreakTypeSettings {
  shiftBreakType?: unknown;
  shiftBreakDefaultDuration?: unknown;
}

/**
 * The value is converted first, so a numeric string matches as a number does; undefined becomes
 * NaN, which equals nothing.
 */
const isPaidCategory = (value: unknown): boolean => Number(value) === BreakCategory.paid;

/**
 * The break lengths that count as paid for a shift. The first clock-in's recorded rules override
 * the organisation's current ones; an unscheduled shift without automated breaks gets the
 * organisation's default break when standard breaks are paid.
 */
export function getEstimatedBreaksDuration({
  shift,
  automatedBreaksSettings,
  orgSettings,
}: {
  shift: EstimateShift | null | undefined;
  automatedBreaksSettings: AutomatedBreaksSettings;
  orgSettings: BreakTypeSettings;
}): Required<ScheduledBreaksDuration> {
  let meal = automatedBreaksSettings.meal.breakDuration ?? 0;
  let rest = automatedBreaksSettings.rest.breakDuration ?? 0;
  let enabled = automatedBreaksSettings.isEnabled === true;
  let standardPaid = isPaidCategory(orgSettings.shiftBreakType);

  const clockIn: TimesheetEntry | undefined = shift?.timesheetEntries?.find(
    (entry) => entry.type === TimesheetEntryType.clockIn,
  );
  // The recorded values replace the current ones as a set: a length missing from the clock-in
  // becomes 0 and does not fall back to the organisation's length.
  if (clockIn) {
    meal = Number(clockIn.automatedBreakSettingMealDuration ?? 0);
    rest = Number(clockIn.automatedBreakSettingRestDuration ?? 0);
    enabled =
      clockIn.automatedBreakSettingMealIsEnabled === true || clockIn.automatedBreakSettingRestIsEnabled === true;
    standardPaid = isPaidCategory(clockIn.shiftBreakType);
  }

  if (shift && !isUnscheduledShift(shift)) return { standard: shift.scheduledBreakDuration ?? 0, meal, rest };
  if (enabled) return { standard: 0, meal, rest };
  const defaultBreak = Number(orgSettings.shiftBreakDefaultDuration);
  // A missing default converts to NaN and gives 0; a paid default of '30' gives 30.
  return { standard: standardPaid && Number.isFinite(defaultBreak) ? defaultBreak : 0, meal: 0, rest: 0 };
}
