import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { calculateHighlightPosition, type HighlightPosition } from './calculateHighlightPosition';

// Layout settles after the screen's own entry animation; measuring sooner gives a stale place.
const HIGHLIGHT_MEASURE_DELAY_MS = 400;

/** The highlight over a view, measured in window coordinates a moment after the view is given. */
export function useMeasureHighlightRef({ ref }: { ref?: RefObject<View | null> | null }): HighlightPosition | null {
  const [position, setPosition] = useState<HighlightPosition | null>(null);
  const view = ref?.current ?? null;
  useEffect(() => {
    if (!view) {
      setPosition(null);
      return undefined;
    }
    const timer = setTimeout(() => {
      view.measureInWindow((x, y, width, height) => {
        setPosition(calculateHighlightPosition({ x, y, width, height }, { round: true, verticalOffset: 8 }));
      });
    }, HIGHLIGHT_MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [view]);
  return position;
}
