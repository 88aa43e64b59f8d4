import { Observable, type Observer, type OperatorFunction, type Subscriber } from 'rxjs';
import { typesPassedBy } from '@/src/core/helpers/ofCreator';

interface Listener<Value> {
  /** When it subscribed, among all the stream's listeners. */
  readonly order: number;
  readonly subscriber: Subscriber<Value>;
}

const none: readonly never[] = [];

/** The stream of an `actionRouter`, and the side that feeds it. */
type ActionRouter<Value> = Observable<Value> & Observer<Value>;

/**
 * A subject of actions that hands each action to its listeners in the order they subscribed, as a
 * subject does, with one difference in how: a listener whose first step is a filter by type
 * (`ofCreator`, `ofType`) is found through an index by type, so an action reaches the filters of
 * its own type's listeners only, not those of the features' five hundred epics. Listeners that
 * read the whole stream get every action, in their place among the others. Each delivery hands the
 * action to the listeners there when it began, as a subject does, even while another is delivered
 * within it.
 */
export function actionRouter<Value extends { readonly type?: unknown }>(): ActionRouter<Value> {
  const byType = new Map<unknown, readonly Listener<Value>[]>();
  let everything: readonly Listener<Value>[] = none;
  // The lists are replaced, never changed: a delivery under way keeps the ones it began with.
  const listeners = new Set<Listener<Value>>();
  let subscribed = 0;
  let ended: { error: unknown } | 'completed' | null = null;

  const listen = (types: ReadonlySet<unknown> | null, subscriber: Subscriber<Value>) => {
    if (ended) return ended === 'completed' ? subscriber.complete() : subscriber.error(ended.error);
    const listener: Listener<Value> = { order: subscribed++, subscriber };
    listeners.add(listener);
    if (types) for (const type of types) byType.set(type, [...(byType.get(type) ?? none), listener]);
    else everything = [...everything, listener];
    return () => {
      listeners.delete(listener);
      if (!types) everything = everything.filter((other) => other !== listener);
      else
        for (const type of types)
          byType.set(
            type,
            (byType.get(type) ?? none).filter((other) => other !== listener),
          );
    };
  };

  const stream = new Observable<Value>((subscriber) => listen(null, subscriber));
  const wholePipe = stream.pipe.bind(stream) as (...steps: OperatorFunction<unknown, unknown>[]) => Observable<unknown>;
  const routedPipe = (...steps: OperatorFunction<unknown, unknown>[]): Observable<unknown> => {
    const types = typesPassedBy(steps[0]);
    if (!types) return wholePipe(...steps);
    const routed = new Observable<Value>((subscriber) => listen(types, subscriber));
    return (routed.pipe as (...rest: OperatorFunction<unknown, unknown>[]) => Observable<unknown>)(...steps.slice(1));
  };

  const end = (how: NonNullable<typeof ended>) => {
    if (ended) return;
    ended = how;
    const all = [...listeners];
    listeners.clear();
    byType.clear();
    everything = none;
    for (const { subscriber } of all) {
      if (how === 'completed') subscriber.complete();
      else subscriber.error(how.error);
    }
  };

  return Object.assign(stream, {
    pipe: routedPipe,
    next(value: Value) {
      if (ended) return;
      const typed = byType.get(value.type) ?? none;
      const all = everything;
      let t = 0;
      let a = 0;
      while (t < typed.length || a < all.length) {
        const takeTyped = a >= all.length || (t < typed.length && typed[t].order < all[a].order);
        const listener = takeTyped ? typed[t++] : all[a++];
        listener.subscriber.next(value);
      }
    },
    error: (error: unknown) => end({ error }),
    complete: () => end('completed'),
  });
}
