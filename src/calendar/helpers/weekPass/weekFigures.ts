// What the week record reads of each day's sorted entries, and the record itself.
import type { GridWeek, WeekEvents, WeekRecord } from '../../types';
import { type Entry, MINE_AWAITING_ACCEPTANCE, PLANNED } from './listedEntry';
import type { ProcessedScheduleEvent } from './passSetup';

/** What the week record reads of one day's list; the counts let a change move them by its entries alone. */
export interface DayFigures {
  entries: Entry[];
  events: ProcessedScheduleEvent[];
  planningEvents: number;
  eventsPendingAcceptance: number;
}

/** Adds (by 1) or takes away (by -1) what one entry counts for in its day's figures. */
export function countEntry(figures: DayFigures, entry: Entry, by: 1 | -1): void {
  if (entry.counts & PLANNED) figures.planningEvents += by;
  if (entry.counts & MINE_AWAITING_ACCEPTANCE) figures.eventsPendingAcceptance += by;
}

/** The figures of a day's sorted list, which they take as their own (a pass's list, made for them). */
export function dayFigures(entries: Entry[]): DayFigures {
  const figures: DayFigures = {
    entries,
    events: new Array(entries.length),
    planningEvents: 0,
    eventsPendingAcceptance: 0,
  };
  for (let index = 0; index < entries.length; index += 1) {
    figures.events[index] = entries[index].event;
    countEntry(figures, entries[index], 1);
  }
  return figures;
}

/** The week record of the processed days' lists, in the order of the week's days. */
export function weekRecord(byDay: ReadonlyMap<string, DayFigures>, week: GridWeek): WeekEvents {
  const record: WeekRecord = {
    hasEvents: false,
    hasPlanningEvents: false,
    hasEventsPendingAcceptance: false,
    data: {},
  };
  let paidMinutes = 0;
  for (const { key } of week.dates) {
    const day = byDay.get(key);
    if (!day) continue;
    record.data[key] = day.events;
    record.hasEvents = true;
    // Added up event by event in the week's order, so that the sum of fractions is always the same.
    for (const entry of day.entries) paidMinutes += entry.paid;
    if (day.planningEvents > 0) record.hasPlanningEvents = true;
    if (day.eventsPendingAcceptance > 0) record.hasEventsPendingAcceptance = true;
  }
  return { events: { [week.key]: record }, totals: { [week.key]: { paidMinutes } } };
}
