// Outside the day view a user's partial unavailabilities of one day are drawn as one box whose
// label lists the periods; a full-day one hides them.
import { UNAVAILABILITY_TYPE } from '../constants/events';
import { subtractDates } from '../helpers/dates/arithmetic';
import { getLeaveDisplayLabel } from '../model-extensions/calendar/leaveLabels';
import type { CompletedLeaveEvent } from '../model-extensions/calendar/types';
import { recordCopier } from './recordShapes';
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

// The label reads of a period only these fields of its record (see `getLeaveDisplayLabel`); within
// one post-processing the context it reads does not change, so equal readings share one label.
type LabelledPeriod = Pick<PlacedEvent, 'fullDay' | 'currentDisplayDate' | 'isMultiDay' | 'isLastOccurence'> & {
  dtstart: Date;
  dtend: Date;
  duration: number;
};

function periodLabel(first: PlacedEvent, start: Date, end: Date, labels?: Map<string, string>): string {
  const day = first.currentDisplayDate;
  const key = labels && `${!!first.fullDay}|${day ? day.getTime() : ''}|${!!first.isMultiDay}|${!!first.isLastOccurence}`
    + `|${start.getTime()}|${end.getTime()}`;
  const known = key === undefined ? undefined : labels?.get(key);
  if (known !== undefined) return known;
  const period: LabelledPeriod = {
    fullDay: first.fullDay, currentDisplayDate: day, isMultiDay: first.isMultiDay, isLastOccurence: first.isLastOccurence,
    dtstart: start, dtend: end, duration: subtractDates(end, start, 'hours'),
  };
  const label = getLeaveDisplayLabel(period as unknown as CompletedLeaveEvent);
  if (key !== undefined) labels?.set(key, label);
  return label;
}

const copyMerged = recordCopier(['dtend', 'displayLabel']);

/**
 * One record for a user's partial unavailabilities: the earliest, ending with the first period,
 * labelled with all. `labels` keeps the labels of periods for the rest of a post-processing.
 */
export function buildMergedUnavailability(partials: readonly PlacedEvent[], labels?: Map<string, string>): PlacedEvent {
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
  events: PlacedEvent[], _dayString: string, user?: CalendarGroupUser | null, mergeCache: MergeCache = new Map(),
  labels?: Map<string, string>,
): PlacedEvent[] {
  const [partials, others] = split(events);
  if (partials.length === 0) return events;
  if (user) {
    const userId = String(user.id);
    if (hasFullDayOf(others, userId)) return others;
    const key = partials.length === 1 ? idText(partials[0].id) : partials.map((event) => event.id).join(', ');
    let byKey = mergeCache.get(userId);
    if (!byKey) mergeCache.set(userId, byKey = new Map());
    let merged = byKey.get(key);
    if (!merged) byKey.set(key, merged = [buildMergedUnavailability(partials, labels)]);
    return [...others, ...merged];
  }
  const byUser = new Map<string, PlacedEvent[]>();
  for (const event of partials) {
    const list = byUser.get(userKey(event));
    if (list) list.push(event);
    else byUser.set(userKey(event), [event]);
  }
  const userIds = [...byUser.keys()].sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
  const merged = userIds.filter((id) => !hasFullDayOf(others, id))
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
