import type { LayoutChangeEvent, LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/*
 * The events a native view hands its handlers, for tests that call a handler themselves: every
 * field filled, so that a test names only the layout or the offset it is about.
 */

/** An event of the given payload, as the view system hands it: not cancelled, never stopped. */
function nativeEvent<T>(payload: T, type = 'event'): NativeSyntheticEvent<T> {
  // The view the event came from is a mounted native component, which a test calling a handler by
  // itself has none of; the handlers read only the payload.
  const noView: NativeSyntheticEvent<T>['target'] = null as never;
  return {
    nativeEvent: payload,
    currentTarget: noView,
    target: noView,
    bubbles: false,
    cancelable: false,
    defaultPrevented: false,
    eventPhase: 0,
    isTrusted: true,
    preventDefault: () => undefined,
    isDefaultPrevented: () => false,
    stopPropagation: () => undefined,
    isPropagationStopped: () => false,
    persist: () => undefined,
    timeStamp: 0,
    type,
  };
}

/** A view laid out at the origin, 320 by 640 unless told. */
export function layoutEvent(layout: Partial<LayoutRectangle> = {}): LayoutChangeEvent {
  return nativeEvent({ layout: { x: 0, y: 0, width: 320, height: 640, ...layout } }, 'layout');
}

/** A list of 320 by 640 scrolled to the given offset, its content 2000 high. */
export function scrollEvent(
  contentOffset: Partial<NativeScrollEvent['contentOffset']> = {},
): NativeSyntheticEvent<NativeScrollEvent> {
  return nativeEvent(
    {
      contentOffset: { x: 0, y: 0, ...contentOffset },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      contentSize: { width: 320, height: 2000 },
      layoutMeasurement: { width: 320, height: 640 },
      zoomScale: 1,
    },
    'scroll',
  );
}
