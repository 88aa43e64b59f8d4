import { Observable, defer, map, throwError } from 'rxjs';
import type { GridWeek, WeekEvents } from '../types';
import {
  type FrameSource,
  type ProcessEventsInput,
  type ProcessedScheduleEvent,
  batchesOf,
  dayFigures,
  entriesByDay,
  flatList,
  keepEvents,
  passSetup,
  runBatches,
  weekRecord,
} from './weekPass';

export { PROCESSING_BATCH_SIZE } from './weekPass';
export type { FrameSource, ProcessEventsInput, ProcessedScheduleEvent, SkipOptions } from './weekPass';

export const nextDisplayFrame: FrameSource = () =>
  new Observable((subscriber) => {
    const frame = requestAnimationFrame(() => {
      subscriber.next(undefined);
      subscriber.complete();
    });
    return () => cancelAnimationFrame(frame);
  });

/**
 * Turns the loaded events into one tab's week: filtered, laid out by the calendar library in
 * batches of at most 300 (one per display frame, each person's events in one batch), listed once
 * per day, sorted and completed by the models. The result does not depend on where the batches
 * split. The kept events are chosen at the call; a subscriber that leaves stops the batches not
 * yet run. Every record it writes to is its own copy, never one of the cache's.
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
  let prepared;
  try {
    const setup = passSetup(input);
    prepared = { setup, ...keepEvents(setup, input.events ?? []) };
  } catch (error) {
    return throwError(() => error);
  }
  const { setup, kept } = prepared;
  const { batches } = batchesOf(kept);
  // Each subscriber runs the batches over its own listing.
  return defer(() =>
    runBatches(setup, batches, nextFrame).pipe(
      map((lists) => {
        if (input.skipGrouping) return flatList(setup, lists);
        const days = new Map([...entriesByDay(setup, lists)].map(([day, list]) => [day, dayFigures(list)]));
        return weekRecord(days, week as GridWeek);
      }),
    ),
  );
}
