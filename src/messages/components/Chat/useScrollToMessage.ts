import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { CONVERSATION_ROUTE_NAME } from '@/src/core/routing/routeNames';
import type { ChatViewMessage } from '../../helpers/chatkit';
import { CONVERSATION_ROUTE_KEY } from '../../epics/navigation';
import { offsetOfIndex } from './chatList.rules';

/** Before a jump the list stops taking the finger; it scrolls after this, and takes the finger again after as long. */
export const JUMP_STEP_MS = 50;
/** The visible rows are taken once the reports have rested this long. */
export const VISIBLE_IDS_DEBOUNCE_MS = 100;

export interface JumpOptions {
  /** Scroll only when the message is not on screen. */
  onlyWhenOutOfScreen?: boolean;
  doNotHighlight?: boolean;
}

type Navigate = (options: { routeName: string; key?: string; params?: Record<string, unknown> }) => void;

interface ScrollToMessageOptions {
  /** The selected message of the route. */
  messageId: number | null | undefined;
  conversationId: number;
  navigate: Navigate;
  messages: readonly ChatViewMessage[];
  chatRef: RefObject<Pick<FlatList, 'scrollToOffset'> | null>;
  /** The found message the archive view shows. */
  archivalId: number | null | undefined;
}

const indexIn = (messages: readonly ChatViewMessage[], id: number): number =>
  messages.findIndex((message) => message.id === id);

/** An index below 0 (a message no longer shown) scrolls to the bottom edge. */
const offsetIn = (messages: readonly ChatViewMessage[], index: number, heights: ReadonlyMap<number, number>): number =>
  index <= 0
    ? 0
    : offsetOfIndex(
        index,
        messages.map((message) => message.id),
        heights,
      );

const viewableIds = (items: readonly ViewToken[]): number[] =>
  items
    .map((token) => (token.item as ChatViewMessage | undefined)?.id)
    .filter((id): id is number => typeof id === 'number');

/**
 * Jumps to a message and its highlight. Row heights and the jump bookkeeping live outside the
 * render state, so measuring rows draws nothing; a message not loaded becomes the route's selected
 * message, for which the list loads a window.
 */
export function useScrollToMessage({
  messageId,
  conversationId,
  navigate,
  messages,
  chatRef,
  archivalId,
}: ScrollToMessageOptions) {
  const heights = useRef(new Map<number, number>());
  const shown = useLatest(messages);
  const visible = useRef<number[]>([]);
  const lastScrolledId = useRef<number>(0);
  const pendingTarget = useRef<number | null>(null);
  const highlightTarget = useRef<number | null>(null);
  const [visibleIds, setVisibleIds] = useState<number[]>([]);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [highlightedId, setHighlightedId] = useState<number>(0);
  const latest = useLatest({ messageId, conversationId, navigate });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current.clear();
    },
    [],
  );

  const scrollToOffset = useCallback(
    (offset: number) => {
      setScrollEnabled(false);
      later(() => {
        chatRef.current?.scrollToOffset({ offset, animated: true });
        later(() => setScrollEnabled(true), JUMP_STEP_MS);
      }, JUMP_STEP_MS);
    },
    [chatRef, later],
  );

  const highlightWhenVisible = useCallback(() => {
    const target = highlightTarget.current;
    if (target !== null && visible.current.includes(target)) setHighlightedId(target);
  }, []);

  const isMessageVisible = useCallback((id: number) => visible.current.includes(id), []);

  const scrollToMessage = useCallback(
    (id: number, { onlyWhenOutOfScreen = false, doNotHighlight = false }: JumpOptions = {}): boolean => {
      const index = indexIn(shown.current, id);
      if (index === -1) return false;
      if (!(onlyWhenOutOfScreen && isMessageVisible(id)))
        scrollToOffset(offsetIn(shown.current, index, heights.current));
      pendingTarget.current = id;
      lastScrolledId.current = id;
      if (!doNotHighlight && (index > 0 || onlyWhenOutOfScreen)) {
        highlightTarget.current = id;
        highlightWhenVisible();
      }
      return true;
    },
    [highlightWhenVisible, isMessageVisible, scrollToOffset, shown],
  );

  const goToMessage = useCallback(
    (id: number, options: JumpOptions = {}) => {
      if (scrollToMessage(id, options)) return;
      if (!options.doNotHighlight) highlightTarget.current = id;
      const { conversationId: conversation, navigate: go } = latest.current;
      // The same screen stays: the selected message replaces the archive view and its window loads.
      go({
        routeName: CONVERSATION_ROUTE_NAME,
        key: CONVERSATION_ROUTE_KEY,
        params: { id: conversation, messageId: id, archivalMessage: undefined },
      });
    },
    [latest, scrollToMessage],
  );

  const setMessageHeight = useCallback(
    (id: number | undefined, height: number) => {
      if (id === undefined) return;
      heights.current.set(id, height);
      const selected = latest.current.messageId;
      if (selected !== null && selected !== undefined && id === selected && id !== lastScrolledId.current)
        scrollToMessage(selected);
    },
    [latest, scrollToMessage],
  );

  const setMessageToHighlight = useCallback(
    (id: number | null | undefined) => {
      highlightTarget.current = id ?? null;
      highlightWhenVisible();
    },
    [highlightWhenVisible],
  );

  const resetHighlight = useCallback(() => {
    setHighlightedId(0);
    highlightTarget.current = null;
  }, []);

  useEffect(() => {
    visible.current = visibleIds;
    highlightWhenVisible();
  }, [highlightWhenVisible, visibleIds]);

  const takeVisibleIds = useMemo(() => debounce((ids: number[]) => setVisibleIds(ids), VISIBLE_IDS_DEBOUNCE_MS), []);
  useEffect(() => () => takeVisibleIds.cancel(), [takeVisibleIds]);

  const onViewableItemsChanged = useCallback(
    (items: readonly ViewToken[]) => {
      const ids = viewableIds(items);
      if (pendingTarget.current !== null && ids[0] === pendingTarget.current) pendingTarget.current = null;
      takeVisibleIds(ids);
    },
    [takeVisibleIds],
  );

  const onMomentumScrollEnd = useCallback(() => {
    const target = pendingTarget.current;
    if (target === null) return;
    pendingTarget.current = null;
    scrollToOffset(offsetIn(shown.current, indexIn(shown.current, target), heights.current));
  }, [scrollToOffset, shown]);

  // The found result of the archive view lights up once it is on screen. Leaving the view keeps the
  // target a jump has just set.
  useEffect(() => {
    if (archivalId !== null && archivalId !== undefined) setMessageToHighlight(archivalId);
  }, [archivalId, setMessageToHighlight]);

  return {
    setMessageHeight,
    scrollToMessage,
    goToMessage,
    onViewableItemsChanged,
    onMomentumScrollEnd,
    isMessageVisible,
    scrollEnabled,
    resetHighlight,
    highlightedId,
    setMessageToHighlight,
  };
}
