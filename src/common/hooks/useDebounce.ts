import { useEffect, useState } from 'react';

const DEFAULT_DEBOUNCE_MS = 100;

/** The value as it stood once it had stayed unchanged for the delay; at first, the value given then. */
export function useDebounce<T>(value: T, delay: number = DEFAULT_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
