/*
 * Holds the selected group of conversations; selecting the current group again returns the same
 * state object, so comparison by reference finds no change.
 */
import { messagesActionTypes as T, type MessagesAction } from '../actions';
import type { UiState } from '../types';

export const uiInitialState: UiState = { selectedConversationsGroup: 'all' };

export default function ui(state = uiInitialState, action: MessagesAction): UiState {
  if (action.type !== T.SET_CONVERSATIONS_GROUP || action.payload.group === state.selectedConversationsGroup)
    return state;
  return { ...state, selectedConversationsGroup: action.payload.group };
}
