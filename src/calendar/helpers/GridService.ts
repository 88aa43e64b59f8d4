import { formatDate, getDaysForPeriod, getRealDate, type DateInput } from '@/kevra-calendar-sdk';
import type { GridDay, GridWeek } from '../types';

/**
 * The schedule's weeks, starting on the organisation's first day of the week (0 Sunday to 6
 * Saturday). A week is built once per day it is asked for and shared by every holder; a change of
 * the first day starts a new cache.
 */
class WeekBuilder {
  private firstDay = 0;

  private built = new Map<string, GridWeek>();

  setFirstDayOfWeek(day: number): void {
    if (day === this.firstDay) return;
    this.firstDay = day;
    this.built = new Map();
  }

  /** The week holding the date (a date or a date text). */
  buildWeek(value: DateInput): GridWeek {
    const day = formatDate(getRealDate(value));
    const known = this.built.get(day);
    if (known) return known;
    const dates: GridDay[] = getDaysForPeriod('week', day, this.firstDay).map((key) => {
      const date = getRealDate(key);
      return Object.freeze({ date, key, label: date.getDate() });
    });
    const week: GridWeek = Object.freeze({
      key: `week${dates[0].key}-${dates[6].key}`,
      firstDate: dates[0].date,
      lastDate: dates[6].date,
      dates,
    });
    this.built.set(day, week);
    return week;
  }
}

export const GridService = new WeekBuilder();
export type GridServiceInstance = WeekBuilder;
