import type { UploadEventKind, UploadEvents, UploadSubscription } from './types';

type AnyEvent = { kind: UploadEventKind; event: UploadEvents[UploadEventKind] };
type Listener = (event: never) => void;

/**
 * The uploader's events by upload id. An event that finds no listener of its kind is kept, in order,
 * and handed over once a listener of that kind is added, so reports sent before the caller listened
 * are not lost.
 */
export function createUploadEventHub() {
  const listeners = new Map<string, Map<UploadEventKind, Set<Listener>>>();
  const pending = new Map<string, AnyEvent[]>();

  const listenersOf = (id: string, kind: UploadEventKind): Set<Listener> | undefined => listeners.get(id)?.get(kind);

  function deliver(id: string, entry: AnyEvent): boolean {
    const found = listenersOf(id, entry.kind);
    if (!found || found.size === 0) return false;
    for (const listener of [...found]) (listener as (event: AnyEvent['event']) => void)(entry.event);
    return true;
  }

  // Later, so that a caller adding its listeners one after another has them all when the kept events arrive.
  function flushSoon(id: string): void {
    queueMicrotask(() => {
      const kept = pending.get(id);
      if (!kept) return;
      const left = kept.filter((entry) => !deliver(id, entry));
      if (left.length) pending.set(id, left);
      else pending.delete(id);
    });
  }

  return {
    emit<K extends UploadEventKind>(kind: K, event: UploadEvents[K]): void {
      const entry: AnyEvent = { kind, event };
      // Order is kept: while earlier events wait, a new one waits behind them.
      if (pending.has(event.id)) {
        pending.set(event.id, [...(pending.get(event.id) ?? []), entry]);
        flushSoon(event.id);
      } else if (!deliver(event.id, entry)) {
        pending.set(event.id, [entry]);
      }
    },
    addListener<K extends UploadEventKind>(
      kind: K,
      id: string,
      listener: (event: UploadEvents[K]) => void,
    ): UploadSubscription {
      const byKind = listeners.get(id) ?? new Map<UploadEventKind, Set<Listener>>();
      listeners.set(id, byKind);
      const set = byKind.get(kind) ?? new Set<Listener>();
      byKind.set(kind, set);
      set.add(listener as Listener);
      if (pending.has(id)) flushSoon(id);
      return {
        remove: () => {
          set.delete(listener as Listener);
        },
      };
    },
    listenerCount(id: string): number {
      let count = 0;
      for (const set of listeners.get(id)?.values() ?? []) count += set.size;
      return count;
    },
  };
}
