import { addDays, differenceInMinutes } from 'date-fns';
import { getRealDate } from '@/src/utils/helpers/getRealDate';
import { isCrossDayTimesheet, setHourAndMatchDayToTimesheetDay } from './formModel';

// Where a picked time of day lands. Pickers hand back a time of day only; these put it on a calendar
// day near the shift. "A day later" is the same wall-clock time on the next calendar day.

const MINUTES_PER_DAY = 1440;

const distance = (a: Date, b: Date): number => Math.abs(a.getTime() - b.getTime());

/**
 * A picked clock-in goes on the shift's start day, or on the next day when that puts it nearer the
 * shift's start: an overnight shift clocked in again after midnight keeps its after-midnight day.
 */
export function placeClockIn(picked: Date, shiftStart: Date | string): Date {
  const start = getRealDate(shiftStart);
  const sameDay = setHourAndMatchDayToTimesheetDay(picked, shiftStart);
  const nextDay = addDays(sameDay, 1);
  return distance(nextDay, start) < distance(sameDay, start) ? nextDay : sameDay;
}

/** The clock-out after a new clock-in: one day later when not after it, one day earlier when more than a day after it. */
export function followClockIn(clockIn: Date, clockOut: Date | null | undefined): Date | null {
  if (!clockOut) return null;
  if (clockOut.getTime() <= clockIn.getTime()) return addDays(clockOut, 1);
  if (differenceInMinutes(clockOut, clockIn) > MINUTES_PER_DAY) return addDays(clockOut, -1);
  return null;
}

/** A picked clock-out on the shift's start day, one day later when the section's clock-in is at or after it. */
export function placeClockOut(picked: Date, shiftStart: Date | string, clockIn: Date | null | undefined): Date {
  const placed = setHourAndMatchDayToTimesheetDay(picked, shiftStart);
  return clockIn && clockIn.getTime() >= placed.getTime() ? addDays(placed, 1) : placed;
}

/** A picked break start on the shift's start day, one day later in a section across midnight when it would come before the clock-in. */
export function placeBreakStart(
  picked: Date,
  shiftStart: Date | string,
  section: { clockIn: Date | null; clockOut: Date | null },
): Date {
  const placed = setHourAndMatchDayToTimesheetDay(picked, shiftStart);
  const { clockIn, clockOut } = section;
  return clockIn && isCrossDayTimesheet(clockIn, clockOut) && placed.getTime() < clockIn.getTime()
    ? addDays(placed, 1)
    : placed;
}

/** A picked break end on the shift's start day, one day later when the break's start is at or after it. */
export const placeBreakEnd = placeClockOut;

/** The break's end after a new start, moved as a clock-out follows its clock-in. */
export const followBreakStart = followClockIn;
