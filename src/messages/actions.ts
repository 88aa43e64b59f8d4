/*
 * Defines the messaging actions in three layers: a table of type strings, the creators that pair a
 * type with a payload, and a union of the resulting action types. The creators defined here do no
 * requests and touch no state; they wrap their arguments in `payload` for reducers and handlers to
 * read. Requests mostly come with a matching failure creator, and all of those go through
 * `failure`, so they share one shape. A new action needs an entry in the table, a creator, and a
 * line in `Creators`.
 */
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { namedTypeTable, typeTable } from '@/src/core/helpers/typeTable';
import type { PersonaCollectionData, Persona } from '@/src/core/personaCollection';
import type {
  ChatMessage,
  Conversation,
  ConversationDraft,
  ConversationsGroupKey,
  FetchMoreParams,
  PushedChatMessage,
  PushedConversation,
  PushedReactions,
  SearchParams,
  TypingSignal,
} from './types';
import { handleMessagesDeepLink } from './deepLink';

/** The chat types carry a "CHAT:" prefix on the wire of actions; the rest are named as they read. */
const chatTypes = {
  SEND_MESSAGE: 'CHAT:SEND_MESSAGE',
  NEW_CHAT_MESSAGE: 'CHAT:NEW_MESSAGE',
  ADD_CHAT_MESSAGE: 'CHAT:ADD_MESSAGE',
  ADD_CHAT_MESSAGES: 'CHAT:ADD_MESSAGES',
  SEND_MESSAGE_FAILURE: 'CHAT:SEND_MESSAGE_FAILURE',
  SAVE_EDIT_CHAT_MESSAGE: 'CHAT:SAVE_EDIT_MESSAGE',
  UPDATE_CHAT_MESSAGE: 'CHAT:UPDATE_MESSAGE',
  UPDATED_CHAT_MESSAGE: 'CHAT:UPDATED_MESSAGE',
  UPDATE_CHAT_MESSAGE_FAILURE: 'CHAT:UPDATE_MESSAGE_FAILURE',
  DELETE_CHAT_MESSAGE: 'CHAT:DELETE_MESSAGE',
  DELETED_CHAT_MESSAGE: 'CHAT:DELETED_MESSAGE',
  DELETE_CHAT_MESSAGE_FAILURE: 'CHAT:DELETE_MESSAGE_FAILURE',
  JOIN_CHAT_SOCKET: 'CHAT:JOIN_SOCKET',
  LEAVE_CHAT_SOCKET: 'CHAT:LEAVE_SOCKET',
  UPDATE_USERS_TYPING: 'CHAT:UPDATE_USERS_TYPING',
  SEND_USER_TYPING: 'CHAT:SEND_USER_TYPING',
  RECEIVED_SOCKET_USER_TYPING: 'CHAT:RECEIVED_SOCKET_USER_TYPING_TYPE',
  SET_CURRENT_CHAT_ID: 'CHAT:SET_CURRENT_ID',
} as const;

/**
 * Plain names come from the list, while chat keys map to other strings: `NEW_CHAT_MESSAGE` stands
 * for 'CHAT:NEW_MESSAGE', so search logs for the string and code for the key. The deep link's type
 * is read from its creator while this module loads, so './deepLink' has to be evaluated first; an
 * import from there back to here would form a cycle.
 */
export const messagesActionTypes = namedTypeTable({
  ...typeTable([
    'FETCH_CONVERSATIONS',
    'FETCH_CONVERSATIONS_SUCCESS',
    'FETCH_CONVERSATIONS_FAILURE',
    'FETCH_CONVERSATION_DETAILS',
    'FETCH_CONVERSATION_DETAILS_SUCCESS',
    'FETCH_CONVERSATION_DETAILS_FAILURE',
    'FETCH_MORE_MESSAGES',
    'FETCH_MORE_MESSAGES_SUCCESS',
    'FETCH_MORE_MESSAGES_FAILURE',
    'SAVE_CONVERSATION',
    'CONVERSATION_UPDATED',
    'CONVERSATIONS_UPDATED',
    'SAVE_CONVERSATION_FAILURE',
    'DELETE_CONVERSATION',
    'DELETE_CONVERSATION_FAILURE',
    'ARCHIVE_CONVERSATION',
    'ARCHIVE_CONVERSATION_FAILURE',
    'LEAVE_CONVERSATION',
    'LEAVE_CONVERSATION_FAILURE',
    'CONVERSATION_REMOVED',
    'UNARCHIVE_CONVERSATION',
    'UNARCHIVE_CONVERSATION_SUCCESS',
    'UNARCHIVE_CONVERSATION_FAILURE',
    'TOGGLE_CONVERSATION_NOTIFICATIONS',
    'TOGGLE_CONVERSATION_NOTIFICATIONS_FAILURE',
    'MARK_CONV_AS_READ',
    'MARK_CONV_AS_READ_SUCCESS',
    'MARK_CONV_AS_READ_FAILURE',
    'MARK_MESSAGE_AS_READ_SUCCESS',
    'MARK_MESSAGE_AS_READ_FAILURE',
    'GO_TO_CONV_WITH_USER',
    'CACHE_CHAT_MESSAGE',
    'CONVERSATION_UPDATED_SOCKET_RECEIVED',
    'SET_CONVERSATIONS_GROUP',
    'PIN_CONVERSATION',
    'PIN_CONVERSATION_SUCCESS',
    'PIN_CONVERSATION_FAILURE',
    'UNPIN_CONVERSATION',
    'UNPIN_CONVERSATION_SUCCESS',
    'UNPIN_CONVERSATION_FAILURE',
    'SEARCH_MESSAGES',
    'SEARCH_MESSAGES_SUCCESS',
    'SEARCH_MESSAGES_FAILURE',
    'SEARCH_MESSAGES_CLEAR',
    'SEND_CHAT_REACTION',
    'SEND_CHAT_REACTION_SUCCESS',
    'SEND_CHAT_REACTION_FAILURE',
    'MESSAGE_REACTIONS_UPDATED',
    'SET_MESSAGES_CACHE',
    'CLEAR_MESSAGES_CACHE',
    'SET_MESSAGES',
    'RESTORE_MESSAGES',
    'SET_LAST_MESSAGE',
    'SET_IS_LOADING_MESSAGES',
    'SET_CONVERSATIONS_SEARCH',
  ]),
  ...chatTypes,
  HANDLE_MESSAGES_DEEP_LINK: handleMessagesDeepLink.type,
});

const T = messagesActionTypes;

/**
 * Passed on so that callers can import the deep link action from the same place as the other
 * messaging actions.
 */
export { handleMessagesDeepLink };

/** A failed request: the handler shows `response`, or stays silent when it is false. */
const failure = <Type extends string>(type: Type, response: unknown) =>
  ({ type, error: true, payload: { response } }) as const;

/**
 * The persona data that travels in the same payload as the conversations, so that one action can
 * bring both into the store and no conversation has to wait for its people.
 */
type Directory = PersonaCollectionData;

// Conversation list and details
export const fetchConversations = actionCreator(
  T.FETCH_CONVERSATIONS,
  (force?: boolean) => ({ payload: { force } }) as const,
);
/**
 * Carries the whole list at once; `fetchConversationSuccess` is the counterpart for a single
 * conversation.
 */
export const fetchConversationsSuccess = actionCreator(
  T.FETCH_CONVERSATIONS_SUCCESS,
  (conversations: Conversation[], personaCollection: Directory) =>
    ({ payload: { conversations, personaCollection } }) as const,
);
/**
 * Like the other failure creators this is a plain arrow function and not a product of
 * `actionCreator`, so it has no `type` property; compare with
 * `messagesActionTypes.FETCH_CONVERSATIONS_FAILURE` instead.
 */
export const fetchConversationsFailure = (response: unknown) => failure(T.FETCH_CONVERSATIONS_FAILURE, response);
/**
 * An `id` is enough, and null or undefined is let through unchanged, so whoever handles the action
 * must cope with a missing conversation. `fetchConversation({ id: 7 })` gives the payload `{
 * conversation: { id: 7 }, markAsRead: false }`; marking as read has to be asked for.
 */
export const fetchConversation = actionCreator(
  T.FETCH_CONVERSATION_DETAILS,
  (conversation: Pick<Conversation, 'id'> | null | undefined, markAsRead = false) =>
    ({ payload: { conversation, markAsRead } }) as const,
);
export const fetchConversationSuccess = actionCreator(
  T.FETCH_CONVERSATION_DETAILS_SUCCESS,
  (conversation: Conversation, personaCollection: Directory) =>
    ({ payload: { conversation, personaCollection } }) as const,
);
/**
 * The payload holds the response and not the id that was asked for, so a reader cannot tell from a
 * field of its own which conversation failed.
 */
export const fetchConversationFailure = (response: unknown) => failure(T.FETCH_CONVERSATION_DETAILS_FAILURE, response);

// Changing conversations
/** `navAction`: "replace" the current screen by the new chat, "navigate" to it, anything else stays. */
export const saveConversation = actionCreator(
  T.SAVE_CONVERSATION,
  (conversation: ConversationDraft, force = false, navAction = 'replace') =>
    ({ payload: { conversation, force, navAction } }) as const,
);
/**
 * The draft is not sent back with the failure; a form that wants to offer it again has to keep its
 * own copy.
 */
export const saveConversationFailure = (response: unknown) => failure(T.SAVE_CONVERSATION_FAILURE, response);
/**
 * Takes a full `Conversation` with its personas, unlike `conversationUpdatedSocketReceived`, which
 * takes the pushed form without them.
 */
export const conversationUpdated = actionCreator(
  T.CONVERSATION_UPDATED,
  (conversation: Conversation, personaCollection: Directory) =>
    ({ payload: { conversation, personaCollection } }) as const,
);
/**
 * The batch form of `conversationUpdated`: several changed conversations share one personas
 * collection and one action.
 */
export const conversationsUpdated = actionCreator(
  T.CONVERSATIONS_UPDATED,
  (conversations: Conversation[], personaCollection: Directory) =>
    ({ payload: { conversations, personaCollection } }) as const,
);
/**
 * `PushedConversation` is a type of its own, so the value can't be assumed to fit where a
 * `Conversation` is expected, and no personas come along.
 */
export const conversationUpdatedSocketReceived = actionCreator(
  T.CONVERSATION_UPDATED_SOCKET_RECEIVED,
  (conversation: PushedConversation) => ({ payload: { conversation } }) as const,
);
/**
 * Takes the bare id, while archiving, leaving and pinning take the whole conversation; the payload
 * key differs too, `conversationId` and not `conversation`.
 */
export const deleteConversation = actionCreator(
  T.DELETE_CONVERSATION,
  (conversationId: number) => ({ payload: { conversationId } }) as const,
);
export const deleteConversationFailure = (response: unknown) => failure(T.DELETE_CONVERSATION_FAILURE, response);
/** With `params.goBack` the chat screen is left after the archiving. */
export const archiveConversation = actionCreator(
  T.ARCHIVE_CONVERSATION,
  (conversation: Conversation, params: { goBack?: boolean } = {}) => ({ payload: { conversation, params } }) as const,
);
/**
 * Neither the conversation nor `params` is repeated here, so undoing an early change to the list
 * needs the conversation from elsewhere.
 */
export const archiveConversationFailure = (response: unknown) => failure(T.ARCHIVE_CONVERSATION_FAILURE, response);
/**
 * Has no `params`, so unlike archiving it offers no way to ask for leaving the screen.
 */
export const unarchiveConversation = actionCreator(
  T.UNARCHIVE_CONVERSATION,
  (conversation: Conversation) => ({ payload: { conversation } }) as const,
);
export const unarchiveConversationFailure = (response: unknown) => failure(T.UNARCHIVE_CONVERSATION_FAILURE, response);
/**
 * Same payload as archiving without `params`; the type string is what tells the two requests
 * apart.
 */
export const leaveConversation = actionCreator(
  T.LEAVE_CONVERSATION,
  (conversation: Conversation) => ({ payload: { conversation } }) as const,
);
export const leaveConversationFailure = (response: unknown) => failure(T.LEAVE_CONVERSATION_FAILURE, response);
/** Only the conversation's `id` is read. */
export const conversationRemoved = actionCreator(
  T.CONVERSATION_REMOVED,
  (conversation: Pick<PushedConversation, 'id'>) => ({ payload: { conversation } }) as const,
);
/** `silent` true turns the conversation's notifications off. */
export const toggleConversationNotifications = actionCreator(
  T.TOGGLE_CONVERSATION_NOTIFICATIONS,
  (conversation: Conversation, silent: boolean) => ({ payload: { conversation, silent } }) as const,
);
/**
 * The wanted `silent` value is not in the payload, so the earlier setting can't be worked out from
 * this action alone.
 */
export const toggleConversationNotificationsFailure = (response: unknown) =>
  failure(T.TOGGLE_CONVERSATION_NOTIFICATIONS_FAILURE, response);
/**
 * Pinning and unpinning are two types and not one with a flag, in contrast to
 * `toggleConversationNotifications`, where `silent` gives the direction.
 */
export const pinConversation = actionCreator(
  T.PIN_CONVERSATION,
  (conversation: Conversation) => ({ payload: { conversation } }) as const,
);
export const pinConversationFailure = (response: unknown) => failure(T.PIN_CONVERSATION_FAILURE, response);
export const unpinConversation = actionCreator(
  T.UNPIN_CONVERSATION,
  (conversation: Conversation) => ({ payload: { conversation } }) as const,
);
export const unpinConversationFailure = (response: unknown) => failure(T.UNPIN_CONVERSATION_FAILURE, response);

// Read markers
export const markConvAsRead = actionCreator(
  T.MARK_CONV_AS_READ,
  (conversation: Pick<Conversation, 'id'>) => ({ payload: { conversation } }) as const,
);
/**
 * Repeats the conversation of the request, so the right one can be found by `id` without
 * remembering what was asked.
 */
export const markConvAsReadSuccess = actionCreator(
  T.MARK_CONV_AS_READ_SUCCESS,
  (conversation: Pick<Conversation, 'id'>) => ({ payload: { conversation } }) as const,
);
export const markConvAsReadFailure = (response: unknown) => failure(T.MARK_CONV_AS_READ_FAILURE, response);
/** `message` was marked unread; `unreadItems` is the backend's new count. */
export const markMessageAsReadSuccess = actionCreator(
  T.MARK_MESSAGE_AS_READ_SUCCESS,
  (message: ChatMessage, unreadItems: number) => ({ payload: { message, unreadItems } }) as const,
);
export const markMessageAsReadFailure = (response: unknown) => failure(T.MARK_MESSAGE_AS_READ_FAILURE, response);

// Chat messages
/** A new message in the composer's form, or a failed one sent again. */
export const sendMessage = actionCreator(
  T.SEND_MESSAGE,
  (conversationId: number, message: ChatMessage) => ({ payload: { conversationId, message } }) as const,
);
/**
 * Takes one message already in the `ChatMessage` form. For several at once use `addChatMessages`;
 * the raw socket form belongs to `newChatMessage`.
 */
export const addChatMessage = actionCreator(
  T.ADD_CHAT_MESSAGE,
  (message: ChatMessage) => ({ payload: { message } }) as const,
);
/** Several pushed messages at once, in the order they came: one store change for a burst. */
export const addChatMessages = actionCreator(
  T.ADD_CHAT_MESSAGES,
  (messages: readonly ChatMessage[]) => ({ payload: { messages } }) as const,
);
/** The socket's new message. */
export const newChatMessage = actionCreator(
  T.NEW_CHAT_MESSAGE,
  (message: PushedChatMessage) => ({ payload: { message } }) as const,
);
/** Replaces the stored message (found by `_id`, else by `id`). */
export const updatedChatMessage = actionCreator(
  T.UPDATED_CHAT_MESSAGE,
  (message: unknown) => ({ payload: { message } }) as const,
);
/**
 * Takes the whole message and not just the new text, so the caller passes the edited content
 * inside a complete `ChatMessage`.
 */
export const saveEditChatMessage = actionCreator(
  T.SAVE_EDIT_CHAT_MESSAGE,
  (message: ChatMessage) => ({ payload: { message } }) as const,
);
export const updateChatMessageFailure = (response: unknown) => failure(T.UPDATE_CHAT_MESSAGE_FAILURE, response);
/**
 * The payload is the same as in `deletedChatMessage`, and the strings 'CHAT:DELETE_MESSAGE' and
 * 'CHAT:DELETED_MESSAGE' differ by one letter, so mixing them up brings no type error at the call.
 */
export const deleteChatMessage = actionCreator(
  T.DELETE_CHAT_MESSAGE,
  (message: ChatMessage) => ({ payload: { message } }) as const,
);
export const deletedChatMessage = actionCreator(
  T.DELETED_CHAT_MESSAGE,
  (message: ChatMessage) => ({ payload: { message } }) as const,
);
export const deleteChatMessageFailure = (response: unknown) => failure(T.DELETE_CHAT_MESSAGE_FAILURE, response);
/**
 * Left out, `params` becomes `{}`, so readers can look up its fields without first testing for
 * undefined.
 */
export const fetchMoreMessages = actionCreator(
  T.FETCH_MORE_MESSAGES,
  (conversationId: number, params: FetchMoreParams = {}) => ({ payload: { conversationId, params } }) as const,
);
/**
 * `messages` may be null or undefined and is passed on as it came, not turned into an empty list,
 * so readers must handle that. The conversation id and `params` let the result be matched to its
 * conversation and kind of request.
 */
export const fetchMoreMessagesSuccess = actionCreator(
  T.FETCH_MORE_MESSAGES_SUCCESS,
  (messages: ChatMessage[] | null | undefined, conversationId: number, params: FetchMoreParams = {}) =>
    ({ payload: { messages, conversationId, params } }) as const,
);
/**
 * No conversation id or `params` here, unlike the success action, so the payload alone does not
 * say which loading should end.
 */
export const fetchMoreMessagesFailure = (response: unknown) => failure(T.FETCH_MORE_MESSAGES_FAILURE, response);
/** `{newer: true}` or `{older: true}`. */
export const setIsLoadingMessages = actionCreator(
  T.SET_IS_LOADING_MESSAGES,
  (which: { newer?: boolean; older?: boolean }) => ({ payload: which }) as const,
);
/**
 * `setMessagesCache` takes the same arguments and builds the same payload; the type alone decides
 * which of the two is meant, so check the name when copying a call.
 */
export const setMessages = actionCreator(
  T.SET_MESSAGES,
  (conversationId: number, messages: ChatMessage[]) => ({ payload: { conversationId, messages } }) as const,
);
export const setMessagesCache = actionCreator(
  T.SET_MESSAGES_CACHE,
  (conversationId: number, messages: ChatMessage[]) => ({ payload: { conversationId, messages } }) as const,
);
/**
 * Names one conversation by its id; there is no form here that covers several.
 */
export const clearMessagesCache = actionCreator(
  T.CLEAR_MESSAGES_CACHE,
  (conversationId: number) => ({ payload: { conversationId } }) as const,
);
/**
 * Brings no messages with it, just the id, so what gets restored must already be held by whoever
 * handles the action.
 */
export const restoreMessages = actionCreator(
  T.RESTORE_MESSAGES,
  (conversationId: number) => ({ payload: { conversationId } }) as const,
);
/** The conversation's new newest message, already extended. */
export const setLastMessage = actionCreator(
  T.SET_LAST_MESSAGE,
  (message: ChatMessage) => ({ payload: { message } }) as const,
);
/**
 * The id goes under `chatId` here, not `conversationId` as in the message actions around it.
 * `parentMessage` has no default, so a text without a parent needs an explicit null.
 */
export const cacheChatMessage = actionCreator(
  T.CACHE_CHAT_MESSAGE,
  (chatId: number, text: string, parentMessage: ChatMessage | null) =>
    ({ payload: { chatId, text, parentMessage } }) as const,
);

// Chat room and typing
export const joinChatSocket = actionCreator(
  T.JOIN_CHAT_SOCKET,
  (conversation: Pick<Conversation, 'id'>) => ({ payload: { conversation } }) as const,
);
/**
 * Needs the same `id` as the `joinChatSocket` call it answers; the payload carries nothing else
 * that links the two.
 */
export const leaveChatSocket = actionCreator(
  T.LEAVE_CHAT_SOCKET,
  (conversation: Pick<Conversation, 'id'>) => ({ payload: { conversation } }) as const,
);
/**
 * Null is a valid value and stands for no current chat, so compare with null and don't rely on
 * truthiness.
 */
export const setCurrentChatId = actionCreator(
  T.SET_CURRENT_CHAT_ID,
  (id: number | null) => ({ payload: { id } }) as const,
);
/**
 * Says where the typing happens but not who types, while the incoming `receivedSocketUserTyping`
 * has both.
 */
export const sendUserTyping = actionCreator(
  T.SEND_USER_TYPING,
  (conversation: Pick<Conversation, 'id'>) => ({ payload: { conversation } }) as const,
);
/** The socket's typing signal: `{id, conversationId}` of the typist. */
export const receivedSocketUserTyping = actionCreator(
  T.RECEIVED_SOCKET_USER_TYPING,
  (data: TypingSignal) => ({ payload: { data } }) as const,
);
/** `now` (ms since the epoch) dates the signal and the pruning, so the reducer needs no clock. */
export const updateUsersTyping = actionCreator(
  T.UPDATE_USERS_TYPING,
  (conversation?: Pick<Conversation, 'id'> | null, user?: Persona | null, now = Date.now()) =>
    ({ payload: { conversation, user, now } }) as const,
);

// Reactions
export const sendChatReaction = actionCreator(
  T.SEND_CHAT_REACTION,
  (reactionId: number, message: ChatMessage) => ({ payload: { reactionId, message } }) as const,
);
/** The socket's reactions of a message: `{messageId, conversationId, reactions}`. */
export const messageReactionsUpdated = actionCreator(
  T.MESSAGE_REACTIONS_UPDATED,
  (data: PushedReactions) => ({ payload: { data } }) as const,
);
/**
 * Carries a message and no `reactionId`, so the outcome has to be read from the message itself.
 */
export const sendChatReactionSuccess = actionCreator(
  T.SEND_CHAT_REACTION_SUCCESS,
  (message: ChatMessage) => ({ payload: { message } }) as const,
);
/**
 * Holds neither the message nor the reaction, so a reader can't tell from named fields which
 * reaction was refused.
 */
export const sendChatReactionFailure = (response: unknown) => failure(T.SEND_CHAT_REACTION_FAILURE, response);

// Search and list view
export const searchMessages = actionCreator(
  T.SEARCH_MESSAGES,
  (query: string, conversationId: number | null | undefined, params: SearchParams = {}) =>
    ({ payload: { query, conversationId: conversationId ?? null, params } }) as const,
);
/** `received` is how many results the backend sent before those outside the list were left out. */
export const searchMessagesSuccess = actionCreator(
  T.SEARCH_MESSAGES_SUCCESS,
  (messages: ChatMessage[] | null | undefined, params: SearchParams, received?: number) =>
    ({ payload: { messages, params, received } }) as const,
);
export const searchMessagesFailure = (response: unknown) => failure(T.SEARCH_MESSAGES_FAILURE, response);
/**
 * The one creator defined here without a payload builder, so it is called with no arguments. The
 * conversations screen dispatches it when a search is cancelled.
 */
export const searchMessagesClear = actionCreator(T.SEARCH_MESSAGES_CLEAR);
/**
 * `isActive` is derived here so that it can't disagree with the text: '' gives false and 'ann'
 * gives true. Nothing is trimmed, so a single space also counts as an active search.
 */
export const setConversationsSearch = actionCreator(
  T.SET_CONVERSATIONS_SEARCH,
  (searchQuery: string) => ({ payload: { searchQuery, isActive: searchQuery !== '' } }) as const,
);
export const setConversationsGroup = actionCreator(
  T.SET_CONVERSATIONS_GROUP,
  (group: ConversationsGroupKey) => ({ payload: { group } }) as const,
);

// Navigation
export const goToConvWithUser = actionCreator(
  T.GO_TO_CONV_WITH_USER,
  (id: number | string) => ({ payload: { id } }) as const,
);

/**
 * Kept by hand: a creator left out here still works at run time, but its action is not part of
 * `MessagesAction`, and code typed with that union won't know it.
 */
type Creators =
  | typeof fetchConversations
  | typeof fetchConversationsSuccess
  | typeof fetchConversationsFailure
  | typeof fetchConversation
  | typeof fetchConversationSuccess
  | typeof fetchConversationFailure
  | typeof saveConversation
  | typeof saveConversationFailure
  | typeof conversationUpdated
  | typeof conversationsUpdated
  | typeof conversationUpdatedSocketReceived
  | typeof deleteConversation
  | typeof deleteConversationFailure
  | typeof archiveConversation
  | typeof archiveConversationFailure
  | typeof unarchiveConversation
  | typeof unarchiveConversationFailure
  | typeof leaveConversation
  | typeof leaveConversationFailure
  | typeof conversationRemoved
  | typeof toggleConversationNotifications
  | typeof toggleConversationNotificationsFailure
  | typeof pinConversation
  | typeof pinConversationFailure
  | typeof unpinConversation
  | typeof unpinConversationFailure
  | typeof markConvAsRead
  | typeof markConvAsReadSuccess
  | typeof markConvAsReadFailure
  | typeof markMessageAsReadSuccess
  | typeof markMessageAsReadFailure
  | typeof sendMessage
  | typeof addChatMessage
  | typeof addChatMessages
  | typeof newChatMessage
  | typeof updatedChatMessage
  | typeof saveEditChatMessage
  | typeof updateChatMessageFailure
  | typeof deleteChatMessage
  | typeof deletedChatMessage
  | typeof deleteChatMessageFailure
  | typeof fetchMoreMessages
  | typeof fetchMoreMessagesSuccess
  | typeof fetchMoreMessagesFailure
  | typeof setIsLoadingMessages
  | typeof setMessages
  | typeof setMessagesCache
  | typeof clearMessagesCache
  | typeof restoreMessages
  | typeof setLastMessage
  | typeof cacheChatMessage
  | typeof joinChatSocket
  | typeof leaveChatSocket
  | typeof setCurrentChatId
  | typeof sendUserTyping
  | typeof receivedSocketUserTyping
  | typeof updateUsersTyping
  | typeof sendChatReaction
  | typeof messageReactionsUpdated
  | typeof sendChatReactionSuccess
  | typeof sendChatReactionFailure
  | typeof searchMessages
  | typeof searchMessagesSuccess
  | typeof searchMessagesFailure
  | typeof searchMessagesClear
  | typeof setConversationsSearch
  | typeof setConversationsGroup
  | typeof goToConvWithUser
  | typeof handleMessagesDeepLink;

/**
 * `ReturnType` spreads over the union, giving one member for each creator's action. The failure
 * members all have `error: true` and a `response` of type unknown, so a reader has to check the
 * response's form before using it.
 */
export type MessagesAction = ReturnType<Creators>;
