import type { AutomatedBreaksSettings } from '@/kevra-calendar-sdk';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { canTakeMealBreak, canTakeRestBreak } from './startBreak';
import type { BreakRulesShift } from './types';

/** The shift cards' question: clocked in, not on a break, and a meal or rest break may start. */
export function canTakeAnyAutomatedBreak({
  shift,
  automatedBreaksSettings,
  mealBreaksTaken,
  restBreaksTaken,
  now = getNowDate(),
}: {
  shift: BreakRulesShift;
  automatedBreaksSettings: AutomatedBreaksSettings;
  mealBreaksTaken: number;
  restBreaksTaken: number;
  now?: Date;
}): boolean {
  if (!shift.clockInStatus?.clockedIn || shift.clockInStatus.onBreak) return false;
  return (
    canTakeMealBreak(shift, automatedBreaksSettings, mealBreaksTaken, now).isAllowed ||
    canTakeRestBreak(shift, automatedBreaksSettings, restBreaksTaken, now).isAllowed
  );
}
