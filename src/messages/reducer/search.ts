/*
 * Keeps the state of the message search: a search action sets the text and the loading flag, and
 * each page that arrives either replaces the held results or is added behind them. `messages`
 * being null means that no results are held, which makes the next page the first one.
 */
import { messagesActionTypes as T, type MessagesAction } from '../actions';
import type { ChatMessage, SearchParams, SearchState } from '../types';

export const searchInitialState: SearchState = {
  messages: null,
  query: '',
  isLoading: false,
  hasError: false,
  allLoaded: false,
  conversationId: null,
};

/** Whether a page ends the paging, from how many results the backend sent. */
function isLastPage(received: number, pageSize: number | undefined): boolean {
  // With a size of 20, 18 results end the paging and 40 do not; an exact multiple needs one more,
  // empty page to end it.
  if (pageSize) return received === 0 || received % pageSize !== 0;
  return received === 0;
}

function pageArrived(
  state: SearchState,
  page: ChatMessage[] | null | undefined,
  params: SearchParams,
  received: number | undefined,
): SearchState {
  // A search for another text has already set `messages` to null, so its first page replaces
  // without needing `isRefresh`.
  const replaces = params.isRefresh === true || state.messages === null;
  if (!Array.isArray(page)) {
    return {
      ...state,
      messages: replaces ? null : state.messages,
      isLoading: false,
      hasError: false,
      allLoaded: false,
    };
  }
  return {
    ...state,
    messages: replaces ? page : [...(state.messages ?? []), ...page],
    isLoading: false,
    hasError: false,
    allLoaded: isLastPage(received ?? page.length, params.pageSize),
  };
}

export default function search(state = searchInitialState, action: MessagesAction): SearchState {
  switch (action.type) {
    case T.SEARCH_MESSAGES:
      return {
        ...state,
        // The same text searched again keeps its results until the first page arrives.
        messages: action.payload.query === state.query ? state.messages : null,
        query: action.payload.query,
        conversationId: action.payload.conversationId ?? null,
        isLoading: true,
        hasError: false,
        allLoaded: false,
      };
    case T.SEARCH_MESSAGES_SUCCESS:
      return pageArrived(state, action.payload.messages, action.payload.params ?? {}, action.payload.received);
    case T.SEARCH_MESSAGES_FAILURE:
      // Results already held stay, so a failed later page does not empty the list.
      return { ...state, hasError: true, isLoading: false };
    case T.SEARCH_MESSAGES_CLEAR:
      return searchInitialState;
    default:
      return state;
  }
}
