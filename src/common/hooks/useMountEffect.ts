import { useEffect, type EffectCallback } from 'react';

/**
 * Runs the effect once, after the first draw, and its clean-up when the component goes. What the
 * effect reads, it reads as it stood at that draw: an effect that must see later values is a
 * `useEffect` with its dependencies.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount is the point
  useEffect(effect, []);
}
