import { useEffect, useState, useTransition } from 'react';

/** How long an idle draw waits for an idle moment before it goes ahead anyway. */
const IDLE_WAIT_LIMIT_MS = 3000;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

function onIdle(callback: () => void): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: (handle: number) => void };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(callback, { timeout: IDLE_WAIT_LIMIT_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 200);
  return () => clearTimeout(timer);
}

/**
 * Whether content hidden at first (a closed panel) should be drawn: at once when `needed`, else at
 * the page's next idle moment, in an interruptible render; once true it stays true. The content is
 * then ready before it is first needed without being built inside the task that opened the screen.
 */
export function useShownOnceIdle(needed: boolean): boolean {
  const [shown, setShown] = useState(needed);
  const [, startTransition] = useTransition();
  if (needed && !shown) setShown(true);
  useEffect(() => {
    if (shown) return undefined;
    return onIdle(() => startTransition(() => setShown(true)));
  }, [shown, startTransition]);
  return shown || needed;
}
