import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';

export interface PinOutcome {
  isPinned: boolean;
  id: number | string;
}

interface UsePinOptions {
  isPinned: boolean;
  id: number | string;
  pinAction: (id: number | string) => Promise<unknown>;
  unpinAction: (id: number | string) => Promise<unknown>;
  onChange?: (outcome: PinOutcome) => void;
  onError?: (outcome: PinOutcome) => void;
}

/**
 * A pin toggle that shows its new state at once and sends one request per toggle; a refused one
 * flips back. A new value from the store (another screen, a pushed change) wins over the local one.
 */
export function usePin({ isPinned, id, pinAction, unpinAction, onChange, onError }: UsePinOptions): {
  isPinned: boolean;
  onToggle: () => void;
} {
  const [local, setLocal] = useState(isPinned);
  const shown = useRef(isPinned);
  const pending = useRef(false);
  const latest = useLatest({ id, pinAction, unpinAction, onChange, onError });

  const show = (value: boolean) => {
    shown.current = value;
    setLocal(value);
  };

  useEffect(() => {
    pending.current = false;
    show(isPinned);
  }, [isPinned]);

  const onToggle = useCallback(() => {
    if (pending.current) return;
    pending.current = true;
    const before = shown.current;
    const next = !before;
    show(next);
    const current = latest.current;
    (next ? current.pinAction : current.unpinAction)(current.id)
      .then(
        () => current.onChange?.({ isPinned: next, id: current.id }),
        () => {
          show(before);
          current.onError?.({ isPinned: before, id: current.id });
        },
      )
      .finally(() => {
        pending.current = false;
      });
  }, [latest]);

  return { isPinned: local, onToggle };
}
