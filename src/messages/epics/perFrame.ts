import { Observable, type OperatorFunction, type SchedulerLike, type Subscription } from 'rxjs';

/**
 * Gathers what arrives until the scheduler's next turn (the next animation frame in the app) and
 * gives it as one list: a burst becomes one store update per frame. Nothing is lost on completion.
 */
export function perFrame<T>(scheduler: SchedulerLike): OperatorFunction<T, T[]> {
  return (source) =>
    new Observable<T[]>((subscriber) => {
      let pending: T[] = [];
      let scheduled: Subscription | null = null;
      const flush = () => {
        scheduled = null;
        const batch = pending;
        pending = [];
        if (batch.length > 0) subscriber.next(batch);
      };
      const subscription = source.subscribe({
        next: (value) => {
          pending.push(value);
          scheduled ??= scheduler.schedule(flush);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          scheduled?.unsubscribe();
          flush();
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        scheduled?.unsubscribe();
      };
    });
}
