import { calendarSdkContext } from '../../context';
import { PAID_BREAKS, UNPAID_BREAKS } from '../../constants/schedule';
import { getNowDate } from '../../helpers/dates/now';
import { getDisplayDuration } from '../../helpers/numbers';
import { breakDownTimesheetsToGroups } from '../../helpers/timesheetGroups';
import { getBreaksSummary } from '../breaks/breaksSummary';
import { mapAPIAutomatedBreaksSettingsToUI } from '../breaks/automatedBreaksSettings';
import { AutomatedBreakPaidCategory } from '../breaks/enums';
import { getScheduledBreaks } from '../breaks/scheduledBreaks';
import type { AutomatedBreaksApiSettings, TimesheetEntry } from '../breaks/types';
import type { ShiftTimesheet } from './types';

export interface DurationShift {
  dtstart: Date;
  dtend: Date;
  duration?: number | null;
  openEnd?: boolean;
  breakDuration?: number | null;
  actualBreakDuration?: number;
  timesheets?: ShiftTimesheet[] | null;
  timesheetEntries?: TimesheetEntry[] | null;
}

const MINUTE_MS = 60_000;

function instantOf(value: Date | string | null | undefined, local: Date | undefined): Date | undefined {
  if (local) return local;
  if (value === null || value === undefined || value === '') return undefined;
  return value instanceof Date ? value : new Date(value);
}

/** Minutes clocked on the shift: per clock-in sequence, from its first clock-in to its last clock-out. */
export function getActualAggregatedDuration(shift: Pick<DurationShift, 'timesheets'>): number {
  if (!shift.timesheets || shift.timesheets.length === 0) return 0;
  // The grouping sorts in place; the shift keeps its own order.
  const groups = breakDownTimesheetsToGroups([...shift.timesheets]);
  let minutes = 0;
  for (const group of groups) {
    const first = group[0];
    const last = group[group.length - 1];
    const start = instantOf(first.clockIn, first.clockInLocal);
    if (!start) continue;
    const end = instantOf(last.clockOut, last.clockOutLocal) ?? getNowDate();
    minutes += (end.getTime() - start.getTime()) / MINUTE_MS;
  }
  return minutes;
}

const wholeMinutes = (minutes: number): number => Math.max(0, Math.round(minutes));

/** Paid minutes under the organisation's automated meal and rest breaks. */
export function getDurationWithAutomatedBreaks(shift: DurationShift, clocked: boolean, hours: number): number {
  const orgSettings = calendarSdkContext.orgSettings as AutomatedBreaksApiSettings | null | undefined;
  if (!clocked) {
    const settings = mapAPIAutomatedBreaksSettingsToUI(orgSettings);
    // The breaks follow the shift's whole span, also when a shorter length is counted.
    const breaks = getScheduledBreaks({ shift, automatedBreaksSettings: settings });
    let minutes = hours * 60;
    if (settings.meal.isPaid === AutomatedBreakPaidCategory.unpaid) minutes -= breaks.mealTotalDuration;
    if (settings.rest.isPaid === AutomatedBreakPaidCategory.unpaid) minutes -= breaks.restTotalDuration;
    return wholeMinutes(minutes);
  }
  const { breakRecords } = getBreaksSummary(shift.timesheetEntries ?? [], shift.dtstart, shift.dtend);
  let minutes = getActualAggregatedDuration(shift);
  for (const record of breakRecords) {
    const taken = record.breakDurationInMinutes ?? 0;
    minutes -= record.settings.isPaid ? Math.max(0, taken - (record.settings.duration ?? 0)) : taken;
  }
  return wholeMinutes(minutes);
}

/**
 * Paid minutes of a shift, scheduled or (with `clocked`) as clocked, for its length or the given
 * part of it in hours: unpaid breaks are taken off; a paid break only by what was taken beyond it.
 */
export function getShiftDurationMinutes(
  shift: DurationShift,
  clocked = false,
  hours: number = shift.duration ?? 0,
): number {
  if (calendarSdkContext.orgSettings?.automatedBreaksIsEnabled) {
    return getDurationWithAutomatedBreaks(shift, clocked, hours);
  }
  const base = clocked ? getActualAggregatedDuration(shift) : hours * 60;
  const breakMinutes = (clocked ? shift.actualBreakDuration : shift.breakDuration) ?? 0;
  const laborCostSettings = calendarSdkContext.laborCostSettings;
  if (!breakMinutes || !laborCostSettings) return wholeMinutes(base);
  switch (laborCostSettings.shiftBreakType) {
    case UNPAID_BREAKS:
      return wholeMinutes(base - breakMinutes);
    case PAID_BREAKS:
      return wholeMinutes(clocked ? base - Math.max(0, breakMinutes - (shift.breakDuration ?? 0)) : base);
    default:
      return wholeMinutes(base);
  }
}

/**
 * "7h 30min" beside the shift's time; an open-ended shift shows none to anybody but a manager.
 * `paidMinutes` may be given when the caller has worked them out already.
 */
export function getShiftDisplayDuration(shift: DurationShift, paidMinutes?: number): string {
  if (shift.openEnd && !calendarSdkContext.me?.isManager) return '';
  return getDisplayDuration(paidMinutes ?? getShiftDurationMinutes(shift), calendarSdkContext.getDecimalFormat());
}
