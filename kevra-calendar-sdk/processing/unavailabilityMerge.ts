// Outside the day view a user's partial unavailabilities of one day are drawn as one box whose
// label lists the periods; a full-day one hides them.
import { UNAVAILABILITY_TYPE } from '../constants/events';
import { subtractDates } from '../helpers/dates/arithmetic';
import { getLeaveDisplayLabel } from '../model-extensions/calendar/leaveLabels';
import type { CompletedLeaveEvent } from '../model-extensions/calendar/types';
import { copyRecord } from './recordShapes';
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

/** One record for a user's partial unavailabilities: the earliest, ending with the first period, labelled with all. */
export function buildMergedUnavailability(partials: readonly PlacedEvent[]): PlacedEvent {
  const sorted = [...partials].sort((a, b) => a.dtstart.getTime() - b.dtstart.getTime());
  const periods = periodsOf(sorted);
  const label = periods.map(({ start, end }) => {
    const period = copyRecord(sorted[0]);
    period.dtstart = start;
    period.dtend = end;
    period.duration = subtractDates(end, start, 'hours');
    return getLeaveDisplayLabel(period as unknown as CompletedLeaveEvent);
  }).join(', ');
  const merged = copyRecord(sorted[0]);
  merged.dtend = periods[0].end;
  merged.displayLabel = label;
  return merged;
}

function split(events: readonly PlacedEvent[]): [PlacedEvent[], PlacedEvent[]] {
  const partials: PlacedEvent[] = [];
  const others: PlacedEvent[] = [];
  for (const event of events) (isPartialUnavailability(event) ? partials : others).push(event);
  return [partials, others];
}

const hasFullDayOf = (events: readonly PlacedEvent[], userId: string): boolean =>
  events.some((event) => isFullDayUnavailability(event) && userKey(event) === userId);

/** The day's list with the partial unavailabilities folded into one record per user. */
export function mergePartialUnavailabilites(
  events: PlacedEvent[], _dayString: string, user?: CalendarGroupUser | null, mergeCache: MergeCache = new Map(),
): PlacedEvent[] {
  const [partials, others] = split(events);
  if (partials.length === 0) return events;
  if (user) {
    const userId = String(user.id);
    if (hasFullDayOf(others, userId)) return others;
    const key = partials.map((event) => event.id).join(', ');
    let byKey = mergeCache.get(userId);
    if (!byKey) mergeCache.set(userId, byKey = new Map());
    let merged = byKey.get(key);
    if (!merged) byKey.set(key, merged = [buildMergedUnavailability(partials)]);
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
  const seen = new Set<string>();
  return events.filter((event) => {
    if (!isFullDayUnavailability(event)) return true;
    if (seen.has(userKey(event))) return false;
    seen.add(userKey(event));
    return true;
  });
}
