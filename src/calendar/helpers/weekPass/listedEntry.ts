// A listed event's entry: what it is ordered by, read before the models complete it, and what it
// counts for once they have.
import {
  type CalendarEvent,
  type EngineEvent,
  type KeptCopyCompleter,
  type PlacedEvent,
  SHIFT_TYPES,
  getRealDateOf,
} from '@/kevra-calendar-sdk';
import { isShiftPendingAcceptance } from '@/src/core/features';
import { fieldOf } from '@/src/core/helpers/isRecord';
import { SHIFT, SHIFT_PLANNING_STATUS, UNAVAILABILITY } from '../../constants';
import type { PassSetup, ProcessedScheduleEvent } from './passSetup';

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

/** An entry as listed, before its copy is completed: it stands by the copy the models will complete. */
export interface ListedEntry extends Omit<Entry, 'event'> {
  /** The copy it was listed by; an earlier day's copy in the same row may still take its place. */
  copy: PlacedEvent;
}

export const PLANNED = 1;
export const MINE_AWAITING_ACCEPTANCE = 2;

const NO_VALUES: unknown[] = [];

export const isShiftTypeEvent = (event: { type: string }): boolean =>
  (SHIFT_TYPES as readonly string[]).includes(event.type);

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const paidMinutesOf = (event: CalendarEvent): number =>
  event.type === SHIFT ? Number(event.duration ?? 0) * 60 - Number(event.breakDuration ?? 0) : 0;

export function isMine(event: EngineEvent, meId: number | undefined): boolean {
  const user = event.user;
  return !!user && (user.isMe === true || (meId !== undefined && user.id === meId));
}

/** A row's place in its band as the band's keys are walked: ids in ascending order. */
export const rowPlace = (rowKey: string): number =>
  /^(0|[1-9]\d*)$/.test(rowKey) ? Number(rowKey) : Number.MAX_SAFE_INTEGER;

/** A listed copy's entry, its order fields filled once its copy is settled; `kept` is its record's kept event. */
export function listedEntry(
  dateKey: string,
  copy: PlacedEvent,
  kept: { readonly unit: string; readonly rank: number } | undefined,
  band: number,
  rowKey: string,
): ListedEntry {
  return {
    dateKey,
    copy,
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

/** What a completed event counts for in its day's figures (`countEntry`). */
function countsOf(event: ProcessedScheduleEvent, meId: number | undefined): number {
  return (
    (event.status === SHIFT_PLANNING_STATUS ? PLANNED : 0) |
    (isMine(event, meId) && isShiftPendingAcceptance(event) ? MINE_AWAITING_ACCEPTANCE : 0)
  );
}

/**
 * Reads the order fields of an entry whose copy is settled, then completes the copy by its model
 * (or takes the copy of `record` completed before for the same day). The entry is completed in place.
 */
export function completeEntry(
  setup: PassSetup,
  entry: ListedEntry,
  record: EngineEvent | undefined,
  complete: KeptCopyCompleter,
): Entry {
  const { copy } = entry;
  const start: unknown = copy.dtstart;
  entry.start = start instanceof Date ? start.getTime() : getRealDateOf(start).getTime();
  entry.position = text(copy.position?.name);
  entry.person = text(fieldOf(copy.user, 'fullname') ?? fieldOf(copy.user, 'fullName'));
  entry.location = text(copy.location?.name);
  entry.merged = setup.displayMode !== 'day' && copy.type === UNAVAILABILITY && !copy.fullDay ? 1 : 0;
  entry.sortValues = setup.readSortValues(copy);
  entry.pass = isShiftTypeEvent(copy) ? 0 : 1;
  const event = complete(copy, record, entry.dateKey) as ProcessedScheduleEvent;
  event.dateKey = entry.dateKey;
  entry.paid = paidMinutesOf(event);
  entry.counts = countsOf(event, setup.input.currentUser.id);
  return Object.assign(entry, { event });
}
