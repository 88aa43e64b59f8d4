import { Subject, type Observable, type Observer } from 'rxjs';

/**
 * A stream that hands the given past values, then the live ones, to everything subscribed to it
 * by the time `start` is called: all subscribers see the past together, so a value one of them
 * answers a past one with reaches the others too. Live values that arrive while the past is handed
 * out (those answers among them) follow it in order. `value$` hands them on: a subject unless given.
 */
export function withHistory<Value>(
  past: readonly Value[],
  live$: Observable<Value>,
  value$: Observable<Value> & Observer<Value> = new Subject<Value>(),
): { value$: Observable<Value>; start(): void } {
  return {
    value$,
    start() {
      const held: Value[] = [];
      let replaying = true;
      live$.subscribe({
        next: (value) => (replaying ? held.push(value) : value$.next(value)),
        error: (error: unknown) => value$.error(error),
        complete: () => value$.complete(),
      });
      for (const value of past) value$.next(value);
      while (held.length) value$.next(held.shift() as Value);
      replaying = false;
    },
  };
}
