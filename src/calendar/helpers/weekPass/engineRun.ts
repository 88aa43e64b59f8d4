// One engine run of the calendar library over a batch of the pass's events, and the pass's batches
// run one per display frame.
import { Observable, concatMap, defer, from, map, switchMap, toArray } from 'rxjs';
import {
  type CalendarEvent,
  type CalendarGroups,
  type EngineEvent,
  type PlacedEvent,
  extendCalendarModel,
  getNowDate,
  processUserSeparated,
} from '@/kevra-calendar-sdk';
import type { KeptEvent, KeptLookup } from './keptEvents';
import type { Entry } from './listedEntry';
import type { FrameSource, PassSetup } from './passSetup';
import { listRun } from './runListing';

/** Completes a listed copy by the model of its type; one per pass, with the pass's "now". */
export function completer(setup: PassSetup): (event: PlacedEvent) => CalendarEvent {
  // The entries are the engine runs' own copies, never the cache's records: they are completed in
  // place, with the people as the directory holds them.
  const options = { nowDate: getNowDate(), mutate: true, calendarDisplayOptimize: true };
  return (event) => extendCalendarModel(event, 'week', setup.days, options);
}

/** The library's bands of one run over the events; a subscriber that leaves ends the run at its next yield. */
export function runEngine(setup: PassSetup, events: EngineEvent[]): Observable<CalendarGroups> {
  return new Observable<CalendarGroups>((subscriber) => {
    const control = { aborted: false };
    processUserSeparated(
      {
        filter: setup.filter,
        sortMethod: setup.sortMethod,
        displayMode: setup.displayMode,
        users: setup.input.users,
        whoseEventsIds: setup.whoseEventsIds,
        events,
        days: setup.days,
        skipLabor: true,
        noStrip: true,
        copiesCompleted: true,
        skipSummary: true,
      },
      control,
    )
      .then((result) => {
        if (result) subscriber.next(result[0]);
        subscriber.complete();
      })
      .catch((error: unknown) => subscriber.error(error));
    // A run already under way ends at its next yield; its result is dropped.
    return () => {
      control.aborted = true;
    };
  });
}

/** One engine run over the batch, listed. */
export function runBatch(
  setup: PassSetup,
  batch: readonly KeptEvent[],
  byId: KeptLookup,
  complete: (event: PlacedEvent) => CalendarEvent,
): Observable<Entry[]> {
  return runEngine(
    setup,
    batch.map(({ event }) => event),
  ).pipe(map((groups) => listRun(setup, groups, byId, complete)));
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
