import { focusedEntries, type FocusedEntry } from './focus';
import type { NavigationEventCallback, NavigationEventName, NavigationState, NavigationSubscription } from './types';

/**
 * Focus events of one navigation tree. Listeners are kept by route path. "willBlur" and "willFocus" go
 * out as soon as the state changes; "didFocus" waits until the container has drawn the new state, so that
 * a screen that has just been pushed has mounted and can hear it.
 */
export interface NavigationEventHub {
  readonly key: string;
  addListener(path: string, event: NavigationEventName, callback: NavigationEventCallback): NavigationSubscription;
  /** Emits the events for a change of state (the middleware calls it after each action). */
  stateChanged(previous: NavigationState | null | undefined, next: NavigationState | null | undefined): void;
  /** Emits the pending "didFocus" (the container calls it once it has drawn the state). */
  flush(): void;
  /** A container drawing this tree; while none is attached, "didFocus" follows on a microtask. */
  attachContainer(): () => void;
}

function createNavigationEventHub(key: string): NavigationEventHub {
  const listeners = new Map<string, Map<NavigationEventName, Set<NavigationEventCallback>>>();
  let pending: FocusedEntry[] = [];
  let containers = 0;

  function emit(entry: FocusedEntry, type: NavigationEventName) {
    const callbacks = listeners.get(entry.path)?.get(type);
    if (!callbacks) return;
    for (const callback of [...callbacks]) callback({ type, route: entry.route });
  }

  const hub: NavigationEventHub = {
    key,
    addListener(path, event, callback) {
      let byEvent = listeners.get(path);
      if (!byEvent) listeners.set(path, (byEvent = new Map()));
      let callbacks = byEvent.get(event);
      if (!callbacks) byEvent.set(event, (callbacks = new Set()));
      callbacks.add(callback);
      return {
        remove() {
          callbacks.delete(callback);
          if (callbacks.size === 0) byEvent.delete(event);
          if (byEvent.size === 0) listeners.delete(path);
        },
      };
    },
    stateChanged(previous, next) {
      if (previous === next) return;
      const before = focusedEntries(previous, key);
      const after = focusedEntries(next, key);
      const beforePaths = new Set(before.map((entry) => entry.path));
      const afterPaths = new Set(after.map((entry) => entry.path));
      const blurred = before.filter((entry) => !afterPaths.has(entry.path)).reverse();
      const focused = after.filter((entry) => !beforePaths.has(entry.path));
      if (blurred.length === 0 && focused.length === 0) return;
      // The old screen blurs before the new one focuses, so a screen hiding the tab bar is not undone.
      for (const entry of blurred) emit(entry, 'willBlur');
      for (const entry of focused) emit(entry, 'willFocus');
      for (const entry of blurred) emit(entry, 'didBlur');
      pending = focused;
      if (containers === 0) queueMicrotask(() => hub.flush());
    },
    flush() {
      const entries = pending;
      pending = [];
      for (const entry of entries) emit(entry, 'didFocus');
    },
    attachContainer() {
      containers += 1;
      return () => {
        containers -= 1;
      };
    },
  };
  return hub;
}

const hubs = new Map<string, NavigationEventHub>();

/** The hub shared by the middleware and the container registered under the same key. */
export function getNavigationEventHub(key: string): NavigationEventHub {
  let hub = hubs.get(key);
  if (!hub) hubs.set(key, (hub = createNavigationEventHub(key)));
  return hub;
}
