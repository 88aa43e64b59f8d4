import type { CalendarEvent, Note } from '@/kevra-calendar-sdk';
import { EMPTY_ROW_HEIGHT, EVENT_LINE_HEIGHTS_DICT, MY_SCHEDULE, NOTE } from '../../constants';
import type { DayOptions, GridDay, TabId } from '../../types';

/** The gap a day's last row draws below its box. */
export const DAY_END_GAP = 8;

/** Where a row lies in the list and how much of it it takes, as the list lays it out. */
export interface ItemLayout {
  offset: number;
  length: number;
}

/** The three day options, one shared frozen record per combination, so that equal options are the same record. */
export interface GridDayOptions extends DayOptions {
  readonly timeOffsDisabled: boolean;
  readonly businessClosed: boolean;
  readonly isHoliday: boolean;
}

interface RowBase {
  /** The list key. */
  key: string;
  /** The day's key, "yyyy-MM-dd". */
  dateKey: string;
  dayOptions: GridDayOptions;
  /** How high the row is drawn: 60 for a date or an empty day, the estimated box and gap for an event. */
  extent: number;
  itemLayout: ItemLayout;
}

export interface GridDateRow extends RowBase {
  kind: 'date';
  isHeader: true;
  rowKey: string;
  day: GridDay;
}

export interface GridEventRow extends RowBase {
  kind: 'event';
  event: CalendarEvent | Note;
  hasEventsHiddenByFilters: boolean;
  /** The day's last row, drawn with the day's end gap below it. */
  isLastOfDay: boolean;
  /** The day's last row while another day follows: a separator runs under it. */
  withSeparator: boolean;
}

/**
 * A note or event row. A week holds thousands and the list draws a few dozen, so a row makes its
 * key only when the list asks for it.
 */
class EventRowRecord implements GridEventRow {
  readonly kind = 'event';

  constructor(
    readonly dateKey: string,
    readonly event: CalendarEvent | Note,
    /** The note's place among the day's notes; -1 for an event. */
    private readonly noteIndex: number,
    readonly dayOptions: GridDayOptions,
    readonly hasEventsHiddenByFilters: boolean,
    readonly isLastOfDay: boolean,
    readonly withSeparator: boolean,
    readonly extent: number,
    readonly itemLayout: ItemLayout,
  ) {}

  // Notes are numbered apart from events, whose ids they may share.
  get key(): string {
    if (this.noteIndex < 0) return `${this.dateKey}:${String(this.event.id)}`;
    return `${this.dateKey}:note:${String(this.event.id ?? this.noteIndex)}`;
  }
}

export interface GridEmptyDayRow extends RowBase {
  kind: 'emptyDay';
  isEmptyDay: true;
  rowKey: string;
  day: GridDay;
  hasEventsHiddenByFilters: boolean;
  withSeparator: boolean;
}

export type GridRow = GridDateRow | GridEventRow | GridEmptyDayRow;

export interface GridListDefinition {
  gridDefinition: GridRow[];
  /** The list positions of the seven date rows, in week order. */
  headerIndices: number[];
}

export interface GridListInput {
  weekDates: readonly GridDay[];
  /** Day key → the day's events; absent for a week without events. */
  events?: Record<string, readonly CalendarEvent[]> | null;
  /** Day key → the day's notes; absent while notes are not shown. */
  notes?: Record<string, readonly Note[]> | null;
  leaveSuppressions?: Record<string, unknown> | null;
  businessClosedEvents?: Record<string, unknown> | null;
  holidayRateEvents?: Record<string, unknown> | null;
  tabId: TabId;
  daysWithUnfilteredEvents?: Record<string, unknown> | null;
}

/** The number of text lines of an event's box: notes have two; events two on "My schedule", else three, and one more for tags. */
export function getNumberOfEventLines(row: { type?: unknown }, tabId: TabId, showTags: boolean): number {
  if (row.type === NOTE) return 2;
  return (tabId === MY_SCHEDULE ? 2 : 3) + (showTags ? 1 : 0);
}

export const getEstimatedEventHeight = (row: { type?: unknown }, tabId: TabId, showTags: boolean): number =>
  EVENT_LINE_HEIGHTS_DICT[getNumberOfEventLines(row, tabId, showTags)];

/** The extent of a note or event row: its box and the gap above it. */
export const getEventRowHeight = (row: { type?: unknown }, tabId: TabId, showTags: boolean): number =>
  getEstimatedEventHeight(row, tabId, showTags) + 8;

const DAY_OPTIONS: readonly GridDayOptions[] = Array.from({ length: 8 }, (_, bits) =>
  Object.freeze({
    timeOffsDisabled: (bits & 1) !== 0,
    businessClosed: (bits & 2) !== 0,
    isHoliday: (bits & 4) !== 0,
  }),
);

/** A day's options from the three day-mark maps. */
export function getDayOptions(
  dayKey: string,
  marks: Pick<GridListInput, 'leaveSuppressions' | 'businessClosedEvents' | 'holidayRateEvents'>,
): GridDayOptions {
  const bits =
    (marks.leaveSuppressions?.[dayKey] ? 1 : 0) |
    (marks.businessClosedEvents?.[dayKey] ? 2 : 0) |
    (marks.holidayRateEvents?.[dayKey] ? 4 : 0);
  return DAY_OPTIONS[bits];
}

/**
 * The week as one flat list: each day's date row, then its notes and events (or one empty-day row).
 * Rows are laid out as drawn: the date row takes no space of its own, since its cell stands beside
 * the day's first rows, and it stays pinned at the top while they scroll past; a day's last row
 * draws the day's end gap. So a day takes its rows' extents and the gap, an empty day 60, and the
 * offset of a date row is where its day starts.
 */
export function getGridListDefinition(input: GridListInput, showTags: boolean): GridListDefinition {
  const { weekDates, events, notes, tabId, daysWithUnfilteredEvents } = input;
  const rows: GridRow[] = [];
  const headerIndices: number[] = [];
  // Every event of a kind has the same extent on a tab; notes have theirs whatever the tab.
  const eventExtent = getEventRowHeight({}, tabId, showTags);
  const noteExtent = getEventRowHeight({ type: NOTE }, tabId, showTags);
  let offset = 0;
  weekDates.forEach((day, dayIndex) => {
    const dateKey = day.key;
    const dayOptions = getDayOptions(dateKey, input);
    const hasEventsHiddenByFilters = Boolean(daysWithUnfilteredEvents?.[dateKey]);
    const withSeparator = dayIndex < weekDates.length - 1;
    headerIndices.push(rows.length);
    const rowKey = `header:${dateKey}`;
    rows.push({
      kind: 'date',
      isHeader: true,
      key: rowKey,
      rowKey,
      dateKey,
      day,
      dayOptions,
      extent: EMPTY_ROW_HEIGHT,
      itemLayout: { offset, length: 0 },
    });
    const dayNotes = notes?.[dateKey] ?? [];
    const dayEvents = events?.[dateKey] ?? [];
    const count = dayNotes.length + dayEvents.length;
    if (count === 0) {
      const emptyKey = `emptyDay:${dateKey}`;
      rows.push({
        kind: 'emptyDay',
        isEmptyDay: true,
        key: emptyKey,
        rowKey: emptyKey,
        dateKey,
        day,
        dayOptions,
        hasEventsHiddenByFilters,
        withSeparator,
        extent: EMPTY_ROW_HEIGHT,
        itemLayout: { offset, length: EMPTY_ROW_HEIGHT },
      });
      offset += EMPTY_ROW_HEIGHT;
      return;
    }
    for (let index = 0; index < count; index += 1) {
      const isNote = index < dayNotes.length;
      const event = isNote ? dayNotes[index] : dayEvents[index - dayNotes.length];
      const extent = isNote ? noteExtent : eventExtent;
      const isLastOfDay = index === count - 1;
      const length = isLastOfDay ? extent + DAY_END_GAP : extent;
      rows.push(
        new EventRowRecord(
          dateKey,
          event,
          isNote ? index : -1,
          dayOptions,
          hasEventsHiddenByFilters,
          isLastOfDay,
          isLastOfDay && withSeparator,
          extent,
          { offset, length },
        ),
      );
      offset += length;
    }
  });
  return { gridDefinition: rows, headerIndices };
}

/** Where each day's rows end in the list, by day key: where the next day starts, or the week ends. */
export function dayEndOffsets({ gridDefinition, headerIndices }: GridListDefinition): Record<string, number> {
  const last = gridDefinition.at(-1);
  const weekEnd = last ? last.itemLayout.offset + last.itemLayout.length : 0;
  return Object.fromEntries(
    headerIndices.map((index, day) => [
      gridDefinition[index].dateKey,
      gridDefinition[headerIndices[day + 1]]?.itemLayout.offset ?? weekEnd,
    ]),
  );
}

/** The list's layout answer for a row, as the list asks for it. */
export function getItemLayout(
  data: ArrayLike<GridRow> | null | undefined,
  index: number,
): ItemLayout & { index: number } {
  const row = data?.[index];
  return { offset: row?.itemLayout.offset ?? 0, length: row?.itemLayout.length ?? 0, index };
}
