// One engine run of the calendar library over a batch of the pass's events, and the pass's batches
// run one per display frame.
import { Observable, concatMap, defer, from, map, switchMap, toArray } from 'rxjs';
import {
  type CalendarGroups,
  type EngineEvent,
  type KeptCopyCompleter,
  extendCalendarModel,
  getNowDate,
  keptCopyCompleter,
  processUserSeparated,
} from '@/kevra-calendar-sdk';
import type { KeptEvent } from './keptEvents';
import type { Entry } from './listedEntry';
import type { FrameSource, PassSetup } from './passSetup';
import { listRun } from './runListing';

/**
 * Completes a listed copy by the model of its type; one per pass, with the pass's "now". A copy
 * of a cache record listed before on the same day of the same days, whose record and context have
 * not changed since, is the copy completed then (a filter change, a week drawn again).
 */
export function completer(setup: PassSetup): KeptCopyCompleter {
  // The entries are the engine runs' own copies, never the cache's records: they are completed in
  // place, with the people as the directory holds them.
  const nowDate = getNowDate();
  const options = { nowDate, mutate: true, calendarDisplayOptimize: true };
  const { users } = setup.input;
  return keptCopyCompleter(
    (event) => extendCalendarModel(event, 'week', setup.days, options),
    `${setup.displayMode} ${setup.days.join(',')}`,
    nowDate.getTime(),
    [users, ...Object.values(users)],
  );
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

/**
 * One engine run over the batch, listed. Its copies are of the batch's events, which are looked up
 * among the batch's own: a table of a few hundred instead of one of the week's tens of thousands.
 */
export function runBatch(
  setup: PassSetup,
  batch: readonly KeptEvent[],
  complete: KeptCopyCompleter,
): Observable<Entry[]> {
  const events: EngineEvent[] = new Array(batch.length);
  const byId = new Map<unknown, KeptEvent>();
  for (let index = 0; index < batch.length; index += 1) {
    events[index] = batch[index].event;
    byId.set(batch[index].event.id, batch[index]);
  }
  return runEngine(setup, events).pipe(map((groups) => listRun(setup, groups, byId, complete)));
}

/** The batches one per display frame, each run's entries in a list of its own. */
export function runBatches(
  setup: PassSetup,
  batches: readonly KeptEvent[][],
  nextFrame: FrameSource,
): Observable<Entry[][]> {
  return defer(() => {
    const complete = completer(setup);
    return from(batches).pipe(
      concatMap((batch) => nextFrame().pipe(switchMap(() => runBatch(setup, batch, complete)))),
      toArray(),
    );
  });
}
