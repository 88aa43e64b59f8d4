import { differenceInMinutes } from 'date-fns';
import type { AutomatedBreakKindSettings, AutomatedBreaksSettings } from '@/kevra-calendar-sdk';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { getLastestProjection } from '@/src/timesheets';
import { isUnscheduledShift, shouldApplyAutomatedBreaksForShift } from './shiftRules';
import type { BreakRulesShift } from './types';

interface BreakPermission {
  isAllowed: boolean;
}

const NOT_ALLOWED: BreakPermission = Object.freeze({ isAllowed: false });
const ALLOWED: BreakPermission = Object.freeze({ isAllowed: true });

/** Long break periods (four hours or more) open their break two hours in; shorter ones at once. */
function getWaitTimeHours(breakThreshold: number): number {
  return breakThreshold >= 240 ? 2 : 0;
}

/**
 * Whether a break of one type may start now. Break k opens W minutes into period k, provided the
 * period ends by the shift's scheduled end (an unscheduled shift has no end); once its period is
 * over it stays open until taken; a second break in one period never opens.
 */
export function canTakeAutomatedBreak(
  shift: BreakRulesShift,
  settings: AutomatedBreakKindSettings,
  now: Date,
  breaksTaken: number,
): BreakPermission {
  if (!settings.isEnabled) return NOT_ALLOWED;
  const threshold = settings.breakThreshold ?? 0;
  const clockIn = getLastestProjection(shift)?.clockInLocal;
  // Without a positive threshold there are no periods to count.
  if (!(threshold > 0) || !clockIn) return NOT_ALLOWED;

  const worked = differenceInMinutes(now, clockIn);
  const periods = Math.floor(worked / threshold);
  if (breaksTaken < periods) return ALLOWED;
  if (breaksTaken !== periods) return NOT_ALLOWED;

  const intoPeriod = worked - periods * threshold;
  if (intoPeriod < getWaitTimeHours(threshold) * 60) return NOT_ALLOWED;
  if (isUnscheduledShift(shift)) return ALLOWED;
  const periodStart = new Date(clockIn.getTime() + periods * threshold * 60_000);
  const untilEnd = shift.dtendLocal ? differenceInMinutes(shift.dtendLocal, periodStart) : Number.NaN;
  return untilEnd >= threshold ? ALLOWED : NOT_ALLOWED;
}

function canTakeKind(
  kind: 'meal' | 'rest',
  shift: BreakRulesShift,
  settings: AutomatedBreaksSettings,
  taken: number,
  now: Date,
): BreakPermission {
  if (!shouldApplyAutomatedBreaksForShift({ shift, isAutomatedBreakEnabled: settings.isEnabled })) return NOT_ALLOWED;
  return canTakeAutomatedBreak(shift, settings[kind], now, taken);
}

/** The organisation's current meal rules, applied while automated breaks apply to the shift. */
export function canTakeMealBreak(
  shift: BreakRulesShift,
  settings: AutomatedBreaksSettings,
  mealBreaksTaken: number,
  now: Date = getNowDate(),
): BreakPermission {
  return canTakeKind('meal', shift, settings, mealBreaksTaken, now);
}

export function canTakeRestBreak(
  shift: BreakRulesShift,
  settings: AutomatedBreaksSettings,
  restBreaksTaken: number,
  now: Date = getNowDate(),
): BreakPermission {
  return canTakeKind('rest', shift, settings, restBreaksTaken, now);
}
