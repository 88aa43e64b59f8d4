import { type TimesheetEntry, TimesheetEntryType, TimesheetStatus } from '@/kevra-calendar-sdk';
import { getLastestProjection, getTimesheetEntriesForProjection } from '@/src/timesheets';
import type { BreakRulesShift } from './types';

const toSeconds = (value: Date | string | undefined): number =>
  Math.floor(new Date(value ?? Number.NaN).getTime() / 1000);

/** A shift that was never scheduled: it starts and ends at the same second. */
export function isUnscheduledShift(shift: Pick<BreakRulesShift, 'dtstart' | 'dtend'>): boolean {
  const start = toSeconds(shift.dtstart);
  return !Number.isNaN(start) && start === toSeconds(shift.dtend);
}

/**
 * The clock-in entry whose rules govern a shift while the employee is clocked in: the first
 * clock-in of the latest projection, while that projection is in progress.
 */
export function getLiveClockIn(shift: BreakRulesShift | null | undefined): TimesheetEntry | undefined {
  const latest = getLastestProjection(shift);
  if (!latest || latest.status !== TimesheetStatus.inProgress) return undefined;
  return getTimesheetEntriesForProjection(latest, shift?.timesheetEntries).find(
    (entry) => entry.type === TimesheetEntryType.clockIn,
  );
}

/** While clocked in, the clock-in's rules decide; otherwise the organisation's current value. */
export function shouldApplyAutomatedBreaksForShift({
  shift,
  isAutomatedBreakEnabled,
}: {
  shift: BreakRulesShift | null | undefined;
  isAutomatedBreakEnabled: boolean | undefined;
}): boolean {
  const clockIn = getLiveClockIn(shift);
  if (clockIn)
    return clockIn.automatedBreakSettingMealIsEnabled === true || clockIn.automatedBreakSettingRestIsEnabled === true;
  return isAutomatedBreakEnabled === true;
}

export function shouldApplyAttestationsForShift({
  shift,
  isAttestationsEnabled,
}: {
  shift: BreakRulesShift | null | undefined;
  isAttestationsEnabled: boolean | undefined;
}): boolean {
  const clockIn = getLiveClockIn(shift);
  if (clockIn) return clockIn.automatedBreakSettingIsAttestation === true;
  return isAttestationsEnabled === true;
}
