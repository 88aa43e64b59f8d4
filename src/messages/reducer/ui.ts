import type { AnyAction } from 'redux';
import { messagesActionTypes as T } from '../actions';
import type { UiState } from '../types';

export const uiInitialState: UiState = { selectedConversationsGroup: 'all' };

export default function ui(state = uiInitialState, action: AnyAction): UiState {
  if (action.type !== T.SET_CONVERSATIONS_GROUP || action.payload.group === state.selectedConversationsGroup) return state;
  return { ...state, selectedConversationsGroup: action.payload.group };
}
