// Outside the day view a user's partial unavailabilities of one day are drawn as one box whose
// label lists the periods; a full-day one hides them.
import { UNAVAILABILITY_TYPE } from '../constants/events';
import { subtractDates } from '../helpers/dates/arithmetic';
import { type LeaveLabelSource, getLeaveDisplayLabel } from '../model-extensions/calendar/leaveLabels';
import { recordCopier } from './recordShapes';
import { TimePairCache } from './timePairs';
import type { CalendarGroupUser, PlacedEvent } from './types';

/** User id → the joined ids of a day's partial unavailabilities → the merged record, for one run. */
export type MergeCache = Map<string, Map<string, PlacedEvent[]>>;

const isUnavailability = (event: PlacedEvent): boolean => event.type === UNAVAILABILITY_TYPE;
const isPartialUnavailability = (event: PlacedEvent): boolean => isUnavailability(event) && !event.fullDay;
const isFullDayUnavailability = (event: PlacedEvent): boolean => isUnavailability(event) && !!event.fullDay;
const userKey = (event: PlacedEvent): string => String(event.user?.id);

interface Period {
  start: Date;
  end: Date;
}

function periodsOf(sorted: readonly PlacedEvent[]): Period[] {
  const periods: Period[] = [];
  for (const event of sorted) {
    const current = periods[periods.length - 1];
    if (current && event.dtstart.getTime() <= current.end.getTime()) {
      if (event.dtend.getTime() > current.end.getTime()) current.end = event.dtend;
    } else {
      periods.push({ start: event.dtstart, end: event.dtend });
    }
  }
  return periods;
}

// The label reads of a period only the fields of `LeaveLabelSource`; within one post-processing
// the context it reads does not change, so equal readings share one label.

/** A label kept for the other readings of its period besides the start and end instants. */
interface KeptLabel {
  fullDay: boolean;
  /** The instant of the display date; undefined without one. */
  day: number | undefined;
  isMultiDay: boolean;
  isLastOccurence: boolean;
  label: string;
}

/** The labels of periods of one post-processing, by the period's start and end instants. */
export class PeriodLabels {
  private readonly byTimes = new TimePairCache<KeptLabel[]>();

  get(
    start: number,
    end: number,
    fullDay: boolean,
    day: number | undefined,
    isMultiDay: boolean,
    isLastOccurence: boolean,
  ): string | undefined {
    const kept = this.byTimes.get(start, end);
    if (!kept) return undefined;
    for (const entry of kept) {
      if (
        entry.fullDay === fullDay &&
        Object.is(entry.day, day) &&
        entry.isMultiDay === isMultiDay &&
        entry.isLastOccurence === isLastOccurence
      )
        return entry.label;
    }
    return undefined;
  }

  set(start: number, end: number, entry: KeptLabel): void {
    const kept = this.byTimes.get(start, end);
    if (kept) kept.push(entry);
    else this.byTimes.set(start, end, [entry]);
  }
}

function periodLabel(first: PlacedEvent, start: Date, end: Date, labels?: PeriodLabels): string {
  const day = first.currentDisplayDate;
  const fullDay = !!first.fullDay;
  const dayTime = day ? day.getTime() : undefined;
  const isMultiDay = !!first.isMultiDay;
  const isLastOccurence = !!first.isLastOccurence;
  const startTime = start.getTime();
  const endTime = end.getTime();
  const known = labels?.get(startTime, endTime, fullDay, dayTime, isMultiDay, isLastOccurence);
  if (known !== undefined) return known;
  const period: LeaveLabelSource = {
    fullDay: first.fullDay,
    currentDisplayDate: day,
    isMultiDay: first.isMultiDay,
    isLastOccurence: first.isLastOccurence,
    dtstart: start,
    dtend: end,
    duration: subtractDates(end, start, 'hours'),
  };
  const label = getLeaveDisplayLabel(period);
  labels?.set(startTime, endTime, { fullDay, day: dayTime, isMultiDay, isLastOccurence, label });
  return label;
}

const copyMerged = recordCopier(['dtend', 'displayLabel']);

/**
 * One record for a user's partial unavailabilities: the earliest, ending with the first period,
 * labelled with all. `labels` keeps the labels of periods for the rest of a post-processing.
 */
function buildMergedUnavailability(partials: readonly PlacedEvent[], labels?: PeriodLabels): PlacedEvent {
  // One partial is its own single period: the general path below gives the same record.
  if (partials.length === 1) {
    const [only] = partials;
    return copyMerged(only, only.dtend, periodLabel(only, only.dtstart, only.dtend, labels)) as PlacedEvent;
  }
  const sorted = [...partials].sort((a, b) => a.dtstart.getTime() - b.dtstart.getTime());
  const periods = periodsOf(sorted);
  const label = periods.map(({ start, end }) => periodLabel(sorted[0], start, end, labels)).join(', ');
  return copyMerged(sorted[0], periods[0].end, label) as PlacedEvent;
}

function split(events: readonly PlacedEvent[]): [PlacedEvent[], PlacedEvent[]] {
  const partials: PlacedEvent[] = [];
  const others: PlacedEvent[] = [];
  for (const event of events) (isPartialUnavailability(event) ? partials : others).push(event);
  return [partials, others];
}

/** An id as `join` writes it into the joined key. */
const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

const hasFullDayOf = (events: readonly PlacedEvent[], userId: string): boolean =>
  events.some((event) => isFullDayUnavailability(event) && userKey(event) === userId);

/**
 * The day's list with the partial unavailabilities folded into one record per user. `labels`
 * keeps the labels of periods across the calls of one post-processing.
 */
export function mergePartialUnavailabilites(
  events: PlacedEvent[],
  _dayString: string,
  user?: CalendarGroupUser | null,
  mergeCache: MergeCache = new Map(),
  labels?: PeriodLabels,
): PlacedEvent[] {
  const [partials, others] = split(events);
  if (partials.length === 0) return events;
  if (user) {
    const userId = String(user.id);
    if (hasFullDayOf(others, userId)) return others;
    const key = partials.length === 1 ? idText(partials[0].id) : partials.map((event) => event.id).join(', ');
    let byKey = mergeCache.get(userId);
    if (!byKey) mergeCache.set(userId, (byKey = new Map()));
    let merged = byKey.get(key);
    if (!merged) byKey.set(key, (merged = [buildMergedUnavailability(partials, labels)]));
    return [...others, ...merged];
  }
  const byUser = new Map<string, PlacedEvent[]>();
  for (const event of partials) {
    const list = byUser.get(userKey(event));
    if (list) list.push(event);
    else byUser.set(userKey(event), [event]);
  }
  const userIds = [...byUser.keys()].sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  const merged = userIds
    .filter((id) => !hasFullDayOf(others, id))
    .map((id) => buildMergedUnavailability(byUser.get(id) as PlacedEvent[]));
  return [...others, ...merged];
}

/** Keeps each user's first full-day unavailability of the day and drops the later ones. */
export function mergeFullDayUnavailabilities(events: PlacedEvent[]): PlacedEvent[] {
  // Nothing to drop without full-day unavailabilities; the list is handed back as a new list still.
  if (!events.some(isFullDayUnavailability)) return [...events];
  const seen = new Set<string>();
  return events.filter((event) => {
    if (!isFullDayUnavailability(event)) return true;
    if (seen.has(userKey(event))) return false;
    seen.add(userKey(event));
    return true;
  });
}

/**
 * `mergeFullDayUnavailabilities(mergePartialUnavailabilites(events, day, row, mergeCache, labels))`
 * for a day list of the run's own making, whose day copies only the list holds: the list is
 * worked on in place and a merged record is made of the earliest partial itself rather than a
 * copy of it. The records left out are seen by nobody, so the result reads the same.
 */
export function mergeOwnDayUnavailabilities(
  events: PlacedEvent[],
  row: CalendarGroupUser,
  mergeCache: MergeCache,
  labels?: PeriodLabels,
): PlacedEvent[] {
  let unavailabilities = 0;
  for (const event of events) if (event.type === UNAVAILABILITY_TYPE) unavailabilities += 1;
  if (unavailabilities === 0) return events;
  // The partials leave the list, the others move up in their order.
  let onlyPartial: PlacedEvent | undefined;
  let partials: PlacedEvent[] | undefined;
  let kept = 0;
  for (const event of events) {
    if (!isPartialUnavailability(event)) events[kept++] = event;
    else if (partials) partials.push(event);
    else if (onlyPartial) partials = [onlyPartial, event];
    else onlyPartial = event;
  }
  const partialCount = partials ? partials.length : onlyPartial ? 1 : 0;
  if (onlyPartial) {
    const userId = String(row.id);
    let othersHoldFullDay = false;
    for (let index = 0; index < kept && !othersHoldFullDay; index += 1) {
      const event = events[index];
      othersHoldFullDay = isFullDayUnavailability(event) && userKey(event) === userId;
    }
    if (!othersHoldFullDay) {
      const key = partials ? partials.map((event) => event.id).join(', ') : idText(onlyPartial.id);
      let byKey = mergeCache.get(userId);
      if (!byKey) mergeCache.set(userId, (byKey = new Map()));
      let merged = byKey.get(key);
      if (!merged) byKey.set(key, (merged = [mergeInPlace(partials ?? [onlyPartial], labels)]));
      for (const record of merged) {
        if (kept < events.length) events[kept] = record;
        else events.push(record);
        kept += 1;
      }
    }
  }
  if (events.length !== kept) events.length = kept;
  if (unavailabilities === partialCount) return events;
  // Each user's first full-day unavailability stays.
  const seen = new Set<string>();
  kept = 0;
  for (const event of events) {
    if (isFullDayUnavailability(event)) {
      const user = userKey(event);
      if (seen.has(user)) continue;
      seen.add(user);
    }
    events[kept++] = event;
  }
  if (events.length !== kept) events.length = kept;
  return events;
}

/** `buildMergedUnavailability` made of the earliest partial itself: its end and label set in place. */
function mergeInPlace(partials: readonly PlacedEvent[], labels?: PeriodLabels): PlacedEvent {
  let first: PlacedEvent;
  let end: Date;
  let label: string;
  if (partials.length === 1) {
    [first] = partials;
    end = first.dtend;
    label = periodLabel(first, first.dtstart, first.dtend, labels);
  } else {
    const sorted = [...partials].sort((a, b) => a.dtstart.getTime() - b.dtstart.getTime());
    const periods = periodsOf(sorted);
    [first] = sorted;
    end = periods[0].end;
    label = periods.map(({ start, end: periodEnd }) => periodLabel(first, start, periodEnd, labels)).join(', ');
  }
  first.dtend = end;
  (first as PlacedEvent & { displayLabel?: string }).displayLabel = label;
  return first;
}
