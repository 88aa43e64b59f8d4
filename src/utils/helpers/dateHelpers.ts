import { format, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import {
  addDays,
  formatLocalDate,
  getNowDate,
  readWallClock,
  readWallClockText,
  type DateInput,
} from '@/src/core/helpers/calendarLibrary';
import {
  DAY_MONTH,
  MONTH_DAY_US,
  WEEKDAY_DAY_MONTH,
  WEEKDAY_DAY_MONTH_YEAR,
  WEEKDAY_MONTH_DAY_US,
  WEEKDAY_MONTH_DAY_YEAR_US,
} from './datePatterns';

/** "yyyy-MM-dd" of the local date; a text is read as wall-clock time first, keeping its date. */
export function formatDate(value: Date | string = getNowDate()): string {
  return formatLocalDate(typeof value === 'string' ? readWallClockText(value) : value);
}

export type SameDateUnit = 'day' | 'minutes' | 'month';

export function isSameDate(a: Date, b: Date, unit: SameDateUnit = 'day'): boolean {
  const sameMonth = a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
  switch (unit) {
    case 'month':
      return sameMonth;
    case 'day':
      return sameMonth && a.getDate() === b.getDate();
    case 'minutes':
      return (
        sameMonth && a.getDate() === b.getDate() && a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes()
      );
    default:
      throw new Error(
        `Wrong option (${String(unit)}) passed to isSameDate function. This function only supports those options: 'day', 'month', 'minutes'.`,
      );
  }
}

export function isToday(date: Date): boolean {
  return isSameDate(date, getNowDate(), 'day');
}

const toDate = (value: Date | string): Date => (typeof value === 'string' ? readWallClockText(value) : value);
const startOfLocalDay = (date: Date): Date => readWallClock(date.getFullYear(), date.getMonth(), date.getDate());
const withoutSeconds = (date: Date): Date => {
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy;
};

/** from ≤ date ≤ to, both ends included, compared by day or by minute. */
export function isDateBetweenDates(
  date: Date | string,
  from: Date | string,
  to: Date | string,
  unit: 'day' | 'minutes' = 'day',
): boolean {
  let normalise: (value: Date) => Date;
  if (unit === 'day') normalise = startOfLocalDay;
  else if (unit === 'minutes') normalise = withoutSeconds;
  else {
    throw new Error(
      `Wrong option (${String(unit)}) passed to isDateBetweenDates function. This function only supports those options: 'day', 'minutes'.`,
    );
  }
  const [time, start, end] = [date, from, to].map((value) => normalise(toDate(value)).getTime());
  return start <= time && time <= end;
}

export function cloneDate(date: Date): Date {
  return new Date(date.getTime());
}

export function addWeeks(date: DateInput, weeks: number): Date {
  return addDays(date, 7 * weeks);
}

const toInstant = (value: Date | string): Date => (typeof value === 'string' ? parseISO(value) : value);

/** Jan 5 (US) or 5 Jan, with the month name of the user's language. */
export function toDateShort(value: Date | string = getNowDate(), usTimeFormat = false): string {
  return format(toInstant(value), usTimeFormat ? MONTH_DAY_US : DAY_MONTH);
}

/** Monday, Jan 5, 2015 (US) or Monday 5 Jan 2015, with the names of the user's language. */
export function toDateLong(value: Date | string = getNowDate(), usTimeFormat = false): string {
  return format(toInstant(value), usTimeFormat ? WEEKDAY_MONTH_DAY_YEAR_US : WEEKDAY_DAY_MONTH_YEAR);
}

/** Monday, Jan 5 (US) or Monday 5 Jan, with the year after it when it is not the current one. */
export function dateWithoutYearIfCurrent(date: Date = getNowDate(), usTimeFormat = false): string {
  const currentYear = date.getFullYear() === getNowDate().getFullYear();
  const pattern = usTimeFormat
    ? currentYear
      ? WEEKDAY_MONTH_DAY_US
      : WEEKDAY_MONTH_DAY_YEAR_US
    : currentYear
      ? WEEKDAY_DAY_MONTH
      : WEEKDAY_DAY_MONTH_YEAR;
  return format(date, pattern, { locale: enUS });
}

/** The days of the month padded with the neighbouring months' days to whole weeks. */
export function getPaddedMonth(firstDayOfWeek: number, dateInMonth: Date): Date[] {
  const year = dateInMonth.getFullYear();
  const month = dateInMonth.getMonth();
  const lastDayOfWeek = (firstDayOfWeek + 6) % 7;
  const first = readWallClock(year, month, 1);
  const daysInMonth = readWallClock(year, month + 1, 0).getDate();
  const leading = (first.getDay() - firstDayOfWeek + 7) % 7;
  const last = readWallClock(year, month, daysInMonth);
  const trailing = (lastDayOfWeek - last.getDay() + 7) % 7;
  return Array.from({ length: leading + daysInMonth + trailing }, (_, index) =>
    readWallClock(year, month, 1 - leading + index),
  );
}

export function getDaysWithEvents(events: ReadonlyArray<{ dtstart: Date | string }>): Record<string, true> {
  const days: Record<string, true> = {};
  for (const event of events) days[formatDate(event.dtstart)] = true;
  return days;
}

/** (end − start) in minutes of elapsed time, fractional, negative when end is earlier. */
export function getDurationInMinutes(start: Date | string | number, end: Date | string | number): number {
  return (new Date(end).getTime() - new Date(start).getTime()) / 60_000;
}
