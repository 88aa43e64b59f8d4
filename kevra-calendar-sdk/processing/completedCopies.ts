// The listed copies a caller has completed by their models, kept with the cache's record they were
// made from, so that a later listing of the same record on the same day (another filter, a week
// drawn again) takes the completed copy instead of completing a new one.
import { calendarSdkContext } from '../context';
import { recordVersion } from '../helpers/recordVersions';
import type { CalendarEvent } from '../model-extensions/types';
import type { PlacedEvent } from './types';

/** A completed copy and what it was completed under. */
interface KeptCopy {
  /** The listing it was made for (its days and mode) and the day it is listed on. */
  listing: string;
  dateKey: string;
  version: number;
  generation: number;
  /** The span of "now" over which the models read its times alike: after `from`, up to `until`. */
  from: number;
  until: number;
  // The copy's fields that the run sets, as they stood before the models completed it.
  index: number;
  key: string;
  currentDisplayDate: number;
  user: unknown;
  isMultiDay: boolean;
  isLastOccurence: boolean;
  breakDuration: number;
  partialDuration: number;
  hiddenByFilters: unknown;
  completed: CalendarEvent;
}

// The record's kept copies, a few at most (one per day of a multi-day event and listing).
const keptCopies = new WeakMap<object, KeptCopy[]>();
/** Most copies kept for one record: the oldest gives way. */
const MOST_COPIES_PER_RECORD = 16;
let generation = 0;
let lastReadings: readonly unknown[] = [];

const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

const jsonOf = (value: unknown): string => JSON.stringify(value) ?? '';

/**
 * What the models read of the context besides the copy itself and the time: any change of these
 * makes every kept copy stale. Records rebuilt on each read are compared by their text.
 */
export function modelContextReadings(): unknown[] {
  const context = calendarSdkContext;
  return [
    context.me,
    context.me?.isManager,
    context.orgSettings,
    context.personasDict,
    context.personasHiddenOnScheduleDict,
    context.showLastNameFirst,
    context.usTimeFormat,
    context.usersCanSeeOtherSchedules,
    context.usersCanSeeSchedulesForOtherPositions,
    context.usersCanSeeSchedulesInOtherLocations,
    context.managersCanSeeSchedulesInOtherLocations,
    context.shiftAppearance,
    context.shiftAcceptanceEnabled,
    context.unavailabilityApproval,
    context.tags,
    context.isTimeOff,
    context.getUserGroups,
    context.getTimeOffTypes?.(),
    context.isOrgFeatureEnabled('tags'),
    context.isOrgFeatureEnabled('shiftAcceptance'),
    jsonOf(context.laborCostSettings),
    jsonOf(context.getDecimalFormat()),
    // The language the labels are written in.
    context.gettext('No employee'),
  ];
}

/** Whether the models read `now` in an event beyond its own times: a shift's clocking does. */
export function completionReadsTheClock(event: object): boolean {
  const record = event as Record<'timesheets' | 'timesheetEntries' | 'timesheetProjections', unknown>;
  const some = (list: unknown) => Array.isArray(list) && list.length > 0;
  return some(record.timesheets) || some(record.timesheetEntries) || some(record.timesheetProjections);
}

/** The latest of the completed copy's times before `now` and the earliest not before it. */
function spanAround(completed: CalendarEvent, now: number): [number, number] {
  let from = -Infinity;
  let until = Infinity;
  const record = completed;
  for (const field of ['dtstart', 'dtend', 'dtstartLocal', 'dtendLocal']) {
    const value = record[field];
    if (!(value instanceof Date)) continue;
    const time = value.getTime();
    if (time < now) from = Math.max(from, time);
    else until = Math.min(until, time);
  }
  return [from, until];
}

const timeOf = (value: unknown): number => (value instanceof Date ? value.getTime() : NaN);

function runFieldsMatch(kept: KeptCopy, copy: PlacedEvent): boolean {
  return (
    kept.index === copy.index &&
    kept.key === copy.key &&
    kept.currentDisplayDate === timeOf(copy.currentDisplayDate) &&
    kept.user === copy.user &&
    kept.isMultiDay === copy.isMultiDay &&
    kept.isLastOccurence === copy.isLastOccurence &&
    Object.is(kept.breakDuration, copy.breakDuration) &&
    Object.is(kept.partialDuration, copy.partialDuration) &&
    kept.hiddenByFilters === (copy as { hiddenByFilters?: unknown }).hiddenByFilters
  );
}

/** Completes a listed copy: `record` is the cache's record it was made from, `dateKey` the day it is listed on. */
export type KeptCopyCompleter = (copy: PlacedEvent, record: object | undefined, dateKey: string) => CalendarEvent;

/**
 * A completer that keeps what `complete` makes: a copy of the same record (in the same version),
 * listed on the same day of the same listing, placed alike, with the models reading the same
 * context and the same side of each of its times, gives the copy completed before, as `complete`
 * would make it again. `listing` names the days and mode; `readings` are what else the caller's
 * completion reads (its people, say). Copies whose models read the clock itself are completed
 * every time.
 */
export function keptCopyCompleter(
  complete: (copy: PlacedEvent) => CalendarEvent,
  listing: string,
  now: number,
  readings: readonly unknown[] = [],
): KeptCopyCompleter {
  const current = [...modelContextReadings(), ...readings];
  if (!sameList(current, lastReadings)) {
    generation += 1;
    lastReadings = current;
  }
  const passGeneration = generation;
  return (copy, record, dateKey) => {
    if (!record) return complete(copy);
    const version = recordVersion(record);
    const copies = keptCopies.get(record);
    let place = -1;
    if (copies) {
      for (let at = 0; at < copies.length; at += 1) {
        const kept = copies[at];
        if (kept.listing !== listing || kept.dateKey !== dateKey) continue;
        if (
          kept.version === version &&
          kept.generation === passGeneration &&
          kept.from < now &&
          now <= kept.until &&
          runFieldsMatch(kept, copy)
        )
          return kept.completed;
        place = at;
        break;
      }
    }
    if (completionReadsTheClock(copy)) return complete(copy);
    // The run's fields, read before the models complete the copy in place.
    const { index, key, user, isMultiDay, isLastOccurence, breakDuration, partialDuration } = copy;
    const currentDisplayDate = timeOf(copy.currentDisplayDate);
    const hiddenByFilters = (copy as { hiddenByFilters?: unknown }).hiddenByFilters;
    const completed = complete(copy);
    const [from, until] = spanAround(completed, now);
    const entry: KeptCopy = {
      listing,
      dateKey,
      version,
      generation: passGeneration,
      from,
      until,
      index,
      key,
      currentDisplayDate,
      user,
      isMultiDay,
      isLastOccurence,
      breakDuration,
      partialDuration,
      hiddenByFilters,
      completed,
    };
    if (!copies) keptCopies.set(record, [entry]);
    else if (place >= 0) copies[place] = entry;
    else {
      if (copies.length >= MOST_COPIES_PER_RECORD) copies.shift();
      copies.push(entry);
    }
    return completed;
  };
}

/** Leaves every kept copy behind: the next completion of each listed copy is a new one. */
export function dropCompletedCopies(): void {
  generation += 1;
  lastReadings = [];
}
