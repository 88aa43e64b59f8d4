/*
 * Reduces the conversation list: loading it, updating or removing conversations, and adding,
 * replacing and paging their messages. The switch at the end hands the larger cases to helpers,
 * which find the conversation by id, copy the array and put a changed copy of the entry in its
 * place. Changes that can affect grouping go through one function that derives the groups from the
 * new data, while paging leaves the groups as they are. Stored messages run from newest to oldest,
 * and the joining of pages and the choice of the last message both depend on that order.
 */
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import { messagesActionTypes as T, type MessagesAction } from '../actions';
import { MessageType } from '../constants';
import { extendMessage } from '../helpers/extendMessage';
import { parseId } from '../helpers/ids';
import { isLastMessage } from '../helpers/isLastMessage';
import { orderConversationsList } from '../helpers/orderConversationsList';
import { addChatMessageData, findChatMessageIndex, getConversationsGroups } from '../helpers/utils';
import type { ChatMessage, Conversation, ConversationsListState, FetchMoreParams } from '../types';
import {
  extendConversation,
  extendConversationsCollection,
  extendMessagesCollection,
  mergeConversationsCollection,
  mergeLoadedMessages,
} from './merge';

/**
 * There is no loadingNewer here, so it is undefined until the first load of newer messages. Only a
 * successful fetch of the list sets dataLoaded; a failed one leaves it and the held data alone.
 */
export const conversationsInitialState: ConversationsListState = {
  data: [],
  all: [],
  pinned: [],
  group: [],
  priv: [],
  archived: [],
  isLoading: false,
  hasError: false,
  dataLoaded: false,
  loadingMore: false,
  search: { searchQuery: '', isActive: false },
};

type Directory = PersonaCollectionData;

/** The newer ordering moves single conversations; without it the list is sorted after each change. */
const keepsPlaces = (): boolean => isFeatureEnabled(FEATURES_ENABLED.newConversationsOrdering);

/**
 * Sets data and derives the groups from that same array, so both describe the same conversations.
 */
const withGroups = (state: ConversationsListState, data: Conversation[]): ConversationsListState => ({
  ...state,
  data,
  ...getConversationsGroups(data),
});

/**
 * Ids are parsed before comparing; one that does not parse gives -1, the same answer as a
 * conversation not held.
 */
const indexOf = (data: readonly Conversation[], id: unknown): number => {
  const wanted = parseId(id);
  return wanted === null ? -1 : data.findIndex((conversation) => conversation.id === wanted);
};

/** Where a conversation new to the list goes: before the first one not pinned, else last. */
function insertNew(data: Conversation[], conversation: Conversation): void {
  // With two pinned conversations followed by others, the new one lands at index 2. When all are
  // pinned, or the list is empty, it goes to the end.
  const firstUnpinned = data.findIndex((entry) => !entry.pinned);
  data.splice(firstUnpinned === -1 ? data.length : firstUnpinned, 0, conversation);
}

/**
 * Changes the given array in place, so the caller must pass a copy and not the array in the state.
 */
function applyUpdate(data: Conversation[], incoming: Conversation, directory: Directory): void {
  const index = indexOf(data, incoming.id);
  if (index === -1) {
    insertNew(data, extendConversation(incoming, directory));
    return;
  }
  const stored = data[index];
  // Merged field by field, so a partial last message keeps the stored fields it does not mention;
  // an update without one keeps the stored message whole.
  const lastmessage = incoming.lastmessage ? { ...stored.lastmessage, ...incoming.lastmessage } : stored.lastmessage;
  // The stored messages win over any in the update, since only a details load or the message
  // actions change them. Both spellings of the last message get the same object.
  data[index] = extendConversation(
    { ...stored, ...incoming, messages: stored.messages, lastmessage, lastMessage: lastmessage },
    directory,
  );
}

function updateConversations(
  state: ConversationsListState,
  conversations: readonly Conversation[],
  directory: Directory,
): ConversationsListState {
  // One copy serves the whole batch, so a conversation that occurs twice is inserted the first
  // time and updated the second.
  const data = [...state.data];
  for (const conversation of conversations) applyUpdate(data, conversation, directory);
  return withGroups(state, keepsPlaces() ? data : orderConversationsList(data));
}

function detailsLoaded(
  state: ConversationsListState,
  incoming: Conversation,
  directory: Directory,
): ConversationsListState {
  const data = [...state.data];
  let index = indexOf(data, incoming.id);
  if (index === -1) {
    // A conversation not yet held starts as an empty entry at the very front, ahead of pinned ones
    // too, and is then filled by the same merge as a known one.
    data.unshift({ id: incoming.id, messages: [] });
    index = 0;
  }
  const stored = data[index];
  const merged = mergeLoadedMessages(stored.messages, incoming.messages);
  // Loading the details is what a dirty mark asks for, so the mark goes with them.
  const extended = extendConversation(
    { ...stored, ...incoming, detailsLoaded: true, dataDirty: false, messages: merged },
    directory,
  );
  const messages = extended.messages ?? [];
  // The newest entry of any type gives the last id, while the last message must be of type
  // MESSAGE, so the two can point to different entries. With no messages, the values from the
  // merge above stay.
  if (messages.length > 0) extended.lastChatMessageId = messages[0].id;
  const newestPost = messages.find((message) => message.type === MessageType.MESSAGE);
  if (newestPost) {
    extended.lastMessage = newestPost;
    extended.lastmessage = newestPost;
  }
  data[index] = extended;
  return withGroups(state, data);
}

/**
 * Also serves as the callback of a reduce over several messages, where each one is added to the
 * state the previous one left.
 */
function messageAdded(state: ConversationsListState, message: ChatMessage): ConversationsListState {
  const conversationIndex = indexOf(state.data, message.conversationId);
  if (conversationIndex === -1) return state;
  const data = addChatMessageData({
    initialData: state.data,
    conversationIndex,
    message,
    extendedMessage: extendMessage(message),
  });
  return withGroups(state, data);
}

function messageReplaced(state: ConversationsListState, message: ChatMessage): ConversationsListState {
  const conversationIndex = indexOf(state.data, message.conversationId);
  if (conversationIndex === -1) return state;
  const conversation = state.data[conversationIndex];
  const position = findChatMessageIndex(conversation.messages, message);
  if (position === -1) return state;
  const stored = (conversation.messages ?? [])[position];
  // Compared with the stored entry before it is replaced, because the new entry may carry a
  // different id.
  const wasLast = isLastMessage(stored, conversation.lastMessage);
  const entry = extendMessage(message);
  // A copy of the same stored message that a details load brought in meanwhile goes.
  const messages = (conversation.messages ?? [])
    .map((candidate, at) => (at === position ? entry : candidate))
    .filter((candidate, at) => at === position || entry.id === undefined || candidate.id !== entry.id);
  // The message keeps its position in the list; only when it was the last one do the three
  // last-message fields follow it.
  const updated: Conversation = { ...conversation, messages };
  if (wasLast) {
    updated.lastMessage = entry;
    updated.lastmessage = entry;
    updated.lastChatMessageId = entry.id;
  }
  const data = [...state.data];
  data[conversationIndex] = updated;
  return withGroups(state, data);
}

/**
 * A page joined to a list: newer ones in front (after messages not yet stored), older ones behind; an
 * id held twice keeps the page's copy. An older page can only repeat the held messages at the list's
 * old end, so only those are looked at: the cost follows the page, not the list.
 */
function joinPage(list: readonly ChatMessage[], page: readonly ChatMessage[], newer: boolean): ChatMessage[] {
  const pageIds = new Set(page.map((message) => message.id).filter((id) => id !== undefined));
  if (!newer) {
    // The -Infinity covers a page without ids: nothing compares as older, the cut stays at the end
    // and the page is simply appended.
    const newestOfPage = Math.max(-Infinity, ...[...pageIds].map((id) => Number(id)));
    let cut = list.length;
    // Walks back from the old end. For held ids 9, 8, 7, 6, 5 and a page 6, 5, 4 the newest is 6,
    // so the cut stops at index 3, behind 7. The tail 6, 5 is dropped as repeated, and the result
    // is 9, 8, 7, 6, 5, 4. A message without an id also stops the walk.
    while (cut > 0 && list[cut - 1].id !== undefined && Number(list[cut - 1].id) <= newestOfPage) cut -= 1;
    const tail = list.slice(cut).filter((message) => message.id === undefined || !pageIds.has(message.id));
    return cut === list.length ? [...list, ...page] : [...list.slice(0, cut), ...tail, ...page];
  }
  // With an unsent message, 9 and 8 held, a newer page 10, 9 gives the unsent message, 10, 9, 8.
  const kept = list.filter((message) => message.id === undefined || !pageIds.has(message.id));
  const unsent = kept.filter((message) => message.id === undefined);
  return [...unsent, ...page, ...kept.filter((message) => message.id !== undefined)];
}

function pageLoaded(
  state: ConversationsListState,
  received: ChatMessage[] | null | undefined,
  conversationId: number,
  params: FetchMoreParams,
): ConversationsListState {
  // Only the flag of this direction is cleared, and that happens even if the conversation has left
  // the list meanwhile; otherwise its loading state would stay on.
  const flags = params.newer ? { loadingNewer: false } : { loadingMore: false };
  const index = indexOf(state.data, conversationId);
  if (index === -1) return { ...state, ...flags };
  const page = received ?? [];
  const conversation = { ...state.data[index] };
  // An empty older page skips the join, so it leaves the archive as it is even when clearArchive
  // is set.
  if (params.newer || page.length > 0) {
    const extended = extendMessagesCollection(page);
    if (params.isArchive) {
      const archive = params.clearArchive ? [] : (conversation.archive ?? []);
      conversation.archive = joinPage(archive, extended, Boolean(params.newer));
    } else {
      conversation.messages = joinPage(conversation.messages ?? [], extended, Boolean(params.newer));
    }
  }
  // An empty older page marks the end of the history; an empty newer page says nothing about it.
  if (!params.newer && page.length === 0) conversation.allLoaded = true;
  const data = [...state.data];
  data[index] = conversation;
  return { ...state, ...flags, data };
}

/** Changes one stored conversation and rebuilds the groups; a conversation not held changes nothing. */
function changeOne(
  state: ConversationsListState,
  id: unknown,
  change: (conversation: Conversation) => Conversation,
  groups = true,
): ConversationsListState {
  // Returning the same state object for an unknown id spares subscribers a needless change.
  const index = indexOf(state.data, id);
  if (index === -1) return state;
  const data = [...state.data];
  data[index] = change(data[index]);
  return groups ? withGroups(state, data) : { ...state, data };
}

function unreadAfter(conversation: Conversation, message: ChatMessage): Partial<Conversation> {
  // Own messages and system messages add no fields, so the spread in the caller leaves the unread
  // count alone.
  if (message.author?.isMe === true || message.systemMessage) return {};
  // The first unread id is set only when the count starts from zero: message 41 gives first 41 and
  // count 1, then 42 keeps first 41 and makes the count 2.
  return {
    firstUnreadMessageId: conversation.unreadItems ? conversation.firstUnreadMessageId : message.id,
    unreadItems: (conversation.unreadItems ?? 0) + 1,
  };
}

export function list(
  state: ConversationsListState = conversationsInitialState,
  action: MessagesAction,
): ConversationsListState {
  switch (action.type) {
    case T.FETCH_CONVERSATIONS:
      return { ...state, isLoading: true, hasError: false };
    case T.FETCH_CONVERSATIONS_SUCCESS: {
      // The fetched conversations are merged into the held ones and then ordered, unless places
      // are kept. Completing them from the directory comes last.
      const merged = mergeConversationsCollection(state.data, action.payload.conversations ?? []);
      const data = extendConversationsCollection(
        keepsPlaces() ? merged : orderConversationsList(merged),
        action.payload.personaCollection,
      );
      return { ...withGroups(state, data), isLoading: false, hasError: false, dataLoaded: true };
    }
    case T.FETCH_CONVERSATIONS_FAILURE:
      return { ...state, isLoading: false, hasError: true };
    case T.CONVERSATION_UPDATED:
      return updateConversations(state, [action.payload.conversation], action.payload.personaCollection);
    case T.CONVERSATIONS_UPDATED:
      return updateConversations(state, action.payload.conversations ?? [], action.payload.personaCollection);
    case T.CONVERSATION_REMOVED: {
      const index = indexOf(state.data, action.payload.conversation.id);
      return index === -1
        ? state
        : withGroups(
            state,
            state.data.filter((_, at) => at !== index),
          );
    }
    case T.FETCH_CONVERSATION_DETAILS_SUCCESS:
      return detailsLoaded(state, action.payload.conversation, action.payload.personaCollection);
    case T.ADD_CHAT_MESSAGE:
      return messageAdded(state, action.payload.message);
    case T.ADD_CHAT_MESSAGES:
      return action.payload.messages.reduce(messageAdded, state);
    case T.UPDATED_CHAT_MESSAGE:
    case T.DELETED_CHAT_MESSAGE:
      // A deleted message is replaced by the version in the payload rather than taken out; without
      // a payload message nothing changes.
      return action.payload.message ? messageReplaced(state, action.payload.message) : state;
    case T.SET_IS_LOADING_MESSAGES:
      return action.payload.newer ? { ...state, loadingNewer: true } : { ...state, loadingMore: true };
    case T.FETCH_MORE_MESSAGES_FAILURE:
      // Both flags are cleared because this case does not look at which direction failed.
      return { ...state, loadingMore: false, loadingNewer: false };
    case T.FETCH_MORE_MESSAGES_SUCCESS:
      return pageLoaded(state, action.payload.messages, action.payload.conversationId, action.payload.params ?? {});
    case T.SET_MESSAGES:
      // Replaces the messages outright, with no merge, and passes false so that the groups are not
      // rebuilt.
      return changeOne(
        state,
        action.payload.conversationId,
        (conversation) => ({ ...conversation, messages: action.payload.messages }),
        false,
      );
    case T.MARK_CONV_AS_READ_SUCCESS:
      return changeOne(state, action.payload.conversation?.id, (conversation) => ({
        ...conversation,
        unreadItems: 0,
        firstUnreadMessageId: null,
      }));
    case T.MARK_MESSAGE_AS_READ_SUCCESS:
      // The count is taken from the payload, not worked out here.
      return changeOne(state, action.payload.message?.conversationId, (conversation) => ({
        ...conversation,
        unreadItems: action.payload.unreadItems,
        firstUnreadMessageId: action.payload.message.id,
      }));
    case T.SET_LAST_MESSAGE: {
      const message: ChatMessage = action.payload.message;
      // Updates only the summary fields and the unread count; the message itself is not added to
      // the conversation's messages. A message of another type moves the last id but leaves the
      // last message in place.
      return changeOne(state, message?.conversationId, (conversation) => ({
        ...conversation,
        lastChatMessageId: message.id,
        ...(message.type === MessageType.MESSAGE ? { lastMessage: message, lastmessage: message } : {}),
        ...unreadAfter(conversation, message),
      }));
    }
    case T.SET_CONVERSATIONS_SEARCH:
      return { ...state, search: { searchQuery: action.payload.searchQuery, isActive: action.payload.isActive } };
    default:
      return state;
  }
}
