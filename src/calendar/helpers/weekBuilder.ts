// A tab's processed week, kept so that a change the cache names is applied to the units it
// touches (one person's rows, or one shift without a user) instead of a new full pass. An update
// gives what a full pass over the changed cache would give: a unit's entries depend only on the
// unit's events, and a day's order does not depend on how the week was run.
import { type Observable, concatMap, defer, from, map, toArray } from 'rxjs';
import { type CalendarEvent, type EngineEvent, getNowDate, recordVersion } from '@/kevra-calendar-sdk';
import { formatDate } from '@/src/utils/helpers/dateHelpers';
import type { GridWeek, WeekEvents } from '../types';
import {
  type DayFigures,
  type Entry,
  type FrameSource,
  type KeptEvent,
  type PassSetup,
  type ProcessEventsInput,
  PROCESSING_BATCH_SIZE,
  batchesOf,
  completer,
  countEntry,
  dayFigures,
  entriesByDay,
  entryOrder,
  holdsSharedPlaceholder,
  keepEvents,
  keptById,
  keptStartDay,
  passSetup,
  runBatch,
  runBatches,
  unitOf,
  weekRecord,
} from './weekPass';
import { entriesListedAlike, inputsOf, sameList } from './weekInputs';

/** A change touching more events than this share of the week's is applied by a full pass. */
const MOST_EVENTS_SHARE = 0.25;
/** How many weeks built before the kept one a full pass may take units from. */
const MOST_EARLIER_WEEKS = 3;
/** Changes logged beyond this many are not kept: the next build is a full pass. */
const MOST_LOGGED_CHANGES = 500;

/** The cache's record of an id, undefined once it is gone. */
export type CachedEventLookup = (id: CalendarEvent['id']) => CalendarEvent | undefined;

/** A processed week: what it was built from, its entries by unit and by day, and its result. */
interface ProcessedWeek {
  readonly inputs: readonly unknown[];
  readonly userRecords: readonly unknown[];
  readonly setup: PassSetup;
  readonly week: GridWeek;
  /** The cache's list it was built over; a reload replaces the list. */
  readonly events: readonly CalendarEvent[];
  readonly byId: Map<unknown, KeptEvent>;
  readonly units: Map<string, KeptEvent[]>;
  readonly unitEntries: Map<string, Entry[]>;
  readonly cutUnits: ReadonlySet<string>;
  readonly sharedPlaceholder: boolean;
  readonly figures: Map<string, DayFigures>;
  readonly result: WeekEvents;
  /** The first start or end after the pass's "now": from then on the models read the events otherwise. */
  nextTurn: number;
  /** Set by a removal: the ranks kept their order but no longer give places in the cache's list. */
  ranksShifted: boolean;
  /** Listing day of each entry's start → how many entries start that day; made when first asked. */
  startDays?: Map<string, number>;
}

/** A reading's instant, NaN for anything but a date. */
const instantOf = (value: unknown): number => (value instanceof Date ? value.getTime() : NaN);

/** The earlier of `next` and `time` when `time` lies after `now`. */
const earlierAfter = (time: number, now: number, next: number): number => (time > now && time < next ? time : next);

/** The earliest of `next` and the entry's start or end that lies after `now`. */
function nextTurnWith(entry: Entry, now: number, next: number): number {
  const event = entry.event;
  let earliest = earlierAfter(entry.start, now, next);
  earliest = earlierAfter(instantOf(event.dtend), now, earliest);
  earliest = earlierAfter(instantOf(event.dtendLocal), now, earliest);
  return earlierAfter(instantOf(event.dtstartLocal), now, earliest);
}

/** The earliest start or end after `now` among the entries, as far as `since`. */
function nextTurnOf(entries: Iterable<Entry>, now: number, since = Infinity): number {
  let next = since;
  for (const entry of entries) next = nextTurnWith(entry, now, next);
  return next;
}

function groupBy<T>(items: Iterable<T>, keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const list = groups.get(key);
    if (list) list.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/** Where the entry stands, or would stand, in the sorted list: the first place not before it. */
function placeOf(list: readonly Entry[], entry: Entry, order: (a: Entry, b: Entry) => number): number {
  let [low, high] = [0, list.length];
  while (low < high) {
    const middle = (low + high) >> 1;
    if (order(list[middle], entry) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * The day's figures without the removed entries and with the added ones (sorted), as new lists;
 * the counts are moved by those entries alone.
 */
function changedDay(
  figures: DayFigures | undefined,
  removed: readonly Entry[],
  added: readonly Entry[],
  order: (a: Entry, b: Entry) => number,
): DayFigures {
  const next: DayFigures = {
    entries: figures ? figures.entries.slice() : [],
    events: figures ? figures.events.slice() : [],
    planningEvents: figures?.planningEvents ?? 0,
    eventsPendingAcceptance: figures?.eventsPendingAcceptance ?? 0,
  };
  for (const entry of removed) {
    // The order is total, so the entry is found where it sorts; a list out of order is searched.
    let place = placeOf(next.entries, entry, order);
    if (next.entries[place] !== entry) place = next.entries.indexOf(entry);
    if (place < 0) continue;
    next.entries.splice(place, 1);
    next.events.splice(place, 1);
    countEntry(next, entry, -1);
  }
  for (const entry of added) {
    const place = placeOf(next.entries, entry, order);
    next.entries.splice(place, 0, entry);
    next.events.splice(place, 0, entry.event);
    countEntry(next, entry, 1);
  }
  return next;
}

/** What a change asks of a processed week: the units to run again with their new events, or a full pass. */
interface UpdatePlan {
  touched: Set<string>;
  units: Map<string, KeptEvent[]>;
  /** The changed ids' kept events after the change, undefined for those no longer kept. */
  changed: Map<unknown, KeptEvent | undefined>;
  ranksShifted: boolean;
}

/**
 * Builds a tab's week and keeps it; `noteChange` records what the cache reports, and the next
 * build applies the named records to the processed week when nothing else it depends on changed.
 */
export class WeekBuilder {
  private processed: ProcessedWeek | null = null;
  /** The weeks built before the kept one by full passes, the latest first: a unit may be listed as one of them lists it. */
  private earlier: ProcessedWeek[] = [];
  /** The units of weeks whose kept events were numbered again: their entries hold the earlier places. */
  private readonly renumbered = new WeakSet<Map<string, KeptEvent[]>>();
  /** The named records of each change since the kept week, by the change's number. */
  private log: { seq: number; records: readonly CalendarEvent[] }[] = [];
  private seq = 0;
  /** The number of the last change that named no record, or of a change applied by no one. */
  private unknownSeq = 0;
  private builtSeq = 0;

  /** A change of the cache: the records it names, or nothing when it names none. */
  noteChange(records?: readonly CalendarEvent[]): void {
    this.seq += 1;
    // Without a kept week the next build is a full pass anyway; a long log would cost as much.
    if (records && this.processed && this.log.length < MOST_LOGGED_CHANGES) this.log.push({ seq: this.seq, records });
    else this.unknownSeq = this.seq;
  }

  /** The kept week when it was built from this input and nothing has changed since. */
  current(input: ProcessEventsInput, week: GridWeek): ProcessedWeek | undefined {
    const processed = this.processed;
    if (!processed || this.seq !== this.builtSeq) return undefined;
    return this.isValidFor(processed, input, week) ? processed : undefined;
  }

  /**
   * The week for the input: the kept one brought up to date when the changes since name their
   * records and touch few units, else a full pass in batches, one per display frame.
   */
  build(
    input: ProcessEventsInput,
    week: GridWeek,
    lookup: CachedEventLookup,
    nextFrame: FrameSource,
  ): Observable<ProcessedWeek> {
    return defer(() => {
      const startSeq = this.seq;
      const processed = this.processed;
      const plan =
        processed && this.unknownSeq <= this.builtSeq && this.isValidFor(processed, input, week)
          ? this.planUpdate(processed, lookup)
          : undefined;
      if (plan && processed) return this.update(processed, plan).pipe(map((built) => this.keep(built, startSeq)));
      return this.fullPass(input, week, nextFrame).pipe(
        map((built) => {
          if (processed) this.earlier = [processed, ...this.earlier].slice(0, MOST_EARLIER_WEEKS);
          return this.keep(built, startSeq);
        }),
      );
    });
  }

  private keep(built: ProcessedWeek, startSeq: number): ProcessedWeek {
    this.processed = built;
    this.builtSeq = startSeq;
    this.log = this.log.filter(({ seq }) => seq > startSeq);
    return built;
  }

  private isValidFor(processed: ProcessedWeek, input: ProcessEventsInput, week: GridWeek): boolean {
    let setup: PassSetup;
    try {
      setup = passSetup(input);
    } catch {
      return false;
    }
    return (
      sameList(processed.inputs, inputsOf(input, setup, week)) &&
      sameList(processed.userRecords, Object.values(input.users)) &&
      getNowDate().getTime() < processed.nextTurn
    );
  }

  private fullPass(input: ProcessEventsInput, week: GridWeek, nextFrame: FrameSource): Observable<ProcessedWeek> {
    const setup = passSetup(input);
    const events = input.events ?? [];
    const { kept, sharedPlaceholder } = keepEvents(setup, events);
    const batched = batchesOf(kept);
    const { cutUnits, units } = batched;
    const inputs = inputsOf(input, setup, week);
    const userRecords = Object.values(input.users);
    const weeks = [this.processed, ...this.earlier].filter(
      (previous): previous is ProcessedWeek => !!previous && !this.renumbered.has(previous.units),
    );
    const keptEntries = entriesListedAlike(weeks, { setup, inputs, userRecords, units, cutUnits, sharedPlaceholder });
    const { batches } = keptEntries.size === 0 ? batched : batchesOf(kept.filter(({ unit }) => !keptEntries.has(unit)));
    const now = getNowDate().getTime();
    // Made when a change is first applied: a week that is only drawn never asks for it.
    let byId: Map<unknown, KeptEvent> | undefined;
    return runBatches(setup, batches, nextFrame).pipe(
      map((runs) => {
        const lists = keptEntries.size === 0 ? runs : [...runs, ...keptEntries.values()];
        // One walk over the entries: by unit, and the next turn.
        const unitEntries = new Map<string, Entry[]>();
        let nextTurn = Infinity;
        for (const list of lists) {
          for (const entry of list) {
            const ofUnit = unitEntries.get(entry.unit);
            if (ofUnit) ofUnit.push(entry);
            else unitEntries.set(entry.unit, [entry]);
            nextTurn = nextTurnWith(entry, now, nextTurn);
          }
        }
        const figures = new Map([...entriesByDay(setup, lists)].map(([day, list]) => [day, dayFigures(list)]));
        return {
          inputs,
          userRecords,
          setup,
          week,
          events,
          get byId() {
            return (byId ??= keptById(kept));
          },
          units,
          unitEntries,
          cutUnits,
          sharedPlaceholder,
          figures,
          result: weekRecord(figures, week),
          nextTurn,
          ranksShifted: false,
        };
      }),
    );
  }

  /** The units the logged changes touch, with their events after the changes; undefined for a full pass. */
  private planUpdate(processed: ProcessedWeek, lookup: CachedEventLookup): UpdatePlan | undefined {
    const { setup, sharedPlaceholder } = processed;
    const changed = new Map<unknown, CalendarEvent | undefined>();
    for (const { records } of this.log) for (const record of records) changed.set(record.id, undefined);
    const touched = new Set<string>();
    const fresh = new Map<unknown, { event: EngineEvent; version: number; startDay: string; unit: string }>();
    for (const id of changed.keys()) {
      const old = processed.byId.get(id);
      if (old) touched.add(old.unit);
      const current = lookup(id as CalendarEvent['id']);
      const startDay = current ? keptStartDay(setup, current) : undefined;
      if (!current || startDay === undefined) continue;
      if (holdsSharedPlaceholder(current) && !sharedPlaceholder) return undefined;
      const unit = unitOf(current, sharedPlaceholder);
      touched.add(unit);
      fresh.set(id, { event: current, version: recordVersion(current), startDay, unit });
    }
    let count = 0;
    for (const unit of touched) {
      if (processed.cutUnits.has(unit)) return undefined;
      count += processed.units.get(unit)?.length ?? 0;
    }
    if (count + fresh.size > Math.max(PROCESSING_BATCH_SIZE, processed.byId.size * MOST_EVENTS_SHARE)) return undefined;

    const units = new Map<string, KeptEvent[]>();
    for (const unit of touched)
      units.set(
        unit,
        (processed.units.get(unit) ?? []).filter(({ event }) => !changed.has(event.id)),
      );
    // Ranks are places in the cache's list; after a removal (of any cached event) they keep their
    // order but new places are comparable with them only once every kept event is numbered again.
    let ranksShifted = processed.ranksShifted || [...changed.keys()].some((id) => !lookup(id as CalendarEvent['id']));
    const needsPlace = [...fresh].some(([id, next]) => processed.byId.get(id)?.event !== next.event);
    if (ranksShifted && needsPlace) {
      this.renumber(processed.events, processed.byId);
      this.renumbered.add(processed.units);
      ranksShifted = false;
    }
    const after = new Map<unknown, KeptEvent | undefined>();
    for (const id of changed.keys()) {
      const old = processed.byId.get(id);
      const next = fresh.get(id);
      if (!next) {
        after.set(id, undefined);
        continue;
      }
      const rank = old && old.event === next.event ? old.rank : processed.events.lastIndexOf(next.event);
      const item: KeptEvent = { ...next, rank };
      after.set(id, item);
      units.get(next.unit)?.push(item);
    }
    for (const list of units.values()) {
      list.sort((a, b) => a.rank - b.rank);
      if (list.length > PROCESSING_BATCH_SIZE) return undefined;
    }
    return { touched, units, changed: after, ranksShifted };
  }

  /**
   * Gives the kept events their places in the cache's list again (after removals). Written on the
   * kept records themselves, which the kept week shares: their order stays the same.
   */
  private renumber(events: readonly CalendarEvent[], byId: Map<unknown, KeptEvent>): void {
    for (let place = 0; place < events.length; place += 1) {
      const item = byId.get(events[place].id);
      if (item && item.event === events[place]) item.rank = place;
    }
  }

  /**
   * The processed week with the touched units run again; untouched days keep their lists. The kept
   * week's indexes are brought up to date in place once the runs are done, and the kept week is
   * then replaced: an update abandoned before that leaves it as it was.
   */
  private update(processed: ProcessedWeek, plan: UpdatePlan): Observable<ProcessedWeek> {
    const { setup } = processed;
    const { batches } = batchesOf([...plan.units.values()].flat());
    const complete = completer(setup);
    const now = getNowDate().getTime();
    // Run at once, one batch after the other: an update is a few units.
    return from(batches).pipe(
      concatMap((batch) => runBatch(setup, batch, complete)),
      toArray(),
      map((lists) => {
        const entries = lists.flat();
        const order = entryOrder(setup);
        const removed = groupBy(
          [...plan.touched].flatMap((unit) => processed.unitEntries.get(unit) ?? []),
          (entry) => entry.dateKey,
        );
        const added = entriesByDay(setup, entries);
        if (processed.startDays) this.moveStartDays(processed.startDays, [...removed.values()].flat(), entries);
        for (const day of new Set([...removed.keys(), ...added.keys()])) {
          const figures = changedDay(processed.figures.get(day), removed.get(day) ?? [], added.get(day) ?? [], order);
          if (figures.entries.length === 0) processed.figures.delete(day);
          else processed.figures.set(day, figures);
        }
        for (const [id, item] of plan.changed) {
          if (item) processed.byId.set(id, item);
          else processed.byId.delete(id);
        }
        for (const [unit, list] of plan.units) {
          if (list.length === 0) processed.units.delete(unit);
          else processed.units.set(unit, list);
        }
        for (const unit of plan.touched) processed.unitEntries.delete(unit);
        for (const [unit, list] of groupBy(entries, (entry) => entry.unit)) processed.unitEntries.set(unit, list);
        // Days outside the week's record change only the count of days with events.
        const weekDays = new Set(processed.week.dates.map(({ key }) => key));
        const recordChanged = [...removed.keys(), ...added.keys()].some((day) => weekDays.has(day));
        return {
          ...processed,
          ranksShifted: plan.ranksShifted,
          result: recordChanged ? weekRecord(processed.figures, processed.week) : processed.result,
          nextTurn: nextTurnOf(entries, now, processed.nextTurn),
        };
      }),
    );
  }

  private moveStartDays(counts: Map<string, number>, removed: readonly Entry[], added: readonly Entry[]): void {
    const move = (entry: Entry, by: number) => {
      const day = formatDate(entry.event.dtstart);
      const count = (counts.get(day) ?? 0) + by;
      if (count === 0) counts.delete(day);
      else counts.set(day, count);
    };
    for (const entry of removed) move(entry, -1);
    for (const entry of added) move(entry, 1);
  }
}

/** The days on which a listed event of the week starts, as the day list of the unfiltered week reads them. */
export function daysWithEvents(processed: ProcessedWeek): Record<string, true> {
  if (!processed.startDays) {
    const counts = new Map<string, number>();
    const dayOf = new Map<number, string>();
    for (const list of processed.unitEntries.values()) {
      for (const entry of list) {
        const start = entry.event.dtstart;
        const key = start instanceof Date ? start.getTime() : Date.parse(start);
        let day = dayOf.get(key);
        if (day === undefined) dayOf.set(key, (day = formatDate(start)));
        counts.set(day, (counts.get(day) ?? 0) + 1);
      }
    }
    processed.startDays = counts;
  }
  // In the order of the days, as a list sorted by start gives them.
  const days: Record<string, true> = {};
  for (const day of [...processed.startDays.keys()].sort()) days[day] = true;
  return days;
}
