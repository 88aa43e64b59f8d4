/*
 * Keeps a snapshot of where the unread messages begin, apart from the store, and tells once that
 * first unread row has come on screen. The snapshot is state, for drawing; the id still waited for
 * is a ref, so the viewability callback keeps one identity. Another conversation or a manual mark
 * as unread replaces both together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { useAppSelector } from '@/src/core/store/hooks';
import type { ChatMessage } from '../../types';
import { selectConversationById } from '../../selectors';

interface UnreadSnapshot {
  firstUnreadMessageId: number | null;
  unreadItems: number;
}

/**
 * Where the unread messages began when the conversation was opened. The snapshot is taken once per
 * conversation: marking it read while it is open leaves the marker where it was, and only "Mark
 * unread" moves it.
 */
export function useUnreadMessages(conversationId: number, pauseMarkAsRead: () => void) {
  const conversation = useAppSelector((state) => selectConversationById(state, conversationId));
  const take = (): UnreadSnapshot => ({
    firstUnreadMessageId: conversation?.firstUnreadMessageId ?? null,
    unreadItems: conversation?.unreadItems ?? 0,
  });
  const [snapshot, setSnapshot] = useState<UnreadSnapshot>(take);
  const [seenFirstUnread, setSeenFirstUnread] = useState(false);
  const watched = useRef<number | null>(snapshot.firstUnreadMessageId);
  const takenFor = useRef<number | undefined>(conversation?.id ?? conversationId);

  useEffect(() => {
    // Later updates of the same conversation stop here, so an unread count that drops from 5 to 0
    // leaves the snapshot at 5.
    if (!conversation || conversation.id === takenFor.current) return;
    takenFor.current = conversation.id;
    const next = {
      firstUnreadMessageId: conversation.firstUnreadMessageId ?? null,
      unreadItems: conversation.unreadItems ?? 0,
    };
    watched.current = next.firstUnreadMessageId;
    setSnapshot(next);
  }, [conversation]);

  useEffect(() => {
    setSeenFirstUnread(false);
  }, [conversationId]);

  const onViewableItemsChanged = useCallback((items: readonly ViewToken[]) => {
    const id = watched.current;
    // Once the row is seen the watched id becomes null, and later reports return here without
    // touching state.
    if (id === null || !items.some((token) => (token.item as ChatMessage | undefined)?.id === id)) return;
    watched.current = null;
    setSeenFirstUnread(true);
  }, []);

  // Read at call time, so a new pauseMarkAsRead from the caller does not change onMarkAsUnread.
  const latestPause = useLatest(pauseMarkAsRead);
  const onMarkAsUnread = useCallback(
    (message: Pick<ChatMessage, 'id'>, unreadItems: number) => {
      const id = message.id ?? null;
      watched.current = id;
      setSnapshot({ firstUnreadMessageId: id, unreadItems });
      latestPause.current();
    },
    [latestPause],
  );

  return { ...snapshot, seenFirstUnread, onViewableItemsChanged, onMarkAsUnread };
}
