import { differenceInMinutes } from 'date-fns';
import type { AutomatedBreakKindSettings, AutomatedBreaksSettings, ScheduledBreaks } from './types';

/** How many breaks of a kind a span of minutes calls for; none without a positive threshold. */
function breaksFor(minutes: number, kind: AutomatedBreakKindSettings): number {
  const threshold = kind.breakThreshold ?? 0;
  return threshold > 0 ? Math.floor(minutes / threshold) : 0;
}

/** The automated meal and rest breaks that a shift's scheduled span calls for. */
export function getScheduledBreaks({
  shift,
  automatedBreaksSettings,
}: {
  shift: { dtstart: Date; dtend: Date };
  automatedBreaksSettings: AutomatedBreaksSettings;
}): ScheduledBreaks {
  const result: ScheduledBreaks = {
    meal: 0,
    rest: 0,
    mealBreakDuration: 0,
    restBreakDuration: 0,
    mealTotalDuration: 0,
    restTotalDuration: 0,
  };
  if (!automatedBreaksSettings.isEnabled) return result;
  const minutes = differenceInMinutes(shift.dtend, shift.dtstart);
  const { meal, rest } = automatedBreaksSettings;
  if (meal.isEnabled) {
    result.meal = breaksFor(minutes, meal);
    result.mealBreakDuration = meal.breakDuration ?? 0;
    result.mealTotalDuration = result.meal * result.mealBreakDuration;
  }
  if (rest.isEnabled) {
    result.rest = breaksFor(minutes, rest);
    result.restBreakDuration = rest.breakDuration ?? 0;
    result.restTotalDuration = result.rest * result.restBreakDuration;
  }
  return result;
}

/** Breaks of a kind that a clocked span allows: one per whole threshold worked. */
export function getAllowedBreaksCount(clockInTime: Date, clockOutTime: Date, threshold: number): number {
  if (!(threshold > 0)) return 0;
  return Math.floor(differenceInMinutes(clockOutTime, clockInTime) / threshold);
}

export function isBreakExcessive({
  breaksTaken,
  clockInTime,
  clockOutTime,
  breakThreshold,
}: {
  breaksTaken: number;
  clockInTime: Date;
  clockOutTime: Date;
  breakThreshold: number;
}): boolean {
  return breaksTaken >= getAllowedBreaksCount(clockInTime, clockOutTime, breakThreshold);
}
