import { SHIFT_TYPE } from '../constants/events';
import { formatDate } from '../helpers/dates/formatting';
import { getDatesBetween } from '../helpers/dates/periods';
import { type LaborRow, storeServerSideShiftsLaborData } from '../helpers/labor';
import type { CalendarEvent, EntityId } from '../model-extensions/types';
import type { ShiftsCostsAnswer } from './types';

/** The labour figures the backend computed: per shift, and the salaries per day. */
export class LaborFigures {
  /** Shift id → its labour rows, or null when the backend had none for an id that was asked. */
  shiftLaborData: Record<string, LaborRow[] | null> = {};
  /** "yyyy-MM-dd" → that day's salary records. */
  salaryCosts: Record<string, unknown[]> = {};
  staleLaborData = false;

  /** Cached shifts with an assignee whose figures were never asked. */
  missingShiftIds(events: readonly CalendarEvent[]): EntityId[] {
    return events
      .filter(
        (event) => event.type === SHIFT_TYPE && event.user && !Object.hasOwn(this.shiftLaborData, String(event.id)),
      )
      .map((event) => event.id);
  }

  /**
   * Takes an answer for the days from..to: the shift rows (asked ids the answer left out become
   * null, so they are not asked again) and the salaries, dropping the days of from..to it lacks.
   */
  store(answer: ShiftsCostsAnswer | null, from: Date, to: Date, askedIds: readonly EntityId[] = []): void {
    this.staleLaborData = !!answer?.stale;
    const costs = answer?.costsArrays ?? {};
    Object.assign(this.shiftLaborData, costs);
    for (const id of askedIds) {
      if (!Object.hasOwn(costs, String(id))) this.shiftLaborData[String(id)] = null;
    }
    const salaries = answer?.salaries ?? {};
    Object.assign(this.salaryCosts, salaries);
    for (const day of getDatesBetween(from, to)) {
      const key = formatDate(day);
      if (!Object.hasOwn(salaries, key)) delete this.salaryCosts[key];
    }
  }

  /** Writes the known figures onto the shift events. */
  apply(events: readonly CalendarEvent[]): void {
    storeServerSideShiftsLaborData(events, this.shiftLaborData);
  }

  /** Forgets every figure; the stale flag stays as the backend last said. */
  forget(): void {
    this.shiftLaborData = {};
    this.salaryCosts = {};
  }

  reset(): void {
    this.forget();
    this.staleLaborData = false;
  }
}
