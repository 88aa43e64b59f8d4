// The day copies of placed events, and the run's own copies of shifts they are made from.
import { isTimeOffType } from '../model-extensions/dateParameters';
import { placedPartialDuration } from './partialDuration';
import { type RecordCopier, recordCopier } from './recordShapes';
import type { PlacedEvent, ProcessedEvent } from './types';

/** Where the run notes whether its copy of a shift stands in a row itself. */
export interface SelfPlacing {
  /** Whether the run's copy of the shift is the day copy of its first day. */
  placedItself: boolean;
}

// A day copy is the event's record with these fields set, in this order, as assignments to a
// copy would set them; the builders make each copy in one step.
const PLACED_FIELDS = [
  'key',
  'index',
  'currentDisplayDate',
  'isMultiDay',
  'isLastOccurence',
  'breakDuration',
  'partialDuration',
];
// Copies a caller completes by their models in place grow from a shift's 9 fields to about 70:
// made with room for them, the fields added go into the copy itself. Others are made to size.
const MODEL_ROOM = 40;
const roomOf = (completed: boolean): number => (completed ? MODEL_ROOM : 0);
// The day copies a caller lists are those of time off and unavailability, which their models
// complete with a dozen fields or so (a shift is listed by the run's copy of it, which becomes the
// day copy of its first day). Room enough for those, and no more: a week holds thousands of them.
// Foreign copies are never listed.
const DAY_COPY_ROOM = 16;

/** The copiers of a run's day copies. */
export interface DayCopiers {
  placed: RecordCopier;
  foreign: RecordCopier;
}

export function dayCopiers(completed: boolean): DayCopiers {
  return {
    placed: recordCopier(PLACED_FIELDS, completed ? DAY_COPY_ROOM : 0),
    foreign: recordCopier([...PLACED_FIELDS, 'foreign']),
  };
}

/**
 * The day copy of one day. The first copy of a shift's first day in the own pass is the run's copy
 * of the shift itself, given the day's fields as a copy gets them: that copy is the run's own, and
 * what it is read for afterwards reads the same from it (later day copies set every day field
 * again; the break keeps its first-day value, which reads alike where it was missing).
 */
export function dayCopyOf(
  copiers: DayCopiers,
  processForeign: boolean,
  event: ProcessedEvent,
  dayList: readonly Date[],
  index: number,
  placing?: SelfPlacing,
): PlacedEvent {
  const key = `${event.id}-${index}`;
  // The day list's own date, not a copy: nothing writes to the dates of placed events.
  const currentDisplayDate = dayList[index];
  const isMultiDay = dayList.length > 1;
  const isLastOccurence = index === dayList.length - 1;
  const breakDuration = index === 0 ? (event.breakDuration ?? 0) : 0;
  const partialDuration = placedPartialDuration(event, index);
  if (placing && !placing.placedItself && index === 0 && !processForeign) {
    placing.placedItself = true;
    const placed = event as PlacedEvent;
    placed.key = key;
    placed.index = index;
    placed.currentDisplayDate = currentDisplayDate;
    placed.isMultiDay = isMultiDay;
    placed.isLastOccurence = isLastOccurence;
    placed.breakDuration = breakDuration;
    placed.partialDuration = partialDuration;
    return placed;
  }
  const copy = processForeign ? copiers.foreign : copiers.placed;
  return copy(
    event,
    key,
    index,
    currentDisplayDate,
    isMultiDay,
    isLastOccurence,
    breakDuration,
    partialDuration,
    true,
  ) as PlacedEvent;
}

/** The copiers of a run's copies of shifts, for the run's day-list memo field. */
export interface ShiftCopiers {
  plain: RecordCopier;
  withDayFields: RecordCopier;
}

export function shiftCopiers(memoKey: string, completed: boolean): ShiftCopiers {
  return {
    plain: recordCopier(['hiddenByFilters', memoKey], roomOf(completed)),
    withDayFields: recordCopier(['hiddenByFilters', memoKey, ...PLACED_FIELDS], roomOf(completed)),
  };
}

/**
 * The run's copy of a shift, marked hiddenByFilters. It takes at once the fields it is given later,
 * where they will go: its day-list memo, and the day fields of the day copy it may become. A copy
 * that is placed has its list before any day copy is made of it, a day copy of it sets every day
 * field again, and a copy that is never placed is seen by nobody. Added later, each field would
 * change the copy's class once more. A full-day event that the host counts as time off may take a
 * display field between the two, so it takes the day fields only as it is placed.
 */
export function runCopyOfShift(
  copiers: ShiftCopiers,
  event: ProcessedEvent,
  hiddenByFilters: boolean,
  memo: unknown,
): ProcessedEvent {
  if (event.fullDay && isTimeOffType(event.type)) return copiers.plain(event, hiddenByFilters, memo) as ProcessedEvent;
  const own = event as Partial<PlacedEvent>;
  return copiers.withDayFields(
    event,
    hiddenByFilters,
    memo,
    own.key,
    own.index,
    own.currentDisplayDate,
    own.isMultiDay,
    own.isLastOccurence,
    own.breakDuration,
    own.partialDuration,
  ) as ProcessedEvent;
}
