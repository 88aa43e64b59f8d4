import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import throttle from 'lodash/throttle';

/** Scroll events reach the indicator at most this often. */
const SCROLL_THROTTLE_MS = 1000;

/** Whether a strip of `inner` px in a box of `outer` px runs past its right edge. */
export const overflows = (outer: number, inner: number, delta: number): boolean =>
  outer > 0 && inner > 0 && outer + delta < inner;

/** Whether the strip is scrolled to within `delta` px of its end. */
export const atEnd = (offset: number, outer: number, content: number, delta: number): boolean =>
  offset + outer + delta >= content;

/** Shows the "more" badge while tiles lie beyond the strip's right edge. */
export function useHorizontalScrollIndicator({ delta = 5 }: { delta?: number } = {}) {
  const [showMoreIndicator, setShowMoreIndicator] = useState(false);
  const widths = useRef({ outer: 0, inner: 0 });
  const shown = useRef(false);
  const show = useCallback((value: boolean) => {
    shown.current = value;
    setShowMoreIndicator(value);
  }, []);
  const check = useCallback(() => {
    // Only ever turns the badge on; scrolling turns it off.
    if (overflows(widths.current.outer, widths.current.inner, delta)) show(true);
  }, [delta, show]);
  const onOuterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      widths.current.outer = event.nativeEvent.layout.width;
      check();
    },
    [check],
  );
  const onInnerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      widths.current.inner = event.nativeEvent.layout.width;
      check();
    },
    [check],
  );
  const onScroll = useMemo(
    () =>
      throttle((event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const outer = layoutMeasurement?.width || widths.current.outer;
        const ended = atEnd(contentOffset.x, outer, contentSize?.width || widths.current.inner, delta);
        if (ended && shown.current) show(false);
        else if (!ended && !shown.current) show(true);
      }, SCROLL_THROTTLE_MS),
    [delta, show],
  );
  return { showMoreIndicator, onOuterLayout, onInnerLayout, onScroll };
}
