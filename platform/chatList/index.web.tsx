import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Ref,
} from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ChatListComponent, ChatListProps } from './types';

export type * from './types';

/** A scroll counts as ended once no scroll event has come for this long. */
export const MOMENTUM_IDLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollNode = { style?: { overflowAnchor?: string } };

/**
 * The browser's list lacks two things the phone's has: the end of a fling, told here once the
 * scrolling has rested, and keeping the visible rows in place when rows come in below them, which
 * the browser's scroll anchoring does while it is asked for. As on Android, a list resting at the
 * threshold follows the new rows instead.
 */
function ChatListBase<T>(props: ChatListProps<T>, ref: Ref<FlatList<T>>): React.JSX.Element {
  const { onScroll, onMomentumScrollEnd, maintainVisibleContentPosition, data, ...rest } = props;
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => list.current as FlatList<T>);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const offset = useRef(0);
  const onEnd = useRef(onMomentumScrollEnd);
  onEnd.current = onMomentumScrollEnd;

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onEnd.current?.(event), MOMENTUM_IDLE_MS);
    },
    [onScroll],
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const keeping = Boolean(maintainVisibleContentPosition);
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as ScrollNode | undefined;
    if (node?.style) node.style.overflowAnchor = keeping ? 'auto' : 'none';
  }, [keeping]);

  const head = data && (data as ArrayLike<T>).length > 0 ? (data as ArrayLike<T>)[0] : undefined;
  const threshold = maintainVisibleContentPosition?.autoscrollToTopThreshold;
  useLayoutEffect(() => {
    if (threshold === undefined || threshold === null || offset.current > threshold) return;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [head, threshold]);

  return <FlatList ref={list} {...rest} data={data} onScroll={handleScroll} />;
}

export const ChatList = forwardRef(ChatListBase) as unknown as ChatListComponent; // forwardRef's type drops the item type parameter
