/*
 * Keeps the registered back press listeners in order and offers a press to the latest first. Each
 * change of the count is reported to onChange.
 */
import type { BackPressListener } from './types';

interface ListenerList {
  add(listener: BackPressListener, label?: string): () => void;
  /** Asks the listeners, latest first, until one handles the press; answers whether one did. */
  press(): boolean;
  readonly labels: string[];
  readonly size: number;
}

export function createListenerList(onChange?: (size: number) => void): ListenerList {
  const entries: Array<{ listener: BackPressListener; label?: string }> = [];
  return {
    add(listener, label) {
      // A fresh object for each call keeps a function added twice as two registrations, each with
      // its own remover.
      const entry = { listener, label };
      entries.push(entry);
      onChange?.(entries.length);
      return () => {
        const at = entries.indexOf(entry);
        if (at < 0) return;
        entries.splice(at, 1);
        onChange?.(entries.length);
      };
    },
    press() {
      // Reverses a copy, so listeners can be removed during a press.
      for (const { listener } of [...entries].reverse()) if (listener()) return true;
      return false;
    },
    get labels() {
      return entries.map((entry) => entry.label ?? '');
    },
    get size() {
      return entries.length;
    },
  };
}
