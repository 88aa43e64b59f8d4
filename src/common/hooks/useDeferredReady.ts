import { useEffect, useState, useTransition } from 'react';

/**
 * `ready`, one interruptible render late: each time `ready` turns true, the first draw still sees
 * false, and the content it guards is then built in slices that yield to the browser between them
 * instead of inside the task that made it ready (a tap, an answer). What shows meanwhile is the
 * caller's choice (its loader).
 */
export function useDeferredReady(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  const [, startTransition] = useTransition();
  if (!ready && shown) setShown(false);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown, startTransition]);
  return ready && shown;
}
