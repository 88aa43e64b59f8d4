import type { KeyboardEventName, KeyboardEventPayload, KeyboardEvents } from './types';

export interface RecordingKeyboard extends KeyboardEvents {
  /** Sends the event to every listener of that name. */
  emit(event: KeyboardEventName, payload?: Partial<KeyboardEventPayload> & { height?: number }): void;
  /** How many listeners of that name are registered now. */
  listenerCount(event: KeyboardEventName): number;
}

/** A keyboard a test moves by hand: the fake for tests. */
export function createRecordingKeyboard(): RecordingKeyboard {
  const listeners = new Map<KeyboardEventName, Set<(event: KeyboardEventPayload) => void>>();
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // Each registration is its own entry, so one listener added twice needs two removals.
      const entry = (payload: KeyboardEventPayload) => listener(payload);
      set.add(entry);
      return {
        remove: () => {
          set.delete(entry);
        },
      };
    },
    emit(event, payload = {}) {
      const full: KeyboardEventPayload = {
        endCoordinates: payload.endCoordinates ?? { height: payload.height ?? 0 },
        duration: payload.duration,
      };
      for (const listener of [...(listeners.get(event) ?? [])]) listener(full);
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
  };
}
