import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { isIOS } from '@/platform/flavour';
import { LOADING_NEWER_HOLD_OFFSET, SCROLLED_UP_OFFSET, startThreshold } from './chatList.rules';

interface ListScrollOptions {
  /** Run while the bottom end is near. */
  onStartReached?: () => void;
  isLoadingNewer: boolean;
  chatRef: RefObject<Pick<FlatList, 'scrollToOffset'> | null>;
  /** The list shows a window of older messages. */
  isOlder: boolean;
}

/** Where the list rests: scrolled up or not (state changes only when 200 is crossed), and the requests at its bottom end. */
export function useListScroll({ onStartReached, isLoadingNewer, chatRef, isOlder }: ListScrollOptions) {
  const [isScrolledUp, setIsScrolledUp] = useState(false);
  const scrolledUp = useRef(false);
  const startReached = useRef(false);
  const latest = useLatest({ onStartReached, isLoadingNewer, isOlder });

  // Each entry into an older window waits for the edge again before its first newer page.
  useEffect(() => {
    if (isOlder) startReached.current = false;
  }, [isOlder]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const up = y > SCROLLED_UP_OFFSET;
      if (up !== scrolledUp.current) {
        scrolledUp.current = up;
        setIsScrolledUp(up);
      }
      const current = latest.current;
      if (current.onStartReached && y < startThreshold(current.isOlder, startReached.current, isIOS())) {
        current.onStartReached();
        startReached.current = true;
      }
      if (y < LOADING_NEWER_HOLD_OFFSET && current.isLoadingNewer) {
        chatRef.current?.scrollToOffset({ offset: LOADING_NEWER_HOLD_OFFSET, animated: false });
      }
    },
    [chatRef, latest],
  );

  return { onScroll, isScrolledUp };
}
