import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/src/core/store';
import { getUnreadCount, getVisibleConversationsGroups } from './helpers/utils';
import type { Conversation } from './types';

export const selectConversationsList = (state: RootState) => state.messages.list;
export const selectConversations = (state: RootState) => state.messages.list.data;
export const selectConversationById = (state: RootState, id: number | null | undefined): Conversation | undefined =>
  id === null || id === undefined ? undefined : state.messages.list.data.find((conversation) => conversation.id === id);
export const selectSelectedConversationsGroup = (state: RootState) => state.messages.ui.selectedConversationsGroup;
export const selectUsersTyping = (state: RootState) => state.messages.conversation.typing;
export const selectMessagesSearch = (state: RootState) => state.messages.search;
export const selectMessagesCache = (state: RootState, conversationId: number) =>
  state.messages.messagesCache[conversationId] ?? null;

/** The unread total of the Messages tab, leaving out the conversation open on screen. */
export const selectUnreadCount = (state: RootState, openId?: number | null) =>
  getUnreadCount(state.messages.list.data, openId);

export const selectVisibleConversationsGroups = createSelector([selectConversationsList], (list) =>
  getVisibleConversationsGroups(list),
);

const GROUP_LISTS = new Set(['all', 'pinned', 'group', 'priv', 'archived']);

/** The conversations of the selected group; the whole list for a group the slice has no list of. */
export function selectGroupConversations(state: RootState): Conversation[] {
  const { list } = state.messages;
  const group = state.messages.ui.selectedConversationsGroup ?? 'all';
  return GROUP_LISTS.has(group) ? list[group] : list.data;
}

/** The text the conversation-name search highlights in the rows. */
export const selectConversationsSearchQuery = (state: RootState) => state.messages.list.search.searchQuery;
