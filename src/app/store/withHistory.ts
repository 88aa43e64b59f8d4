import { Subject, type Observable, type Observer } from 'rxjs';

/** How a paced start gives way: `giveWay` waits for the page's next turn, taken once `sliceMs` of work have run. */
interface Pace {
  giveWay: () => Promise<void>;
  sliceMs: number;
}

/**
 * A stream that hands the given past values, then the live ones, to everything subscribed to it
 * by the time `start` is called: all subscribers see the past together, so a value one of them
 * answers a past one with reaches the others too. Live values that arrive while the past is handed
 * out (those answers among them) follow it in order. `value$` hands them on: a subject unless given.
 * With a pace, the past is handed out in slices that give way to the page between them; the live
 * values that come meanwhile are held and follow it, in order, the same.
 */
export function withHistory<Value>(
  past: readonly Value[],
  live$: Observable<Value>,
  value$: Observable<Value> & Observer<Value> = new Subject<Value>(),
): { value$: Observable<Value>; start(pace?: Pace): Promise<void> } {
  return {
    value$,
    start(pace) {
      const held: Value[] = [];
      let replaying = true;
      live$.subscribe({
        next: (value) => (replaying ? held.push(value) : value$.next(value)),
        error: (error: unknown) => value$.error(error),
        complete: () => value$.complete(),
      });
      let at = 0;
      const handNext = () => value$.next(at < past.length ? past[at++] : (held.shift() as Value));
      const done = () => at === past.length && held.length === 0;
      if (!pace) {
        while (!done()) handNext();
        replaying = false;
        return Promise.resolve();
      }
      return (async () => {
        let sliceStart = performance.now();
        while (!done()) {
          if (performance.now() - sliceStart >= pace.sliceMs) {
            await pace.giveWay();
            sliceStart = performance.now();
          }
          handNext();
        }
        // Only once nothing is held: a live value from here on is handed on as it comes.
        replaying = false;
      })();
    },
  };
}
