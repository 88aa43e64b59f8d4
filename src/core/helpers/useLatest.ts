import { useRef } from 'react';

/**
 * A ref that holds the value of the latest draw: a callback kept across draws (a listener, a timer,
 * a memoised handler) reads the newest value through it without being made again.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  // Written while drawing, so that whatever runs after this draw reads this draw's value.
  latest.current = value;
  return latest;
}
