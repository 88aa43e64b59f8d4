import { useCallback, useRef } from 'react';

export interface SwipeableHandle {
  close(): void;
}

/** Keeps at most one row of a list showing its swipe actions: opening a row closes the one opened before. */
export function useSwipeableListItems(): {
  registerSwipeable: (id: string | number, handle: SwipeableHandle | null) => () => void;
  onSwipeableOpen: (id: string | number) => void;
} {
  // Neither the handles nor the open row cause a redraw.
  const handles = useRef(new Map<string, SwipeableHandle | undefined>());
  const openId = useRef('');
  const registerSwipeable = useCallback((id: string | number, handle: SwipeableHandle | null) => {
    const key = String(id);
    handles.current.set(key, handle ?? undefined);
    return () => {
      handles.current.set(key, undefined);
    };
  }, []);
  const onSwipeableOpen = useCallback((id: string | number) => {
    const key = String(id);
    if (openId.current !== '' && openId.current !== key) handles.current.get(openId.current)?.close();
    openId.current = key;
  }, []);
  return { registerSwipeable, onSwipeableOpen };
}
