import throttle from 'lodash/throttle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject } from '@/platform/navigation';
import { clearAttachments } from '@/src/attachments';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import {
  cacheChatMessage,
  fetchConversation,
  fetchMoreMessages,
  fetchMoreMessagesSuccess,
  joinChatSocket,
  leaveChatSocket,
  markConvAsRead,
  restoreMessages,
  saveEditChatMessage,
  sendMessage,
  sendUserTyping,
  setCurrentChatId,
  updateUsersTyping,
} from '../actions';
import { getConversationTitle } from '../helpers/conversationTitle';
import { holdOpenComposer } from '../helpers/keptTyping';
import type { ChatViewMessage } from '../helpers/chatkit';
import { selectUnreadCount } from '../selectors';
import type { ChatMessage, ChatParams, Conversation } from '../types';
import { restoredQuote, shouldMarkRead } from './conversationScreen.rules';

/** The typing list is pruned this often while the chat is open; the user's own signal goes out at most as often. */
export const TYPING_INTERVAL_MS = 4000;

interface ChatVisitOptions {
  navigation: NavigationObject<ChatParams>;
  /** The list's record, or one holding only the route's id while the list lacks it. */
  conversation: Conversation | null;
  /** The list holds the conversation. */
  known: boolean;
  messagesOn: boolean;
  showConfirmModal: () => void;
}

const clearNotifications = (conversation: Conversation) =>
  KevraNativeBridge.clearConversationNotifications(conversation.id);

/**
 * What lasts for one visit of a conversation: its room, its loads and read marks, the typing signal
 * and the pruning of who is typing, the unsent text and quote (cached when the chat closes or shows
 * another conversation), the message being edited and the pause of marking read.
 */
export function useChatVisit({ navigation, conversation, known, messagesOn, showConfirmModal }: ChatVisitOptions) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const cache = useAppSelector((state) => state.messages.tempMessagesCache);
  const typingCount = useAppSelector((state) => state.messages.conversation.typing.usersTyping.length);
  const foregroundCounter = useAppSelector((state) => state.core.appStateChange.foregroundCounter);
  const unreadCount = useAppSelector((state) => selectUnreadCount(state, conversation?.id));
  const archivalMessage = navigation.getParam('archivalMessage', null);

  const [editingMessage, setEditingMessage] = useState<ChatMessage | null>(null);
  const [quotedMessage, setQuotedMessage] = useState<ChatMessage | null>(() =>
    restoredQuote(conversation ? cache[conversation.id] : undefined),
  );
  const [isMarkAsReadPaused, setIsMarkAsReadPaused] = useState(false);
  // The draft handed to the composer: the cached text at the start of each conversation's visit, then nothing.
  const [handedDraft, setHandedDraft] = useState<string | null>(() =>
    conversation ? (cache[conversation.id]?.text ?? '') : '',
  );
  const composerText = useRef(handedDraft ?? '');
  const readMessages = useRef(new Set<number>());
  const typingTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The handlers and the closing read the visit as it is when they run.
  const visit = {
    conversation,
    known,
    editingMessage,
    quotedMessage,
    cache,
    typingCount,
    unreadCount,
    archivalMessage,
    navigation,
    user,
  };
  const latest = useLatest(visit);

  useEffect(() => {
    if (handedDraft !== null) setHandedDraft(null);
  }, [handedDraft]);

  // What the composer holds is read when the app keeps the typing (a new version loading).
  useEffect(
    () =>
      holdOpenComposer(() => {
        const { conversation: shown, editingMessage: editing, quotedMessage: quote } = latest.current;
        if (!shown?.id || editing) return null;
        return { conversationId: shown.id, text: composerText.current, parentMessage: quote };
      }),
    [latest],
  );

  const cacheCurrentChatMessage = useCallback(
    (shown: Conversation | null) => {
      const { editingMessage: editing, quotedMessage: quote } = latest.current;
      if (!shown?.id || editing) return;
      dispatch(cacheChatMessage(shown.id, composerText.current, quote));
    },
    [dispatch, latest],
  );

  const seedArchive = useCallback(
    (id: number, found: ChatMessage) => {
      dispatch(fetchMoreMessagesSuccess([found], id, { isArchive: true, clearArchive: true }));
      dispatch(fetchMoreMessages(id, { isArchive: true }));
    },
    [dispatch],
  );

  const initChat = useCallback(
    (shown: Conversation, previous: Conversation | null) => {
      const { archivalMessage: found, cache: cached, unreadCount: count, known: isKnown } = latest.current;
      if (found && shown.id) seedArchive(shown.id, found);
      if (shown.id && (!shown.detailsLoaded || shown.dataDirty)) dispatch(fetchConversation(shown, true));
      clearInterval(typingTimer.current);
      typingTimer.current = setInterval(() => {
        if (latest.current.typingCount > 0) dispatch(updateUsersTyping(shown));
      }, TYPING_INTERVAL_MS);
      dispatch(clearAttachments());
      dispatch(joinChatSocket(shown));
      dispatch(updateUsersTyping(shown));
      dispatch(setCurrentChatId(shown.id));
      if (previous) dispatch(leaveChatSocket(previous));
      setQuotedMessage(restoredQuote(cached[shown.id]));
      setEditingMessage(null);
      return { unreadCount: count, ...(isKnown ? { conversation: shown } : {}) };
    },
    [dispatch, latest, seedArchive],
  );

  // What the visit has seen so far, to tell what changed.
  const seen = useRef<{
    conversation: Conversation | null;
    known: boolean;
    archivalId: number | undefined;
    foregroundCounter: number;
  } | null>(null);

  // Opening.
  useEffect(() => {
    seen.current = { conversation, known, archivalId: archivalMessage?.id, foregroundCounter };
    if (!messagesOn || !conversation) {
      navigation.goBack();
      return;
    }
    const params = initChat(conversation, null);
    navigation.setParams({ ...params, showConfirmModal, isSilenced: Boolean(conversation.silenced) });
    clearNotifications(conversation);
    // The opening runs once; later changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, []);

  // Changes of the store and of the route, and what follows each drawing. The drawing that
  // follows the opening's parameters is the first one this looks at.
  const opened = useRef(false);
  useEffect(() => {
    const before = seen.current;
    if (!opened.current) {
      opened.current = true;
      return;
    }
    if (!before || !messagesOn) return;
    if (!conversation) {
      navigation.goBack();
      return;
    }
    const params: Record<string, unknown> = {};
    const previous = before.conversation;
    const replaced = Boolean(previous && previous.id !== conversation.id);
    if (replaced && previous) {
      cacheCurrentChatMessage(previous);
      Object.assign(params, initChat(conversation, previous));
      // Another conversation shown here gets its own draft.
      const draft = latest.current.cache[conversation.id]?.text ?? '';
      composerText.current = draft;
      setHandedDraft(draft);
      readMessages.current = new Set();
      dispatch(restoreMessages(previous.id));
    }
    if (archivalMessage && archivalMessage.id !== before.archivalId && conversation.id)
      seedArchive(conversation.id, archivalMessage);
    const shownParam = navigation.getParam('conversation');
    if (
      known &&
      (!shownParam ||
        shownParam.id !== conversation.id ||
        getConversationTitle(shownParam) !== getConversationTitle(conversation))
    ) {
      params.conversation = conversation;
    }
    if (Boolean(conversation.silenced) !== Boolean(navigation.getParam('isSilenced', false)))
      params.isSilenced = Boolean(conversation.silenced);

    const cameBack = foregroundCounter > before.foregroundCounter;
    const markRead = shouldMarkRead({
      paused: isMarkAsReadPaused,
      conversation,
      focused: navigation.isFocused(),
      readMessages: readMessages.current,
    });
    if (cameBack && conversation.detailsLoaded) {
      dispatch(fetchConversation(conversation, markRead));
      // The room is joined again: the connection closed while the app was away.
      dispatch(joinChatSocket(conversation));
    } else if (markRead) {
      const newest = conversation.lastmessage?.id;
      if (newest !== undefined) readMessages.current.add(newest);
      dispatch(markConvAsRead(conversation));
    }
    if (cameBack) clearNotifications(conversation);

    // A conversation that has left the list (left, deleted, removed by the server) closes its chat.
    if (!replaced && before.known && !known) {
      navigation.goBack();
      return;
    }
    if (unreadCount !== navigation.getParam('unreadCount', 0)) params.unreadCount = unreadCount;
    seen.current = { conversation, known, archivalId: archivalMessage?.id, foregroundCounter };
    if (Object.keys(params).length > 0) navigation.setParams(params);
  }, [
    messagesOn,
    conversation,
    archivalMessage,
    seedArchive,
    navigation,
    known,
    foregroundCounter,
    isMarkAsReadPaused,
    unreadCount,
    cacheCurrentChatMessage,
    initChat,
    dispatch,
    latest,
  ]);

  // Closing.
  useEffect(
    () => () => {
      const shown = latest.current.conversation;
      cacheCurrentChatMessage(shown);
      if (shown?.id) dispatch(restoreMessages(shown.id));
      const timer = typingTimer;
      InteractionManager.runAfterInteractions(() => {
        dispatch(clearAttachments());
        if (shown) dispatch(leaveChatSocket(shown));
        clearInterval(timer.current);
        dispatch(updateUsersTyping());
        dispatch(setCurrentChatId(null));
      });
    },
    [cacheCurrentChatMessage, dispatch, latest],
  );

  const showTyping = Boolean(user?.settings?.showTyping);
  const throttledSendUserTyping = useMemo(
    () => throttle((shown: Conversation) => dispatch(sendUserTyping(shown)), TYPING_INTERVAL_MS, { trailing: false }),
    [dispatch],
  );
  useEffect(() => () => throttledSendUserTyping.cancel(), [throttledSendUserTyping]);

  const onInputTextChanged = useCallback(
    (text: string) => {
      const editing = latest.current.editingMessage;
      if (editing) setEditingMessage({ ...editing, content: text });
      else composerText.current = text;
      const shown = latest.current.conversation;
      if (showTyping && text && shown) throttledSendUserTyping(shown);
    },
    [latest, showTyping, throttledSendUserTyping],
  );

  const onSend = useCallback(
    (message: ChatMessage) => {
      const shown = latest.current.conversation;
      if (!shown) return;
      dispatch(sendMessage(shown.id, { ...message, parentMessage: latest.current.quotedMessage }));
      dispatch(clearAttachments());
      setQuotedMessage(null);
      composerText.current = '';
      latest.current.navigation.setParams({ isSearchHidden: false, isSearchActive: false, searchQuery: undefined });
    },
    [dispatch, latest],
  );

  const resend = useCallback(
    (message: ChatViewMessage) => {
      const shown = latest.current.conversation;
      if (shown) dispatch(sendMessage(shown.id, message as ChatMessage));
    },
    [dispatch, latest],
  );

  const saveEdit = useCallback((message: ChatMessage) => dispatch(saveEditChatMessage(message)), [dispatch]);
  const closeQuote = useCallback(() => setQuotedMessage(null), []);
  const pauseMarkAsRead = useCallback(() => setIsMarkAsReadPaused(true), []);
  const initialText = editingMessage ? (editingMessage.content ?? '') : handedDraft;

  return {
    editingMessage,
    setEditingMessage,
    quotedMessage,
    setQuotedMessage,
    closeQuote,
    pauseMarkAsRead,
    initialText,
    onInputTextChanged,
    onSend,
    resend,
    saveEdit,
  };
}
