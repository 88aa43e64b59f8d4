/*
 * Joins the chat hooks into one body: paging, scroll position, jumps, the unread marker and edit
 * actions each keep their own logic, and their results go to the list, the pills, the menu and the
 * composer. The scroll and jump hooks share `chatRef` to move the same list. Handlers given to the
 * list keep their identity and read current values through `useLatest` refs, while changes that
 * mounted rows must show travel through `rowContext`. Paging comes before the scroll hook, which
 * takes `loadNewer` as its start handler, and the viewability handler needs both the jumps and the
 * unread marker.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { SafeAreaView, StyleSheet, View, type FlatList, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { useShallowMemo } from '@/src/common/hooks/useShallowMemo';
import { ChatList } from '@/platform/chatList';
import { isIOS } from '@/platform/flavour';
import type { NavigationObject } from '@/platform/navigation';
import { KeyboardAvoidingViewOffset } from '@/src/common/components/keyboard';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import type { ChatViewMessage } from '../../helpers/chatkit';
import { selectUsersTyping } from '../../selectors';
import type { ChatMessage, ChatParams, Conversation } from '../../types';
import { AllowNotificationsInfoBanner } from '../AllowNotificationsInfoBanner';
import { ChatComposer, type ChatComposerHandle } from '../ChatComposer';
import { GoToLatestMessage } from '../GoToLatestMessage/GoToLatestMessage';
import { GoToUnreadMessage } from '../GoToUnreadMessage/GoToUnreadMessage';
import { MessageContextMenu } from '../MessageContextMenu/MessageContextMenu';
import { MessageContainer } from '../MessageRow/MessageContainer';
import { messageRowKey } from '../MessageRow/messageRow.utils';
import { QuotedMessagePreview } from '../QuotedMessagePreview/QuotedMessagePreview';
import { SearchViewInConversation } from '../SearchView/SearchViewInConversation';
import { UsersTyping } from '../UsersTyping/UsersTyping';
import { AUTUSCROLL_TO_TOP_THRESHOLD, END_REACHED_THRESHOLD, ROWS_PER_BATCH, WINDOW_SIZE } from './chatList.rules';
import { MessageSkeleton } from './MessageSkeleton';
import { useChatContextMenu } from './useChatContextMenu';
import { useEditChatMessageActions } from './useEditChatMessageActions';
import { useListScroll } from './useListScroll';
import { useLoadMessages } from './useLoadMessages';
import { useScrollToMessage } from './useScrollToMessage';
import { useSelectedMessageRange } from './useSelectedMessageRange';
import { useUnreadMessages } from './useUnreadMessages';

interface ChatProps {
  /** Newest first, in their display form. */
  messages: readonly ChatViewMessage[];
  /**
   * Its id ties the loading, jump and unread hooks to one conversation. `archived` and `silenced`
   * are turned into booleans below, so a missing flag counts as false.
   */
  conversation: Conversation;
  /**
   * Part of `rowContext`: a new function identity here redraws the mounted rows.
   */
  resend: (message: ChatViewMessage) => void;
  /**
   * Rows and jumps read it through a ref, so a new object alone does not rebuild their callbacks.
   */
  navigation: NavigationObject<ChatParams>;
  /** A found message: the list shows the archive around it. */
  archivalMessage?: ChatMessage | null;
  /** A message to show and light up; loaded as a window when it is not. */
  selectedMessageId?: number | null;
  /** The text searched inside the conversation. */
  searchQuery?: string;
  /**
   * Reaches three places that must agree: the rows, the message menu and the composer.
   */
  writeDisabled: boolean;
  setQuotedMessage: (message: ChatMessage) => void;
  quotedMessage: ChatMessage | null;
  closeQuote: () => void;
  /** After "Mark unread": the screen stops marking the conversation read. */
  pauseMarkAsRead: () => void;
  /**
   * Null while no message is being edited.
   */
  editingMessage: ChatMessage | null;
  setEditingMessage: (message: ChatMessage | null) => void;
  /**
   * The composer does not call this directly; it goes through the wrapper from
   * `useEditChatMessageActions`.
   */
  saveEdit: (message: ChatMessage) => void;
  initialText: string | null;
  /**
   * Called before the search is closed, see `onSendAndCloseSearch`.
   */
  onSend: (message: ChatMessage) => void;
  onInputTextChanged: (text: string) => void;
}

/**
 * The body of the chat: the messages upside down (newest at the bottom, offset 0 the bottom edge),
 * paged both ways, with the jumps, the unread marker, the typing row, the quote being replied to
 * and the composer, and the in-conversation search laid over them.
 */
export function Chat({
  messages,
  conversation,
  resend,
  navigation,
  archivalMessage,
  selectedMessageId,
  searchQuery = '',
  writeDisabled,
  setQuotedMessage,
  quotedMessage,
  closeQuote,
  pauseMarkAsRead,
  editingMessage,
  setEditingMessage,
  saveEdit,
  initialText,
  onSend,
  onInputTextChanged,
}: ChatProps): React.JSX.Element {
  const theme = useTheme();
  const currentUser = useAppSelector(selectSignedInUser);
  const typing = useAppSelector(selectUsersTyping);
  // The store names one conversation at a time for typing. If it holds conversation 5 while 7 is
  // open, the row gets the shared empty list instead of people typing elsewhere.
  const usersTyping = typing.conversationId === conversation.id ? typing.usersTyping : NOBODY_TYPING;
  const isArchiveView = Boolean(archivalMessage);
  // Compares with null and undefined rather than testing truthiness, so an id of 0 would still
  // count as a selection. The flag changes both the threshold for newer pages and the position
  // keeping.
  const isOlder = isArchiveView || (selectedMessageId !== null && selectedMessageId !== undefined);
  const chatRef = useRef<FlatList<ChatViewMessage>>(null);
  const composerRef = useRef<ChatComposerHandle>(null);
  // A ref to the current navigation lets `navigate` and `renderItem` stay the same functions
  // across renders.
  const latestNavigation = useLatest(navigation);
  const navigate = useCallback(
    (options: Parameters<NavigationObject['navigate']>[0]) => latestNavigation.current.navigate(options),
    [latestNavigation],
  );

  // The flag is `isArchiveView`, so a long life of `openContextMenu` does not matter: it checks
  // the flag at each call and does nothing while an archived message is shown.
  const { contextMenuRef, openContextMenu } = useChatContextMenu(isArchiveView);
  // In the inverted list the end is the top edge, so `loadOlder` serves `onEndReached`, while
  // `loadNewer` is driven by the scroll offset.
  const { loadOlder, isLoadingOlder, loadNewer, isLoadingNewer, hasNewer } = useLoadMessages({
    conversationId: conversation.id,
    messages,
    isArchive: isArchiveView,
  });
  const { onScroll, isScrolledUp } = useListScroll({ onStartReached: loadNewer, isLoadingNewer, chatRef, isOlder });
  // `selectedMessageId` gives the jump that comes with opening the chat; later jumps come from the
  // pills and the rows through `goToMessage`.
  const jumps = useScrollToMessage({
    messageId: selectedMessageId,
    conversationId: conversation.id,
    navigate,
    messages,
    chatRef,
    archivalId: archivalMessage?.id,
  });
  const unread = useUnreadMessages(conversation.id, pauseMarkAsRead);
  const { editChatMessage, cancelEditChatMessage, saveEditChatMessage } = useEditChatMessageActions({
    composerRef,
    setEditingMessage,
    saveEdit,
  });
  // Called for its effects alone: for a selected message that is not loaded it swaps the shown
  // list for a window around that message.
  useSelectedMessageRange(conversation.id, selectedMessageId);

  // One handler for the life of the list: the list refuses a new one.
  const viewabilityHandlers = useLatest({ jumps: jumps.onViewableItemsChanged, unread: unread.onViewableItemsChanged });
  // `useRef` keeps the function of the first render and drops later ones. Reading `jumps` or
  // `unread` directly in here would therefore freeze the first render's handlers, which is why it
  // goes through `viewabilityHandlers.current`.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    viewabilityHandlers.current.jumps(viewableItems);
    viewabilityHandlers.current.unread(viewableItems);
  }).current;

  const { goToMessage, highlightedId, resetHighlight, setMessageHeight } = jumps;
  // Not the same as `isArchiveView`: this is the conversation's own flag and goes to the rows, the
  // other says that an archived message is being shown.
  const isArchive = Boolean(conversation.archived);
  const { firstUnreadMessageId } = unread;
  // What the rows read from the list as a whole: a change of any of these redraws the mounted rows
  // (through `extraData`); a new message or page alone redraws only the rows it touches.
  const rowContext = useShallowMemo({
    currentUser,
    firstUnreadMessageId,
    goToMessage,
    highlightedId,
    isArchive,
    openContextMenu,
    resend,
    resetHighlight,
    setMessageHeight,
    writeDisabled,
  });
  // Holds the messages and the context together, so `renderItem` takes both from the same render.
  const latestRows = useLatest({ messages, rowContext });
  // One function for the life of the list: each row takes its neighbour (the next older message) from the messages shown now.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatViewMessage>) => {
      // Newest first puts the older neighbour at `index + 1`: with ids 9, 8, 7 the row at index 0
      // gets 8, and the row at index 2 gets null because nothing older is loaded.
      const { messages: shownNow, rowContext: context } = latestRows.current;
      // The id test comes first so that a message still without an id is never highlighted.
      return (
        <MessageContainer
          currentMessage={item}
          previousMessage={shownNow[index + 1] ?? null}
          onHeightMeasured={context.setMessageHeight}
          currentUser={context.currentUser}
          navigation={latestNavigation.current}
          resend={context.resend}
          openContextMenu={context.openContextMenu}
          isArchive={context.isArchive}
          writeDisabled={context.writeDisabled}
          isHighlighted={item.id !== undefined && context.highlightedId === item.id}
          resetHighlight={context.resetHighlight}
          firstUnreadMessageId={context.firstUnreadMessageId}
          scrollToMessage={context.goToMessage}
        />
      );
    },
    [latestNavigation, latestRows],
  );

  const onSendAndCloseSearch = useCallback(
    (message: ChatMessage) => {
      onSend(message);
      // The param is optional: when the chat was not opened from a search, there is no callback
      // and nothing happens.
      navigation.getParam('onCancelSearch')?.();
    },
    [navigation, onSend],
  );

  const onSelectSearchResult = useCallback(
    (message: ChatMessage) => {
      // Both params are set in one call. `isSearchHidden` is read back in the JSX below, so
      // choosing a result also takes the search off the chat.
      navigation.setParams({ isSearchHidden: true, archivalMessage: message });
    },
    [navigation],
  );

  // A newer page is inserted before index 0, which would push the visible rows away by its height;
  // `minIndexForVisible: 0` holds them. Outside an older window the prop is undefined. The Android
  // threshold is left out on iOS, and the memo keeps one object until `isOlder` changes.
  const positionKeeping = useMemo(
    () =>
      isOlder
        ? { minIndexForVisible: 0, ...(isIOS() ? {} : { autoscrollToTopThreshold: AUTUSCROLL_TO_TOP_THRESHOLD }) }
        : undefined,
    [isOlder],
  );

  const isLoading = isLoadingOlder || isLoadingNewer;
  // The pill shows only until the first unread message has been seen. A count of 0 hides it, as
  // does the archive view. The null test is repeated in the JSX, where it narrows the id's type.
  const unreadPlaced =
    !unread.seenFirstUnread && Boolean(unread.unreadItems) && unread.firstUnreadMessageId !== null && !isArchiveView;
  // Prefers the id of the last message itself and falls back to the stored id when that message or
  // its id is missing.
  const latestId = conversation.lastMessage?.id ?? conversation.lastChatMessageId;

  // Inversion also swaps the header and footer: the header is the bottom edge and shows the
  // skeleton for newer messages, the footer the top. The quote and composer sit inside the
  // keyboard-avoiding view so that they move with it, and the search comes last, outside the safe
  // area, to lie above the chat.
  return (
    <>
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.white }]} testID="chat">
        <AllowNotificationsInfoBanner isSilenced={Boolean(conversation.silenced)} />
        <KeyboardAvoidingViewOffset style={styles.fill}>
          <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.mobileBg }]}>
            <View style={styles.fill}>
              <ChatList
                ref={chatRef}
                inverted
                data={messages}
                keyExtractor={messageRowKey}
                renderItem={renderItem}
                extraData={rowContext}
                ListHeaderComponent={isLoadingNewer ? <MessageSkeleton isInverted /> : null}
                ListFooterComponent={isLoadingOlder ? <MessageSkeleton isInverted /> : null}
                onEndReached={loadOlder}
                onEndReachedThreshold={END_REACHED_THRESHOLD}
                onScroll={onScroll}
                scrollEventThrottle={16}
                onMomentumScrollEnd={jumps.onMomentumScrollEnd}
                onViewableItemsChanged={onViewableItemsChanged}
                initialNumToRender={ROWS_PER_BATCH}
                maxToRenderPerBatch={ROWS_PER_BATCH}
                windowSize={WINDOW_SIZE}
                scrollEnabled={jumps.scrollEnabled}
                maintainVisibleContentPosition={positionKeeping}
                testID="chat-list"
              />
            </View>
            {unreadPlaced && unread.firstUnreadMessageId !== null ? (
              <View style={styles.goToUnread} pointerEvents="box-none">
                <GoToUnreadMessage
                  unreadCount={unread.unreadItems}
                  isLoading={isLoading}
                  goToMessage={goToMessage}
                  messageId={unread.firstUnreadMessageId}
                />
              </View>
            ) : null}
            {conversation.lastChatMessageId && latestId !== undefined ? (
              <View style={styles.goToLatest} pointerEvents="box-none">
                <GoToLatestMessage
                  messageId={latestId}
                  isScrolledUp={isScrolledUp}
                  goToMessage={goToMessage}
                  hasNewer={hasNewer}
                  isLoading={isLoading}
                />
              </View>
            ) : null}
          </SafeAreaView>
          <MessageContextMenu
            ref={contextMenuRef}
            writeDisabled={writeDisabled}
            editMessage={editChatMessage}
            setQuotedMessage={setQuotedMessage}
            currentUser={currentUser}
            conversation={conversation}
            onMarkMessageUnread={unread.onMarkAsUnread}
          />
          <UsersTyping usersTyping={usersTyping} />
          {quotedMessage ? <QuotedMessagePreview message={quotedMessage} onClose={closeQuote} bgColor="white" /> : null}
          <ChatComposer
            ref={composerRef}
            writeDisabled={writeDisabled}
            initialText={initialText}
            onSend={onSendAndCloseSearch}
            onInputTextChanged={onInputTextChanged}
            user={currentUser}
            editingMessage={editingMessage}
            conversation={conversation}
            cancelEdit={cancelEditChatMessage}
            saveEdit={saveEditChatMessage}
            editMessage={editChatMessage}
          />
        </KeyboardAvoidingViewOffset>
      </SafeAreaView>
      <SearchViewInConversation
        contentQuery={searchQuery}
        conversationId={conversation.id}
        isSearchHidden={Boolean(navigation.getParam('isSearchHidden', false))}
        isHeader
        onSelectSearchResult={onSelectSearchResult}
      />
    </>
  );
}

/**
 * One frozen array for all renders, so `UsersTyping` gets an unchanged prop while nobody types. It
 * is read only during rendering, after the module has been evaluated, so standing below the
 * component is fine.
 */
const NOBODY_TYPING: readonly never[] = Object.freeze([]);

/**
 * The pill wrappers span the full width to centre their content; `box-none` on them lets touches
 * beside a pill reach the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  goToUnread: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  goToLatest: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
});
