import cloneDeep from 'lodash/cloneDeep';
import { getBusinessDayForCalendar, getNowDate, readWallClock, setHours } from '@/kevra-calendar-sdk';
import { DEFAULT_END_HOUR, DEFAULT_START_HOUR } from '@/src/config/constants';
import {
  getUnavailabilitiesByDay,
  sortUnavailabilityArrayByDay,
  type UnavailabilitiesByDay,
  type UnavailabilityRange,
} from '@/src/utils/helpers/unavailabilityDays';

interface HourAndMinute {
  hour: number;
  minute: number;
}

/** One business day: its start and its end (the next calendar day when it runs past midnight). */
export interface VisibleWindow {
  minDate: Date;
  maxDate: Date;
}

/** Weekday number (0 = Sunday; 7 = the Sunday after) → that day's window in the reference's week. */
type BusinessWeek = Record<number, { start: Date; end: Date }>;

interface DefaultSpan {
  dtstart: Date;
  dtend: Date;
}

export interface BusinessHours {
  getVisibleBoundaries(reference?: Date): VisibleWindow;
  getHourAndMinute(text: string): HourAndMinute;
  getBusinessWeek(reference?: Date): BusinessWeek;
  getDefaultStartEnd(reference?: Date): DefaultSpan;
  getUnavailabilityDefaultStartEnd(weekday: { value: number }, reference?: Date): DefaultSpan & { fullDay: false };
  groupByBusinessDay(ranges: readonly UnavailabilityRange[]): UnavailabilitiesByDay;
}

/** "8:30" or "08:30:00" → 8 and 30; only the hour and the minute are read. */
function getHourAndMinute(text: string): HourAndMinute {
  const [hour, minute] = text.split(':');
  return { hour: Number(hour), minute: Number(minute) };
}

const pad = (value: number): string => String(value).padStart(2, '0');
/** The library's business-day helpers read two-digit "HH:mm". */
const normalized = (text: string): string => {
  const { hour, minute } = getHourAndMinute(text);
  return `${pad(hour)}:${pad(minute)}`;
};

// An organisation whose settings lack visible hours is open all day, as before its settings arrive.
const orMidnight = (text: unknown): string =>
  typeof text === 'string' && /^\d{1,2}:\d{2}/.test(text) ? text : '00:00';

/** The reference's week from Sunday, at the reference's calendar day `offset` days on. */
const weekday = (reference: Date, day: number): Date =>
  readWallClock(reference.getFullYear(), reference.getMonth(), reference.getDate() - reference.getDay() + day);

const within = (date: Date, { minDate, maxDate }: VisibleWindow): boolean =>
  date.getTime() >= minDate.getTime() && date.getTime() <= maxDate.getTime();

/** The proposal when it lies in the window (both ends included), else the window's start or end. */
function clampSpan(day: Date, window: VisibleWindow): DefaultSpan {
  const start = setHours(day, DEFAULT_START_HOUR, 0);
  const end = setHours(day, DEFAULT_END_HOUR, 0);
  return {
    dtstart: within(start, window) ? start : window.minDate,
    dtend: within(end, window) ? end : window.maxDate,
  };
}

/**
 * The organisation's visible hours turned into business days. The texts are read at every call, so
 * a wrapper bound to the store always computes with the current settings.
 */
export function createBusinessHours(
  readVisibleHours: () => { visibleHoursStart: string; visibleHoursEnd: string },
): BusinessHours {
  const hours = () => {
    const { visibleHoursStart, visibleHoursEnd } = readVisibleHours();
    return [normalized(orMidnight(visibleHoursStart)), normalized(orMidnight(visibleHoursEnd))] as const;
  };

  // Always the business day that begins on the reference's calendar day, even at 01:00 of a night shift.
  const getVisibleBoundaries = (reference: Date = getNowDate()): VisibleWindow => {
    const { visibleStart, visibleEnd } = getBusinessDayForCalendar(...hours(), reference);
    return { minDate: visibleStart, maxDate: visibleEnd };
  };

  const getBusinessWeek = (reference: Date = getNowDate()): BusinessWeek => {
    const week: BusinessWeek = {};
    for (const day of [1, 2, 3, 4, 5, 6, 0, 7]) {
      const window = getVisibleBoundaries(weekday(reference, day));
      week[day] = { start: window.minDate, end: window.maxDate };
    }
    return week;
  };

  return {
    getVisibleBoundaries,
    getHourAndMinute,
    getBusinessWeek,
    getDefaultStartEnd: (reference = getNowDate()) => clampSpan(reference, getVisibleBoundaries(reference)),
    getUnavailabilityDefaultStartEnd: (option, reference = getNowDate()) => {
      const { start, end } = getBusinessWeek(reference)[option.value];
      return { fullDay: false, ...clampSpan(weekday(reference, option.value), { minDate: start, maxDate: end }) };
    },
    groupByBusinessDay: (ranges) => {
      const visibleHours = readVisibleHours();
      return getUnavailabilitiesByDay(sortUnavailabilityArrayByDay(cloneDeep([...ranges]), visibleHours), visibleHours);
    },
  };
}
