// The week as it was built before each person's events went to one batch: plain batches of 300 in
// the cache's order, entries listed in the order the runs list them. Kept only so that the identity
// test can set the current week building beside it on the same inputs.
import { Observable, concatMap, defer, endWith, from, ignoreElements, map, switchMap, throwError } from 'rxjs';
import {
  type CalendarEvent,
  type CalendarGroups,
  type EngineEvent,
  type PlacedEvent,
  type UserDictionary,
  GROUP_KEYS,
  extendCalendarModel,
  formatDate,
  getNowDate,
  getRealDate,
  isTimeOff,
  processUserSeparated,
} from '@/kevra-calendar-sdk';
import { Feature, isOrgFeatureEnabled, isShiftPendingAcceptance, isShiftRejected } from '@/src/common/features';
import {
  AVAILABLE,
  MY_SCHEDULE,
  OFFERED_TO_ME,
  SHIFT,
  SHIFT_PLANNING_STATUS,
  UNASSIGNED,
  UNAVAILABILITY,
} from '../../constants';
import type { FilterSections, GridWeek, TabId, WeekEvents, WeekRecord } from '../../types';
import { type ScheduleSdkFilter, type ScheduleViewer, prepareFiltersForSdk } from '../sdkFilters';

/** At most this many events go to the library at once, one batch per display frame. */
export const PROCESSING_BATCH_SIZE = 300;

/** What is shown of one tab and one week. */
export interface ProcessEventsInput {
  events?: readonly CalendarEvent[] | null;
  tabId: TabId;
  filters?: FilterSections;
  /** The visible days, "yyyy-MM-dd". */
  days: readonly string[];
  users: UserDictionary;
  currentUser: ScheduleViewer;
  skipOptions?: Partial<SkipOptions>;
  sortMethod?: string;
  displayMode?: string;
  /** The flat sorted list instead of the week record. */
  skipGrouping?: boolean;
}

export interface SkipOptions {
  skipPlanning: boolean;
  skipLeave: boolean;
  skipAvailability: boolean;
}

/** An event of the processed week, with the day it is listed on. */
export type ProcessedScheduleEvent = CalendarEvent & { dateKey: string };

/** One item at the next display frame; the bench and the tests hand in their own. */
export type FrameSource = () => Observable<unknown>;

export const nextDisplayFrame: FrameSource = () =>
  new Observable((subscriber) => {
    const frame = requestAnimationFrame(() => {
      subscriber.next(undefined);
      subscriber.complete();
    });
    return () => cancelAnimationFrame(frame);
  });

// Sort methods whose bands replace the band of everyone.
const WITHOUT_ALL_BAND = new Set(['position', 'location', 'group', 'tag', 'dayPart']);

/**
 * The day of a wall-clock reading, asked once per distinct reading in a call: the events of a
 * week share a few dozen start times.
 */
function dayReader(): (value: unknown) => string {
  const days = new Map<unknown, string>();
  return (value) => {
    const key = value instanceof Date ? value.getTime() : value;
    let day = days.get(key);
    if (day === undefined) days.set(key, (day = formatDate(getRealDate(value as Date | string))));
    return day;
  };
}

function skipSwitches(given: Partial<SkipOptions> = {}): SkipOptions {
  return {
    skipPlanning: false,
    skipLeave: !isOrgFeatureEnabled(Feature.timeOff),
    skipAvailability: !isOrgFeatureEnabled(Feature.unavailability),
    ...given,
  };
}

const listed = (list: readonly unknown[], id: unknown): boolean => list.some((entry) => String(entry) === String(id));

function includedByType(event: EngineEvent, types: readonly string[]): boolean {
  if (isTimeOff(event.type)) return types.includes('leave');
  if (!event.user) return types.includes(event.available ? AVAILABLE : UNASSIGNED);
  if (types.includes('pending_acceptance') && isShiftPendingAcceptance(event as never)) return true;
  if (types.includes('rejected') && isShiftRejected(event as never)) return true;
  return types.includes(event.type);
}

/**
 * The events of the visible days that the tab may show, in their order, each with the day of its
 * wall-clock start. The day is kept beside the event: the events are the cache's own records.
 */
function keptEvents(
  events: readonly CalendarEvent[],
  input: ProcessEventsInput,
  filter: ScheduleSdkFilter,
  skip: SkipOptions,
  dayOf: (value: unknown) => string,
): { kept: EngineEvent[]; startDays: Map<unknown, string> } {
  const visible = new Set(input.days);
  const sortedDays = [...input.days].sort();
  const [firstDay, lastDay] = [sortedDays[0], sortedDays[sortedDays.length - 1]];
  const kept: EngineEvent[] = [];
  const startDays = new Map<unknown, string>();
  for (const candidate of events) {
    const event = candidate as EngineEvent;
    const timeOff = isTimeOff(event.type);
    if (timeOff && (input.tabId === AVAILABLE || skip.skipLeave)) continue;
    const startDay = dayOf(event.dtstart);
    if (timeOff) {
      // Some visible day lies between its first and its last day.
      const endDay = dayOf(event.dtend);
      if (firstDay === undefined || startDay > lastDay || endDay < firstDay) continue;
      if (!sortedDays.some((day) => day >= startDay && day <= endDay)) continue;
    } else if (!visible.has(startDay)) continue;
    if (skip.skipPlanning && event.status === SHIFT_PLANNING_STATUS) continue;
    if (skip.skipAvailability && event.type === UNAVAILABILITY) continue;
    if (filter.eventTypes.length > 0 && !includedByType(event, filter.eventTypes)) continue;
    if (filter.locationIds.length > 0 && event.location && !listed(filter.locationIds, event.location.id)) continue;
    if (filter.positionIds.length > 0 && event.position && !listed(filter.positionIds, event.position.id)) continue;
    kept.push(event);
    startDays.set(event.id, startDay);
  }
  return { kept, startDays };
}

/** A listed event with what it is sorted by, read before the models complete it. */
interface Entry {
  dateKey: string;
  event: ProcessedScheduleEvent;
  start: number;
  position: string;
  person: string;
  location: string;
}

/** The days and event ids listed so far; an event crossing midnight is listed once, on its start day. */
type Listed = Map<string, Set<unknown>>;

/** What one call lists its batches into. */
interface Listing {
  input: ProcessEventsInput;
  sortMethod: string;
  startDays: Map<unknown, string>;
  dayOf: (value: unknown) => string;
  /** Completes an entry by the model of its type. */
  complete: (event: PlacedEvent) => CalendarEvent;
  listed: Listed;
  entries: Entry[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isMine(event: EngineEvent, meId: number | undefined): boolean {
  const user = event.user as { id?: unknown; isMe?: boolean } | null | undefined;
  return !!user && (user.isMe === true || (meId !== undefined && user.id === meId));
}

function listEntry(listing: Listing, event: PlacedEvent): void {
  const perDay = isTimeOff(event.type) || event.type === UNAVAILABILITY;
  const dateKey = perDay
    ? listing.dayOf(event.currentDisplayDate)
    : (listing.startDays.get(event.id) ?? listing.dayOf(event.dtstart));
  let ids = listing.listed.get(dateKey);
  if (!ids) listing.listed.set(dateKey, (ids = new Set()));
  if (ids.has(event.id)) return;
  ids.add(event.id);
  const user = event.user as { fullname?: unknown; fullName?: unknown } | null | undefined;
  const start = event.dtstart as unknown;
  const entry: Entry = {
    dateKey,
    event: event as unknown as ProcessedScheduleEvent,
    start: start instanceof Date ? start.getTime() : getRealDate(start as string).getTime(),
    position: text(event.position?.name),
    person: text(user?.fullname ?? user?.fullName),
    location: text(event.location?.name),
  };
  entry.event = listing.complete(event) as ProcessedScheduleEvent;
  entry.event.dateKey = dateKey;
  listing.entries.push(entry);
}

/**
 * Lists one batch's bands, each event and day once across the batches: everyone's (not on
 * "available"), the open shifts, the unassigned ones. Each entry is completed as it is listed,
 * while the engine's copy is young: completing all of them at the end costs a good deal more.
 */
function flatten(groups: CalendarGroups, listing: Listing): void {
  const { input, sortMethod } = listing;
  // Every band holds a row per person, most of them empty in a batch: walked without making lists.
  const add = (group: CalendarGroups[string] | undefined, keep?: (event: PlacedEvent) => boolean) => {
    const rows = group?.users ?? {};
    for (const rowKey in rows) {
      const days = rows[rowKey].events;
      for (const day in days) {
        for (const event of days[day]) {
          if (!keep || keep(event)) listEntry(listing, event);
        }
      }
    }
  };
  if (!WITHOUT_ALL_BAND.has(sortMethod) && input.tabId !== AVAILABLE) add(groups[GROUP_KEYS.ALL]);
  const meId = input.currentUser.id;
  add(
    groups[GROUP_KEYS.AVAILABLE],
    input.tabId !== MY_SCHEDULE
      ? undefined
      : (event) => !event.available || isMine(event, meId) || !!event.eventTypes?.includes(OFFERED_TO_ME),
  );
  add(groups[GROUP_KEYS.UNASSIGNED]);
}

const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const byListing = (left: Entry, right: Entry): number =>
  left.start - right.start ||
  compareTexts(left.position, right.position) ||
  compareTexts(left.person, right.person) ||
  compareTexts(left.location, right.location);

/** By start, then position, employee and location name; a missing name sorts first; ties keep their order. */
function sorted(entries: Entry[]): ProcessedScheduleEvent[] {
  return entries.sort(byListing).map(({ event }) => event);
}

const paidMinutesOf = (event: CalendarEvent): number =>
  event.type === SHIFT ? Number(event.duration ?? 0) * 60 - Number(event.breakDuration ?? 0) : 0;

/** The week record of the processed days' events, in the order of the week's days. */
function weekRecord(
  byDay: ReadonlyMap<string, ProcessedScheduleEvent[]>,
  week: GridWeek,
  meId: number | undefined,
): WeekEvents {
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
    record.data[key] = day;
    record.hasEvents = true;
    for (const event of day) {
      paidMinutes += paidMinutesOf(event);
      if (event.status === SHIFT_PLANNING_STATUS) record.hasPlanningEvents = true;
      if (isMine(event as EngineEvent, meId) && isShiftPendingAcceptance(event as never))
        record.hasEventsPendingAcceptance = true;
    }
  }
  return { events: { [week.key]: record }, totals: { [week.key]: { paidMinutes } } };
}

function inBatches<T>(items: readonly T[]): T[][] {
  const batches: T[][] = [];
  for (let from = 0; from < items.length; from += PROCESSING_BATCH_SIZE)
    batches.push(items.slice(from, from + PROCESSING_BATCH_SIZE));
  return batches;
}

/**
 * Turns the loaded events into one tab's week: filtered, laid out by the calendar library in
 * batches of 300 (one per display frame), listed once per day, sorted and completed by the models.
 * The kept events are chosen at the call; a subscriber that leaves stops the batches not yet run.
 * Every record it writes to is its own copy, never one of the cache's.
 */
export function processEvents(input: ProcessEventsInput, week: GridWeek): Observable<WeekEvents>;
export function processEvents(
  input: ProcessEventsInput & { skipGrouping: true },
  week?: GridWeek,
): Observable<ProcessedScheduleEvent[]>;
export function processEvents(
  input: ProcessEventsInput,
  week?: GridWeek,
  nextFrame?: FrameSource,
): Observable<WeekEvents | ProcessedScheduleEvent[]>;
export function processEvents(
  input: ProcessEventsInput,
  week?: GridWeek,
  nextFrame: FrameSource = nextDisplayFrame,
): Observable<WeekEvents | ProcessedScheduleEvent[]> {
  const { sortMethod = 'dtstart', displayMode = 'week', skipGrouping = false } = input;
  const dayOf = dayReader();
  let prepared: { filter: ScheduleSdkFilter; kept: EngineEvent[]; startDays: Map<unknown, string> };
  try {
    const filter = prepareFiltersForSdk(input.filters, input.currentUser, input.tabId);
    prepared = { filter, ...keptEvents(input.events ?? [], input, filter, skipSwitches(input.skipOptions), dayOf) };
  } catch (error) {
    return throwError(() => error);
  }
  const { filter, kept, startDays } = prepared;
  const whoseEventsIds =
    input.tabId === MY_SCHEDULE && input.currentUser.id !== undefined ? [input.currentUser.id] : [];
  const days = [...input.days];

  // Each subscriber runs the batches over its own listing.
  return defer(() => {
    // The entries are the engine runs' own copies, never the cache's records: they are completed in
    // place, with the people as the directory holds them.
    const options = { nowDate: getNowDate(), mutate: true, calendarDisplayOptimize: true };
    const listing: Listing = {
      input,
      sortMethod,
      startDays,
      dayOf,
      listed: new Map(),
      entries: [],
      complete: (event) => extendCalendarModel(event, 'week', days, options),
    };
    const runBatch = (batch: EngineEvent[]) =>
      defer(() => {
        const control = { aborted: false };
        return new Observable<void>((subscriber) => {
          processUserSeparated(
            {
              filter,
              sortMethod,
              displayMode,
              users: input.users,
              whoseEventsIds,
              events: batch,
              days,
              skipLabor: true,
              noStrip: true,
              skipSummary: true,
            },
            control,
          )
            .then((result) => {
              if (result) flatten(result[0], listing);
              subscriber.complete();
            })
            .catch((error: unknown) => subscriber.error(error));
          // A batch already under way ends at its next yield; its result is dropped.
          return () => {
            control.aborted = true;
          };
        });
      });
    return from(inBatches(kept)).pipe(
      concatMap((batch) => nextFrame().pipe(switchMap(() => runBatch(batch)))),
      ignoreElements(),
      endWith(undefined),
      map(() => {
        if (skipGrouping) return sorted(listing.entries);
        // Sorted day by day: the same order within a day as one sort of them all.
        const byDay = new Map<string, Entry[]>();
        for (const entry of listing.entries) {
          const list = byDay.get(entry.dateKey);
          if (list) list.push(entry);
          else byDay.set(entry.dateKey, [entry]);
        }
        return weekRecord(
          new Map([...byDay].map(([day, list]) => [day, sorted(list)])),
          week as GridWeek,
          input.currentUser.id,
        );
      }),
    );
  });
}
