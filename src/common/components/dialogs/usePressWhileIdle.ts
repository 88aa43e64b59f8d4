import { useCallback, useEffect, useRef } from 'react';

/**
 * The handler, ignoring presses while an earlier one is still being handled: until a returned promise
 * settles, or for the rest of the current turn when the handler returns nothing.
 */
export function usePressWhileIdle<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
): (...args: Args) => void {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (...args: Args) => {
      if (busy.current || !handler) return;
      busy.current = true;
      const release = () => {
        if (mounted.current) busy.current = false;
      };
      let result: unknown;
      try {
        result = handler(...args);
      } catch (error) {
        busy.current = false;
        throw error;
      }
      if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
        (result as PromiseLike<unknown>).then(release, release);
      } else {
        setTimeout(release, 0);
      }
    },
    [handler],
  );
}
