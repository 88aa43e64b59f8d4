import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject, NavigationOptions } from '@/platform/navigation';
import {
  ConfirmDeleteModal,
  type ConfirmDeleteModalHandle,
  type DeleteConfirmationConfig,
} from '@/src/common/components/dialogs';
import { HeaderRow, withoutNavbar } from '@/src/common/components/headers';
import { HeaderSearchBar } from '@/src/common/components/HeaderSearchBar';
import { MESSAGES_FEATURE } from '@/src/core/constants';
import { isOrgFeatureEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { deleteConversation } from '../actions';
import { Chat } from '../components/Chat/Chat';
import { ConversationHeaderActions } from '../components/ConversationHeaderActions';
import { ConversationScreenBack } from '../components/ConversationScreenBack';
import { DELETE_CONVERSATION_MODAL_CONFIG } from '../constants';
import { messagesCollectionAdapter } from '../helpers/chatkit';
import { parseId } from '../helpers/ids';
import { selectConversationById } from '../selectors';
import type { ChatMessage, ChatParams, Conversation } from '../types';
import { chatTitle, isWritable } from './conversationScreen.rules';
import { useChatVisit } from './useChatVisit';

const DELETE_DIALOG_WIDTH = 310;
/**
 * One shared array, because a fresh [] on each drawing would change the identity of the shown list
 * and defeat the messages memo below.
 */
const NO_MESSAGES: readonly ChatMessage[] = Object.freeze([]);

/**
 * The chat of one conversation. Every opener reuses this screen under one route key, so showing
 * another conversation only changes its parameters. The header reads what it needs from them.
 */
function ConversationScreenBase({ navigation }: { navigation: NavigationObject<ChatParams> }): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const id = parseId(navigation.getParam('id'));
  const stored = useAppSelector((state) => selectConversationById(state, id));
  const conversation = useMemo<Conversation | null>(() => stored ?? (id === null ? null : { id }), [stored, id]);
  const user = useAppSelector(selectSignedInUser);
  const personas = useAppSelector((state) => state.personaCollection.data.personas);
  const messagesOn = useAppSelector((state) =>
    isOrgFeatureEnabled(MESSAGES_FEATURE, {
      isLoggedIn: state.authentication.isLoggedIn,
      orgSettings: state.orgSettings,
    }),
  );
  const deleteModal = useRef<ConfirmDeleteModalHandle>(null);
  // The visit puts this callback in the route parameters once, on opening, so it must stay valid:
  // it reads the ref when called and does nothing while no dialog is mounted.
  const showConfirmModal = useCallback(() => deleteModal.current?.open(), []);
  const deleteConfig = useMemo<DeleteConfirmationConfig>(
    () => ({
      constants: DELETE_CONVERSATION_MODAL_CONFIG,
      action: (itemId) => dispatch(deleteConversation(itemId as number)),
    }),
    [dispatch],
  );

  const visit = useChatVisit({ navigation, conversation, known: Boolean(stored), messagesOn, showConfirmModal });

  const archivalMessage = navigation.getParam('archivalMessage', null);
  // An archival message switches the chat to the separate archive list, which the visit seeds with
  // that message before loading more around it.
  const shown = archivalMessage ? (conversation?.archive ?? NO_MESSAGES) : (conversation?.messages ?? NO_MESSAGES);
  // Editing a message redraws this screen on each keystroke; the memo keeps the list from being
  // converted again.
  const messages = useMemo(() => messagesCollectionAdapter(shown, personas), [shown, personas]);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.mobileBg }]} testID="conversation-screen">
      {conversation ? (
        <Chat
          messages={messages}
          conversation={conversation}
          resend={visit.resend}
          navigation={navigation}
          writeDisabled={!isWritable(user, conversation)}
          setQuotedMessage={visit.setQuotedMessage}
          quotedMessage={visit.quotedMessage}
          closeQuote={visit.closeQuote}
          pauseMarkAsRead={visit.pauseMarkAsRead}
          initialText={visit.initialText}
          onSend={visit.onSend}
          onInputTextChanged={visit.onInputTextChanged}
          archivalMessage={archivalMessage}
          editingMessage={visit.editingMessage}
          setEditingMessage={visit.setEditingMessage}
          saveEdit={visit.saveEdit}
          selectedMessageId={parseId(navigation.getParam('messageId'))}
          searchQuery={navigation.getParam('searchQuery', '')}
        />
      ) : null}
      <ConfirmDeleteModal
        ref={deleteModal}
        config={deleteConfig}
        itemId={conversation?.id}
        width={DELETE_DIALOG_WIDTH}
      />
    </View>
  );
}

/** The search bar that takes the whole header while the user searches inside the conversation. */
function ConversationSearchHeader({ navigation }: { navigation: NavigationObject<ChatParams> }): React.JSX.Element {
  return (
    <HeaderRow testID="conversation-search-header">
      <HeaderSearchBar
        returnKeyType="search"
        onChange={() => undefined}
        onSearch={(text) => navigation.setParams({ searchQuery: text })}
        onCancel={() => navigation.setParams({ isSearchActive: false, searchQuery: undefined })}
      />
    </HeaderRow>
  );
}

/** The header from the route's parameters: the search bar while searching, else the back part and, once the conversation is known, its actions. */
function conversationNavigationOptions({
  navigation,
}: {
  navigation: NavigationObject<ChatParams>;
}): NavigationOptions {
  const isSearchActive = Boolean(navigation.getParam('isSearchActive', false));
  const isSearchHidden = Boolean(navigation.getParam('isSearchHidden', false));
  // Active but hidden search falls through to the ordinary header, while searchQuery stays in the
  // parameters.
  if (isSearchActive && !isSearchHidden) return { header: () => <ConversationSearchHeader navigation={navigation} /> };
  // Missing until the visit has published a stored record, so the actions stay away and the title
  // comes from the opener, such as 'Kitchen'.
  const conversation = navigation.getParam('conversation');
  const title = chatTitle(conversation, navigation.getParam('title'));
  return {
    headerTitleAlign: 'left',
    headerLeftContainerStyle: styles.headerLeft,
    headerTitleContainerStyle: styles.headerTitle,
    headerLeft: () => (
      <ConversationScreenBack
        title={title}
        navigation={navigation}
        unreadCount={Number(navigation.getParam('unreadCount', 0))}
        isSilenced={Boolean(navigation.getParam('isSilenced', false))}
      />
    ),
    headerRight: conversation
      ? () => <ConversationHeaderActions conversationId={conversation.id} navigation={navigation} />
      : null,
  };
}

/**
 * The options are attached after wrapping, so they sit on the exported component itself.
 */
export const ConversationScreen = Object.assign(withoutNavbar(ConversationScreenBase), {
  navigationOptions: conversationNavigationOptions,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerLeft: { flexGrow: 1, flexShrink: 1 },
  headerTitle: { flexGrow: 0, paddingHorizontal: 0 },
});
