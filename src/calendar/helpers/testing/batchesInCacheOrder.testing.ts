// The week as it was built before each person's events went to one batch: plain batches of 300 in
// the cache's order, entries listed in the order the runs list them. Kept only so that the identity
// test can set the current week building beside it on the same inputs. What it shares with the
// engine (the kept events, one library run, the models' completion) it takes from the engine; what
// the test checks (the batching, the listing and the order of a day) stays its own.
import {
  type Observable,
  concatMap,
  defer,
  endWith,
  from,
  ignoreElements,
  map,
  switchMap,
  tap,
  throwError,
} from 'rxjs';
import {
  type CalendarEvent,
  type CalendarGroups,
  type EngineEvent,
  type PlacedEvent,
  getRealDate,
  isTimeOff,
} from '@/kevra-calendar-sdk';
import { isShiftPendingAcceptance } from '@/src/core/features';
import { SHIFT_PLANNING_STATUS, UNAVAILABILITY } from '../../constants';
import type { GridWeek, WeekEvents } from '../../types';
import {
  type FrameSource,
  type ProcessEventsInput,
  type ProcessedScheduleEvent,
  nextDisplayFrame,
} from '../processEvents';
import { compareTexts } from '../weekPass/dayOrder';
import { completer, runEngine } from '../weekPass/engineRun';
import { type KeptEvent, keepEvents, keptById } from '../weekPass/keptEvents';
import { type Entry as WeekEntry, isMine, paidMinutesOf, text } from '../weekPass/listedEntry';
import { type PassSetup, passSetup } from '../weekPass/passSetup';
import { listedBands } from '../weekPass/runListing';
import { PROCESSING_BATCH_SIZE } from '../weekPass/unitBatches';
import { type DayFigures, weekRecord } from '../weekPass/weekFigures';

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
  setup: PassSetup;
  byId: Map<unknown, KeptEvent>;
  /** Completes an entry by the model of its type. */
  complete: (event: PlacedEvent) => CalendarEvent;
  listed: Listed;
  entries: Entry[];
}

function listEntry(listing: Listing, event: PlacedEvent): void {
  const { dayOf } = listing.setup;
  const perDay = isTimeOff(event.type) || event.type === UNAVAILABILITY;
  const dateKey = perDay
    ? dayOf(event.currentDisplayDate)
    : (listing.byId.get(event.id)?.startDay ?? dayOf(event.dtstart));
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
 * "available"), the open shifts, the unassigned ones, each row in the order of the band's keys.
 */
function flatten(groups: CalendarGroups, listing: Listing): void {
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
  for (const { group, keep } of listedBands(listing.setup, groups)) add(group, keep);
}

const byListing = (left: Entry, right: Entry): number =>
  left.start - right.start ||
  compareTexts(left.position, right.position) ||
  compareTexts(left.person, right.person) ||
  compareTexts(left.location, right.location);

/** By start, then position, employee and location name; a missing name sorts first; ties keep their order. */
function sorted(entries: Entry[]): ProcessedScheduleEvent[] {
  return entries.sort(byListing).map(({ event }) => event);
}

/** A day's figures, counted event by event. */
function dayFigures(events: ProcessedScheduleEvent[], meId: number | undefined): DayFigures {
  return {
    entries: events.map((event) => ({ paid: paidMinutesOf(event) }) as WeekEntry),
    events,
    planningEvents: events.filter((event) => event.status === SHIFT_PLANNING_STATUS).length,
    eventsPendingAcceptance: events.filter(
      (event) => isMine(event as EngineEvent, meId) && isShiftPendingAcceptance(event),
    ).length,
  };
}

function inBatches<T>(items: readonly T[]): T[][] {
  const batches: T[][] = [];
  for (let from = 0; from < items.length; from += PROCESSING_BATCH_SIZE)
    batches.push(items.slice(from, from + PROCESSING_BATCH_SIZE));
  return batches;
}

/** The tab's week (or, with `skipGrouping`, the flat list) built the old way. */
export function processEvents(
  input: ProcessEventsInput,
  week?: GridWeek,
  nextFrame: FrameSource = nextDisplayFrame,
): Observable<WeekEvents | ProcessedScheduleEvent[]> {
  let prepared;
  try {
    const setup = passSetup(input);
    prepared = { setup, ...keepEvents(setup, input.events ?? []) };
  } catch (error) {
    return throwError(() => error);
  }
  const { setup, kept } = prepared;
  const byId = keptById(kept);
  // Each subscriber runs the batches over its own listing.
  return defer(() => {
    // Every copy completed afresh: the old way kept none.
    const complete = completer(setup);
    const listing: Listing = {
      setup,
      byId,
      listed: new Map(),
      entries: [],
      complete: (event) => complete(event, undefined, ''),
    };
    const runBatch = (batch: EngineEvent[]) => runEngine(setup, batch).pipe(tap((groups) => flatten(groups, listing)));
    return from(inBatches(kept.map(({ event }) => event))).pipe(
      concatMap((batch) => nextFrame().pipe(switchMap(() => runBatch(batch)))),
      ignoreElements(),
      endWith(undefined),
      map(() => {
        if (input.skipGrouping) return sorted(listing.entries);
        // Sorted day by day: the same order within a day as one sort of them all.
        const byDay = new Map<string, Entry[]>();
        for (const entry of listing.entries) {
          const list = byDay.get(entry.dateKey);
          if (list) list.push(entry);
          else byDay.set(entry.dateKey, [entry]);
        }
        const meId = input.currentUser.id;
        return weekRecord(
          new Map([...byDay].map(([day, list]) => [day, dayFigures(sorted(list), meId)])),
          week as GridWeek,
        );
      }),
    );
  });
}
