// What a full pass and an update of a processed week share: which
// events the tab keeps, the units they are laid out in, one engine run over a batch of units, and
// the order of a day's entries.
import { Observable, concatMap, defer, from, switchMap, toArray } from 'rxjs';
import {
  type CalendarEvent,
  type CalendarGroups,
  type EngineEvent,
  type PlacedEvent,
  type UserDictionary,
  GROUP_KEYS,
  SHIFT_TYPES,
  compareDaySortValues,
  daySortValueReader,
  extendCalendarModel,
  formatDate,
  getNowDate,
  getRealDate,
  getSortBy,
  isTimeOff,
  processUserSeparated,
  writtenRowKeys,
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
} from '../constants';
import type { FilterSections, GridWeek, TabId, WeekEvents, WeekRecord } from '../types';
import { type ScheduleSdkFilter, type ScheduleViewer, prepareFiltersForSdk } from './sdkFilters';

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

/** What every run of one pass reads, worked out once from its input. */
export interface PassSetup {
  input: ProcessEventsInput;
  sortMethod: string;
  displayMode: string;
  filter: ScheduleSdkFilter;
  skip: SkipOptions;
  /** The pass's own copy of the visible days. */
  days: string[];
  visible: ReadonlySet<string>;
  sortedDays: readonly string[];
  whoseEventsIds: readonly number[];
  dayOf: (value: unknown) => string;
  readSortValues: (event: PlacedEvent) => unknown[];
  compareSortValues: (a: readonly unknown[], b: readonly unknown[]) => number;
}

/** Throws what the filter's preparation throws. */
export function passSetup(input: ProcessEventsInput): PassSetup {
  const { sortMethod = 'dtstart', displayMode = 'week' } = input;
  const keys = getSortBy(sortMethod);
  return {
    input,
    sortMethod,
    displayMode,
    filter: prepareFiltersForSdk(input.filters, input.currentUser, input.tabId),
    skip: skipSwitches(input.skipOptions),
    days: [...input.days],
    visible: new Set(input.days),
    sortedDays: [...input.days].sort(),
    whoseEventsIds: input.tabId === MY_SCHEDULE && input.currentUser.id !== undefined ? [input.currentUser.id] : [],
    dayOf: dayReader(),
    readSortValues: daySortValueReader(keys),
    compareSortValues: compareDaySortValues(keys.length),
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

/** The day of its wall-clock start when the tab shows the event on the visible days, else undefined. */
export function keptStartDay(setup: PassSetup, event: EngineEvent): string | undefined {
  const { input, skip, filter, sortedDays, dayOf } = setup;
  const timeOff = isTimeOff(event.type);
  if (timeOff && (input.tabId === AVAILABLE || skip.skipLeave)) return undefined;
  const startDay = dayOf(event.dtstart);
  if (timeOff) {
    // Some visible day lies between its first and its last day.
    const endDay = dayOf(event.dtend);
    if (sortedDays.length === 0 || startDay > sortedDays[sortedDays.length - 1] || endDay < sortedDays[0])
      return undefined;
    if (!sortedDays.some((day) => day >= startDay && day <= endDay)) return undefined;
  } else if (!setup.visible.has(startDay)) return undefined;
  if (skip.skipPlanning && event.status === SHIFT_PLANNING_STATUS) return undefined;
  if (skip.skipAvailability && event.type === UNAVAILABILITY) return undefined;
  if (filter.eventTypes.length > 0 && !includedByType(event, filter.eventTypes)) return undefined;
  if (filter.locationIds.length > 0 && event.location && !listed(filter.locationIds, event.location.id))
    return undefined;
  if (filter.positionIds.length > 0 && event.position && !listed(filter.positionIds, event.position.id))
    return undefined;
  return startDay;
}

const isShiftTypeEvent = (event: { type: string }): boolean => (SHIFT_TYPES as readonly string[]).includes(event.type);

/**
 * The unit an event is laid out in. Whether a user's event is drawn, merged or dropped can depend
 * on that user's other events (a row made by a shift, merged unavailabilities), so a user's events
 * form one unit. A shift without a user depends on no other event. Other events without a user
 * share the placeholder's rows with those shifts, so where there are any they all form one unit.
 */
export function unitOf(event: EngineEvent, sharedPlaceholder: boolean): string {
  if (event.user) return `u${String(event.user.id)}`;
  return sharedPlaceholder || !isShiftTypeEvent(event) ? 'open' : `s${String(event.id)}`;
}

export const holdsSharedPlaceholder = (event: EngineEvent): boolean => !event.user && !isShiftTypeEvent(event);

/** An event the tab keeps: the cache's record, its place in the cache's list and its unit. */
export interface KeptEvent {
  event: EngineEvent;
  startDay: string;
  rank: number;
  unit: string;
}

/** The kept events by id, as a run reads them. */
export interface KeptLookup {
  get(id: unknown): KeptEvent | undefined;
}

export interface KeptEvents {
  kept: KeptEvent[];
  byId: Map<unknown, KeptEvent>;
  sharedPlaceholder: boolean;
}

/** The events of the visible days that the tab may show, in their order. */
export function keepEvents(setup: PassSetup, events: readonly CalendarEvent[]): KeptEvents {
  const kept: KeptEvent[] = [];
  let sharedPlaceholder = false;
  for (let rank = 0; rank < events.length; rank += 1) {
    const event = events[rank] as EngineEvent;
    const startDay = keptStartDay(setup, event);
    if (startDay === undefined) continue;
    if (holdsSharedPlaceholder(event)) sharedPlaceholder = true;
    kept.push({ event, startDay, rank, unit: '' });
  }
  const byId = new Map<unknown, KeptEvent>();
  for (const item of kept) {
    item.unit = unitOf(item.event, sharedPlaceholder);
    byId.set(item.event.id, item);
  }
  return { kept, byId, sharedPlaceholder };
}

/**
 * The batches of a pass: whole units in the order they first appear, at most 300 events a batch.
 * A unit of more events is cut into batches of its own, and its result then follows the cuts.
 * Also the kept events by unit, in their order, which the pass keeps.
 */
export function batchesOf(kept: readonly KeptEvent[]): {
  batches: KeptEvent[][];
  cutUnits: Set<string>;
  units: Map<string, KeptEvent[]>;
} {
  const units = new Map<string, KeptEvent[]>();
  for (const item of kept) {
    const list = units.get(item.unit);
    if (list) list.push(item);
    else units.set(item.unit, [item]);
  }
  const batches: KeptEvent[][] = [];
  const cutUnits = new Set<string>();
  let current: KeptEvent[] = [];
  for (const [unit, list] of units) {
    if (current.length + list.length > PROCESSING_BATCH_SIZE && current.length > 0) {
      batches.push(current);
      current = [];
    }
    if (list.length <= PROCESSING_BATCH_SIZE) {
      // Copied, so that the pass's units stay its own lists.
      for (const item of list) current.push(item);
      continue;
    }
    cutUnits.add(unit);
    for (let from = 0; from < list.length; from += PROCESSING_BATCH_SIZE)
      batches.push(list.slice(from, from + PROCESSING_BATCH_SIZE));
  }
  if (current.length > 0) batches.push(current);
  return { batches, cutUnits, units };
}

/**
 * A listed event with what it is ordered by, read before the models complete it. After the
 * listing's own keys, entries stand as one engine run over the whole week would list them: by
 * band, by row, in the row's day order, shifts before the other events, and in the cache's order.
 */
export interface Entry {
  dateKey: string;
  event: ProcessedScheduleEvent;
  unit: string;
  start: number;
  position: string;
  person: string;
  location: string;
  band: number;
  row: number;
  /** The key of the row it was listed from. */
  rowKey: string;
  /** A merged unavailability, which ends its row's day list. */
  merged: number;
  sortValues: unknown[];
  pass: number;
  rank: number;
  /** Paid minutes once completed, kept so the week's sum reads numbers alone. */
  paid: number;
  /** What it counts for in its day's figures once completed: 1 a planned shift, 2 one of mine awaiting acceptance. */
  counts: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const paidMinutesOf = (event: CalendarEvent): number =>
  event.type === SHIFT ? Number(event.duration ?? 0) * 60 - Number(event.breakDuration ?? 0) : 0;

export function isMine(event: EngineEvent, meId: number | undefined): boolean {
  const user = event.user as { id?: unknown; isMe?: boolean } | null | undefined;
  return !!user && (user.isMe === true || (meId !== undefined && user.id === meId));
}

/** A row's place in its band as the band's keys are walked: ids in ascending order. */
const rowPlace = (rowKey: string): number => (/^(0|[1-9]\d*)$/.test(rowKey) ? Number(rowKey) : Number.MAX_SAFE_INTEGER);

/**
 * The keys of the band's rows that can hold events, in the order of the band's keys: the rows the
 * run wrote to when the others are the pass's empty shared rows, else every row.
 */
function rowKeysOf(group: CalendarGroups[string] | undefined): string[] {
  if (!group) return [];
  const written = writtenRowKeys(group);
  if (!written) return Object.keys(group.users);
  // Integer keys come first, ascending, as the band's own keys are walked; the rest in their order
  // (the sort is stable). Each key's place is read once, not at every comparison.
  const places = new Map(written.map((key) => [key, rowPlace(key)]));
  return written.sort((a, b) => (places.get(a) as number) - (places.get(b) as number));
}

/**
 * Lists one run's bands, each event and day once: everyone's (not on "available"), the open
 * shifts, the unassigned ones. The first row an event stands in lists it; a shift there by the
 * copy of its earliest day, the one that carries its break.
 */
function listRun(
  setup: PassSetup,
  groups: CalendarGroups,
  byId: KeptLookup,
  complete: (event: PlacedEvent) => CalendarEvent,
): Entry[] {
  const { input, sortMethod, dayOf } = setup;
  // Listing day → event id → its entry, whose copy may still give way to an earlier day's copy.
  const chosen = new Map<string, Map<unknown, Entry>>();
  const add = (band: number, group: CalendarGroups[string] | undefined, keep?: (event: PlacedEvent) => boolean) => {
    const rows = group?.users ?? {};
    for (const rowKey of rowKeysOf(group)) {
      const days = rows[rowKey].events;
      for (const day in days) {
        for (const copy of days[day]) {
          if (keep && !keep(copy)) continue;
          const perDay = isTimeOff(copy.type) || copy.type === UNAVAILABILITY;
          const kept = byId.get(copy.id);
          const dateKey = perDay ? dayOf(copy.currentDisplayDate) : (kept?.startDay ?? dayOf(copy.dtstart));
          let ids = chosen.get(dateKey);
          if (!ids) chosen.set(dateKey, (ids = new Map()));
          const prior = ids.get(copy.id);
          if (!prior) ids.set(copy.id, listedEntry(dateKey, copy, kept, band, rowKey));
          else if (
            !perDay &&
            prior.band === band &&
            prior.rowKey === rowKey &&
            copy.index < (prior.event as unknown as PlacedEvent).index
          ) {
            prior.event = copy as unknown as ProcessedScheduleEvent;
          }
        }
      }
    }
  };
  if (!WITHOUT_ALL_BAND.has(sortMethod) && input.tabId !== AVAILABLE) add(0, groups[GROUP_KEYS.ALL]);
  const meId = input.currentUser.id;
  add(
    1,
    groups[GROUP_KEYS.AVAILABLE],
    input.tabId !== MY_SCHEDULE
      ? undefined
      : (event) => !event.available || isMine(event, meId) || !!event.eventTypes?.includes(OFFERED_TO_ME),
  );
  add(2, groups[GROUP_KEYS.UNASSIGNED]);
  const mergesUnavailabilities = setup.displayMode !== 'day';
  const entries: Entry[] = [];
  for (const [dateKey, ids] of chosen) {
    for (const entry of ids.values()) {
      const copy = entry.event as unknown as PlacedEvent;
      const user = copy.user as { fullname?: unknown; fullName?: unknown } | null | undefined;
      const start = copy.dtstart as unknown;
      entry.start = start instanceof Date ? start.getTime() : getRealDate(start as string).getTime();
      entry.position = text(copy.position?.name);
      entry.person = text(user?.fullname ?? user?.fullName);
      entry.location = text(copy.location?.name);
      entry.merged = mergesUnavailabilities && copy.type === UNAVAILABILITY && !copy.fullDay ? 1 : 0;
      entry.sortValues = setup.readSortValues(copy);
      entry.pass = isShiftTypeEvent(copy) ? 0 : 1;
      entry.event = complete(copy) as ProcessedScheduleEvent;
      entry.event.dateKey = dateKey;
      entry.paid = paidMinutesOf(entry.event);
      entry.counts = countsOf(entry.event, meId);
      entries.push(entry);
    }
  }
  return entries;
}

/** A listed copy's entry, its order fields filled once its copy is settled. */
function listedEntry(
  dateKey: string,
  copy: PlacedEvent,
  kept: KeptEvent | undefined,
  band: number,
  rowKey: string,
): Entry {
  return {
    dateKey,
    event: copy as unknown as ProcessedScheduleEvent,
    unit: kept?.unit ?? '',
    start: 0,
    position: '',
    person: '',
    location: '',
    band,
    row: rowPlace(rowKey),
    rowKey,
    merged: 0,
    sortValues: NO_VALUES,
    pass: 0,
    rank: kept?.rank ?? Number.MAX_SAFE_INTEGER,
    paid: 0,
    counts: 0,
  };
}

const PLANNED = 1;
const MINE_AWAITING_ACCEPTANCE = 2;

/** What a completed event counts for in its day's figures (`countEntry`). */
function countsOf(event: ProcessedScheduleEvent, meId: number | undefined): number {
  return (
    (event.status === SHIFT_PLANNING_STATUS ? PLANNED : 0) |
    (isMine(event as EngineEvent, meId) && isShiftPendingAcceptance(event as never) ? MINE_AWAITING_ACCEPTANCE : 0)
  );
}

const NO_VALUES: unknown[] = [];

/** Completes a listed copy by the model of its type; one per pass, with the pass's "now". */
export function completer(setup: PassSetup): (event: PlacedEvent) => CalendarEvent {
  // The entries are the engine runs' own copies, never the cache's records: they are completed in
  // place, with the people as the directory holds them.
  const options = { nowDate: getNowDate(), mutate: true, calendarDisplayOptimize: true };
  return (event) => extendCalendarModel(event, 'week', setup.days, options);
}

/** One engine run over the batch, listed; a subscriber that leaves ends the run at its next yield. */
export function runBatch(
  setup: PassSetup,
  batch: readonly KeptEvent[],
  byId: KeptLookup,
  complete: (event: PlacedEvent) => CalendarEvent,
): Observable<Entry[]> {
  return new Observable<Entry[]>((subscriber) => {
    const control = { aborted: false };
    processUserSeparated(
      {
        filter: setup.filter,
        sortMethod: setup.sortMethod,
        displayMode: setup.displayMode,
        users: setup.input.users,
        whoseEventsIds: setup.whoseEventsIds,
        events: batch.map(({ event }) => event),
        days: setup.days,
        skipLabor: true,
        noStrip: true,
        skipSummary: true,
      },
      control,
    )
      .then((result) => {
        if (result) subscriber.next(listRun(setup, result[0], byId, complete));
        subscriber.complete();
      })
      .catch((error: unknown) => subscriber.error(error));
    // A run already under way ends at its next yield; its result is dropped.
    return () => {
      control.aborted = true;
    };
  });
}

/** The batches one per display frame, each run's entries in a list of its own. */
export function runBatches(
  setup: PassSetup,
  batches: readonly KeptEvent[][],
  byId: KeptLookup,
  nextFrame: FrameSource,
): Observable<Entry[][]> {
  return defer(() => {
    const complete = completer(setup);
    return from(batches).pipe(
      concatMap((batch) => nextFrame().pipe(switchMap(() => runBatch(setup, batch, byId, complete)))),
      toArray(),
    );
  });
}

const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** By start, then position, employee and location name, a missing name first; then as one run lists them. */
export function entryOrder(setup: PassSetup): (left: Entry, right: Entry) => number {
  const compareSortValues = setup.compareSortValues;
  return (left, right) =>
    left.start - right.start ||
    compareTexts(left.position, right.position) ||
    compareTexts(left.person, right.person) ||
    compareTexts(left.location, right.location) ||
    left.band - right.band ||
    left.row - right.row ||
    left.merged - right.merged ||
    compareSortValues(left.sortValues, right.sortValues) ||
    left.pass - right.pass ||
    left.rank - right.rank ||
    compareTexts(left.dateKey, right.dateKey);
}

/** The entries by listing day, each day's in order, from one list or from each run's. */
export function entriesByDay(
  setup: PassSetup,
  entries: readonly Entry[] | readonly (readonly Entry[])[],
): Map<string, Entry[]> {
  const byDay = new Map<string, Entry[]>();
  const file = (entry: Entry) => {
    const list = byDay.get(entry.dateKey);
    if (list) list.push(entry);
    else byDay.set(entry.dateKey, [entry]);
  };
  for (const item of entries) {
    if (Array.isArray(item)) for (const entry of item as readonly Entry[]) file(entry);
    else file(item as Entry);
  }
  const order = entryOrder(setup);
  for (const list of byDay.values()) list.sort(order);
  return byDay;
}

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

/** The flat list of every listed event, by start, position, employee and location name. */
export function flatList(setup: PassSetup, lists: readonly (readonly Entry[])[]): ProcessedScheduleEvent[] {
  return lists
    .flat()
    .sort(entryOrder(setup))
    .map(({ event }) => event);
}
